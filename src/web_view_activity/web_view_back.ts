import { isErrorPageAddress } from './error_page';
import type { WebViewController } from './widgets/embedded_browser/web_view_controller';

/**
 * A back request on a web view screen: back in the browser's history first (over the error page and
 * the entry that failed), otherwise `closeScreen`. Always takes the request.
 */
export async function webViewBack(controller: WebViewController | null, closeScreen: () => void): Promise<true> {
  if (controller) {
    const steps = isErrorPageAddress(controller.getUrl() ?? '') ? -2 : -1;
    if (controller.canGoBackOrForward(steps)) {
      controller.goBackOrForward(steps);
      return true;
    }
  }
  closeScreen();
  return true;
}
