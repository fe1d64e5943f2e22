import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel } from '../../builder_base/app_services';
import { useBackHandler, useNavigation, useRoute } from '../../builder_base/navigation/navigator_view';
import { errorPageAsset, isErrorPageAddress } from '../error_page';
import type { WebViewModel } from '../models/web_view_model';
import { handleUrlLoading, type UrlLoadingContext } from '../url_loading';
import { WebViewCubit } from '../web_view_cubit';
import { webViewBack } from '../web_view_back';
import { EmbeddedBrowser } from './embedded_browser/embedded_browser';
import { useOwnedHolder } from '../../builder_base/state/hooks';

const WebViewCubitContext = createContext<WebViewCubit | null>(null);

/** Gives everything below the screen's state holder, created on first use and closed with the screen. */
function WebViewCubitProvider({ children }: { children: ReactNode }) {
  const cubit = useOwnedHolder(() => new WebViewCubit());
  return <WebViewCubitContext.Provider value={cubit}>{children}</WebViewCubitContext.Provider>;
}

function useWebViewCubit(): WebViewCubit {
  const cubit = useContext(WebViewCubitContext);
  if (!cubit) throw new Error('useWebViewCubit outside WebViewCubitProvider');
  return cubit;
}

/** An asset page in the embedded browser, inside the common frame; back walks the page's history first. */
export default function WebViewActivityWidget({ model }: { model: WebViewModel }) {
  const frameModel = useMemo(() => model.copyWith({ appBarActions: [...model.appBarActions] }), [model]);
  return (
    <WebViewCubitProvider>
      <WebViewBackInterceptor>
        <BaseActivityWidget model={frameModel}>
          <WebViewBrowser model={model} />
        </BaseActivityWidget>
      </WebViewBackInterceptor>
    </WebViewCubitProvider>
  );
}

/** Takes every back request of the page: back in the browser, else close the screen or leave the app. */
function WebViewBackInterceptor({ children }: { children: ReactNode }) {
  const cubit = useWebViewCubit();
  const { navigator, back } = useNavigation();
  const route = useRoute();
  useBackHandler(() =>
    webViewBack(cubit.webViewController, () => {
      if (navigator.isMounted(route.key)) back.closeTopOrExit();
    }),
  );
  return children;
}

function WebViewBrowser({ model }: { model: WebViewModel }) {
  const cubit = useWebViewCubit();
  const appModel = useAppModel();
  const { navigator } = useNavigation();
  const route = useRoute();
  const context = useMemo<UrlLoadingContext>(
    () => ({ appModel, navigator, isMounted: () => navigator.isMounted(route.key) }),
    [appModel, navigator, route.key],
  );
  return (
    <EmbeddedBrowser
      initialFile={model.initialUrl}
      title={model.title}
      refreshController={cubit.refreshController}
      onCreated={(controller) => {
        cubit.webViewController = controller;
      }}
      onProgress={(progress) => cubit.onProgress(progress)}
      onLoadStop={() => cubit.endRefreshing()}
      onLoadError={(address) => {
        // The error page itself failing is left as it is, rather than tried again and again.
        if (!isErrorPageAddress(address)) cubit.webViewController?.loadFile(errorPageAsset);
        cubit.endRefreshing();
      }}
      shouldOverrideUrlLoading={(address) => handleUrlLoading(address, context)}
    />
  );
}
