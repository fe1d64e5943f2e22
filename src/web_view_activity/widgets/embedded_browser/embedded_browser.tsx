import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { MuiThemeScope } from '../../../builder_base/theme/mui_theme_scope';
import type { EmbeddedBrowserController, EmbeddedBrowserEvents } from './embedded_browser_controller';
import { closePage, openPage, showIn, type EarlyPage, type FirstPage } from './page_opening';
import { attachPullGesture } from './pull_gesture';
import type { PullToRefreshController } from './pull_to_refresh_controller';
import type { WebViewController } from './web_view_controller';
import './embedded_browser.css';

export interface EmbeddedBrowserProps extends Omit<EmbeddedBrowserEvents, 'onPageReady'> {
  /** The page opened first. */
  readonly first: FirstPage;
  /** Where the screen may have started that page already, before it was drawn. */
  readonly early: EarlyPage | null;
  readonly title: string;
  /** Whether the browser's screen is the top one: when it comes back to the top, it tells where the reader is. */
  readonly isTop: boolean;
  readonly refreshController: PullToRefreshController;
  readonly onCreated: (controller: WebViewController) => void;
}

/** Finger travel that starts a refresh, and where the spinner rests meanwhile. */
const refreshDistance = 120;
const restingOffset = 64;

/** The embedded browser of the web view screens, with its pull-to-refresh spinner. */
export function EmbeddedBrowser(props: EmbeddedBrowserProps) {
  // Another first page is another browser, with a frame of its own.
  return <Browser key={props.first.file} {...props} />;
}

function Browser({ first, early, title, isTop, refreshController, ...events }: EmbeddedBrowserProps) {
  const slot = useRef<HTMLDivElement>(null);
  const controller = useRef<EmbeddedBrowserController | null>(null);
  const latest = useRef(events);
  latest.current = events;
  const [pull, setPull] = useState(0);
  const refreshing = useSyncExternalStore(refreshController.subscribe, () => refreshController.isRefreshing);
  const [firstPage] = useState(first);
  const [frameTitle] = useState(title);

  // The page started before this drawing moves in here, loading or loaded; otherwise the frame is made here.
  useLayoutEffect(() => {
    const opening = early?.take(firstPage) ?? openPage(firstPage, frameTitle, slot.current!);
    showIn(opening, slot.current!);
    controller.current = opening.controller;
    latest.current.onCreated(opening.controller);
    opening.events.bind({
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
    return () => closePage(opening);
  }, [early, firstPage, frameTitle, refreshController]);

  // Another screen of the same archive may have kept its own place meanwhile.
  useEffect(() => {
    if (isTop) controller.current?.tellPlace();
  }, [isTop]);

  return (
    <div className="embedded-browser">
      <div ref={slot} className="embedded-browser-frame" />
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
