import { devLog, errorText } from '../builder_base/log';
import type { AppModel } from '../builder_base/models/app_model';
import type { BaseActivityModel } from '../builder_base/activities/base_activity_model';
import type { Navigator } from '../builder_base/navigation/navigator';
import { platform } from '../platform/platform';
import { errorPageAsset } from './error_page';
import { launchExternalUrl } from '../shared_screen_parts/outside_links/launch_external_url';
import { WebViewModel } from './models/web_view_model';
import type { NavigationDecision } from './widgets/embedded_browser/web_view_controller';

/** Where a web view screen sits: the configuration, its navigator, and whether it is still open. */
export interface UrlLoadingContext {
  readonly appModel: AppModel;
  readonly navigator: Navigator;
  readonly isMounted: () => boolean;
  /** Opens an archive page as a new web view screen above this one. */
  readonly openPage: (page: WebViewModel) => void;
  /** Opens an activity through the app's navigation controller. */
  readonly navigateTo: (model: BaseActivityModel) => void;
}

const inAppSchemes = ['pelmoraV3://', 'pelmorav3://'];
const externalPrefixes = ['http', 'sms:', 'mailto:', 'market://', 'tel:'];

/**
 * The app's decision for a navigation a page starts: in-app links open activities or archive pages,
 * addresses of other applications leave the app, everything else loads in the embedded browser.
 */
export async function handleUrlLoading(address: string, context: UrlLoadingContext): Promise<NavigationDecision> {
  if (address === '') return 'allow';
  if (inAppSchemes.some((scheme) => address.startsWith(scheme))) {
    try {
      await openInAppLink(address, context);
      return 'cancel';
    } catch (error) {
      devLog(errorText(error));
      return 'allow';
    }
  }
  const lower = address.toLowerCase();
  if (externalPrefixes.some((prefix) => lower.startsWith(prefix))) {
    void launchExternalUrl(address);
    return 'cancel';
  }
  if (lower.startsWith('intent://')) {
    void launchExternalUrl(address.replace('intent://', 'https://'));
    return 'cancel';
  }
  return 'allow';
}

/** "pelmoraV3://<route without '/'>[/<sub-path>]": the activity of that route, or a page of its archive. */
async function openInAppLink(address: string, context: UrlLoadingContext): Promise<void> {
  const { activityList } = context.appModel;
  const afterScheme = address.slice(address.indexOf('://') + 3);
  const end = afterScheme.indexOf('://');
  const rest = end < 0 ? afterScheme : afterScheme.slice(0, end);
  const slash = rest.indexOf('/');
  const first = slash < 0 ? rest : rest.slice(0, slash);
  const subPath = slash < 0 ? '' : rest.slice(slash);
  const route = `/${first}`;
  const activity = activityList.find((a) => a.model.route === route);
  if (!activity) return;
  if (activity.model instanceof WebViewModel && subPath !== '') await openLocalPage(route, subPath, activity.model, context);
  else context.navigateTo(activity.model);
}

/** Opens a page of an archive in a new web view page, or the error page when it cannot be read. */
export async function openLocalPage(route: string, subPath: string, model: WebViewModel, context: UrlLoadingContext): Promise<void> {
  const path = `downloaded_assets${route}${subPath}`;
  let initialUrl = path;
  try {
    await platform().assets.readText(path);
  } catch {
    if (!context.isMounted()) return;
    initialUrl = errorPageAsset;
  }
  context.openPage(model.copyWith({ initialUrl }));
}
