import CircularProgress from '@mui/material/CircularProgress';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MuiThemeScope } from '../../../builder_base/theme/mui_theme_scope';
import { platform } from '../../../platform/platform';
import { AssetAddresses } from './asset_addresses';
import { EmbeddedBrowserController, type EmbeddedBrowserEvents } from './embedded_browser_controller';
import { attachPullGesture } from './pull_gesture';
import type { ScrollPosition } from './browser_history';
import type { PullToRefreshController } from './pull_to_refresh_controller';
import type { WebViewController } from './web_view_controller';
import './embedded_browser.css';

export interface EmbeddedBrowserProps extends Omit<EmbeddedBrowserEvents, 'onPageReady'> {
  /** The asset file opened first ("downloaded_assets/…"), and where it is scrolled to once loaded. */
  readonly initialFile: string;
  readonly initialScroll: ScrollPosition | null;
  /** The page kept behind the first file in the browser's history, where back reaches it (the archive's start page); null for none. */
  readonly behindFile: string | null;
  readonly title: string;
  readonly refreshController: PullToRefreshController;
  readonly onCreated: (controller: WebViewController) => void;
}

/** Finger travel that starts a refresh, and where the spinner rests meanwhile. */
const refreshDistance = 120;
const restingOffset = 64;

/** The embedded browser of the web view screens, with its pull-to-refresh spinner. */
export function EmbeddedBrowser(props: EmbeddedBrowserProps) {
  // Another first file is another browser: its frame is made with that file as its source.
  return <Browser key={props.initialFile} {...props} />;
}

function Browser({ initialFile, initialScroll, behindFile, title, refreshController, ...events }: EmbeddedBrowserProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(events);
  latest.current = events;
  const [pull, setPull] = useState(0);
  const refreshing = useSyncExternalStore(refreshController.subscribe, () => refreshController.isRefreshing);
  const [addresses] = useState(() => new AssetAddresses(platform().assets.url('./')));
  // The first page is the frame's source, so that the frame does not first show an empty document.
  const [firstUrl] = useState(() => addresses.frameUrl(addresses.ofPath(initialFile), document.baseURI));
  const [firstScroll] = useState(initialScroll);
  const [behind] = useState(behindFile);

  // Before the frame's first load can end: the controller hears it.
  useLayoutEffect(() => {
    const controller = new EmbeddedBrowserController(frame.current!, addresses, {
      onProgress: (p) => latest.current.onProgress(p),
      onLoadStop: (a) => latest.current.onLoadStop(a),
      onLoadError: (a, d) => latest.current.onLoadError(a, d),
      shouldOverrideUrlLoading: (a) => latest.current.shouldOverrideUrlLoading(a),
      onBackRequested: () => latest.current.onBackRequested(),
      onPlaceChanged: (place) => latest.current.onPlaceChanged(place),
      onPageReady: (win) =>
        attachPullGesture(win.document, {
          onPull: setPull,
          onRelease: (distance) => {
            setPull(0);
            if (distance >= refreshDistance && refreshController.enabled) refreshController.beginRefreshing();
          },
        }),
    });
    latest.current.onCreated(controller);
    controller.loadFile(initialFile, firstScroll, behind);
    return () => controller.dispose();
  }, [addresses, initialFile, firstScroll, behind, refreshController]);

  return (
    <div className="embedded-browser">
      <iframe ref={frame} title={title} src={firstUrl ?? undefined} />
      <RefreshIndicator pull={pull} refreshing={refreshing} />
    </div>
  );
}

/**
 * The platform-style spinner: follows the finger while pulling, spins at rest while refreshing. Its
 * circle is built at the first pull: most pages are never pulled.
 */
function RefreshIndicator({ pull, refreshing }: { pull: number; refreshing: boolean }) {
  const progress = Math.min(pull / refreshDistance, 1);
  const visible = refreshing || pull > 0;
  const [used, setUsed] = useState(visible);
  if (visible && !used) setUsed(true);
  const offset = refreshing ? restingOffset : progress * restingOffset;
  return (
    <div
      className={`refresh-indicator${pull > 0 ? '' : ' settling'}`}
      aria-hidden={visible ? undefined : true}
      style={{ transform: `translateY(${visible ? offset : -48}px)`, opacity: visible ? 1 : 0 }}
    >
      {used && (
        <MuiThemeScope>
          {refreshing ? (
            <CircularProgress size={24} thickness={4} aria-label="Refreshing" />
          ) : (
            <CircularProgress size={24} thickness={4} variant="determinate" value={progress * 100} aria-label="Pull to refresh" />
          )}
        </MuiThemeScope>
      )}
    </div>
  );
}
