import { useEffect, useRef, type RefObject } from 'react';
import { useAppModel } from '../app_services';
import { useNavigation, useRoute, useIsTopRoute } from '../navigation/navigator_view';

/** The document's title while a screen is shown: its own title and the app's name. */
export function screenDocumentTitle(title: string, appName: string): string {
  return `${title} – ${appName}`;
}

/**
 * Tells where the user is whenever this page is the top one: the document's title names the screen, and a
 * page that comes to the top by a push or a pop takes the focus on its heading, so a screen reader reads it.
 * The app's first page leaves the focus where the browser put it.
 */
export function usePageAnnouncement(title: string, page: RefObject<HTMLElement | null>): void {
  const { appName } = useAppModel();
  const { navigator } = useNavigation();
  const route = useRoute();
  const isTop = useIsTopRoute();
  const covered = useRef(false);
  useEffect(() => {
    if (!isTop) {
      covered.current = true;
      return;
    }
    document.title = screenDocumentTitle(title, appName);
    if (!covered.current && navigator.stack[0]?.key === route.key) return;
    const heading = page.current?.querySelector<HTMLElement>('h1');
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  }, [isTop, title, appName, navigator, route.key, page]);
}
