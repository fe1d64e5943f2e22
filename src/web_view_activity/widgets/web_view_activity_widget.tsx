import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { BaseActivityWidget } from '../../builder_base/activities/base_activity_widget';
import { useAppModel, useAppServices } from '../../builder_base/app_services';
import { useBackHandler, useIsTopRoute, useNavigation, useRoute } from '../../builder_base/navigation/navigator_view';
import { errorPageAsset, isErrorPageAddress } from '../error_page';
import { pageOfFile, readingPlaces, type StartPlace } from '../reading_place';
import { WebViewModel } from '../models/web_view_model';
import { handleUrlLoading, type UrlLoadingContext } from '../url_loading';
import { WebViewCubit } from '../web_view_cubit';
import { webViewBack } from '../web_view_back';
import { EmbeddedBrowser } from './embedded_browser/embedded_browser';
import { EarlyPage, type FirstPage } from './embedded_browser/page_opening';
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

/**
 * An asset page in the embedded browser, inside the common frame; back walks the page's history first.
 * `resume`: the screen opens where the reader last was in the archive, rather than at the model's page.
 */
export default function WebViewActivityWidget({ model, resume = false }: { model: WebViewModel; resume?: boolean }) {
  const frameModel = useMemo(() => model.copyWith({ appBarActions: [...model.appBarActions] }), [model]);
  const first = useFirstPage(model, resume);
  const early = useOwnedHolder(() => new EarlyPage());
  // In the screen's first drawing, before its frame and browser are drawn: the page loads meanwhile.
  if (first) early.start(first, model.title);
  return (
    <WebViewCubitProvider>
      <WebViewBackInterceptor>
        <BaseActivityWidget model={frameModel}>
          {first && <WebViewBrowser model={model} first={first} early={early} />}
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

/** Where the screen opens: the reader's last place in the archive when it resumes, else the model's page. */
function useStartPlace(model: WebViewModel, resume: boolean): StartPlace | null {
  const asked = useMemo(() => ({ file: model.initialUrl, scroll: null }), [model]);
  const places = useAppServices().appWide(readingPlaces);
  // Read when the screen's code was preloaded, most often: then the browser is built at once.
  const [resumed, setResumed] = useState<{ model: WebViewModel; place: StartPlace } | null>(() => {
    const known = resume ? places.knownPlace(model.route) : undefined;
    return known === undefined ? null : { model, place: known ?? asked };
  });
  useEffect(() => {
    if (!resume || resumed?.model === model) return;
    let live = true;
    void places.read(model.route, model.initialUrl).then((place) => {
      if (live) setResumed({ model, place: place ?? asked });
    });
    return () => {
      live = false;
    };
  }, [model, resume, asked, resumed, places]);
  if (!resume) return asked;
  return resumed?.model === model ? resumed.place : null;
}

/** The page the screen opens first, once known: a resumed page has the archive's start page behind it (back goes there, then leaves). */
function useFirstPage(model: WebViewModel, resume: boolean): FirstPage | null {
  const start = useStartPlace(model, resume);
  return useMemo(
    () => start && { file: start.file, scroll: start.scroll, behind: resume && pageOfFile(start.file) !== model.initialUrl ? model.initialUrl : null },
    [start, resume, model],
  );
}

function WebViewBrowser({ model, first, early }: { model: WebViewModel; first: FirstPage; early: EarlyPage }) {
  const cubit = useWebViewCubit();
  const appModel = useAppModel();
  const { navigator, back } = useNavigation();
  const route = useRoute();
  const isTop = useIsTopRoute();
  const services = useAppServices();
  const { navigationController } = services;
  const context = useMemo<UrlLoadingContext>(
    () => ({
      appModel,
      navigator,
      isMounted: () => navigator.isMounted(route.key),
      openPage: (page) => navigator.push(() => <WebViewActivityWidget model={page} />),
      // A link that names an archive opens its start page; its card and the drawer resume where the reader was.
      navigateTo: (target) =>
        target instanceof WebViewModel
          ? void navigationController.runNavigation(target, () => navigator.push(() => <WebViewActivityWidget model={target} />, target.route))
          : navigationController.navigateTo(target, navigator),
    }),
    [appModel, navigator, route.key, navigationController],
  );
  return (
    <EmbeddedBrowser
      first={first}
      early={early}
      title={model.title}
      isTop={isTop}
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
      onBackRequested={() => {
        // A page under the top one is not the one the back request would act on.
        if (navigator.top?.key === route.key) void back.handleBack();
      }}
      onPlaceChanged={(place) => services.appWide(readingPlaces).save(model.route, place)}
    />
  );
}
