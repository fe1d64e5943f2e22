import { useState } from 'react';
import { lazyView } from '../lazy_view';
import type { AppDrawer } from '../../models/app_drawer';
import { useBackHandler, useIsTopRoute } from '../../navigation/navigator_view';
import { useDirection } from '../../theme/theme_scope';
import { useEdgeSwipe } from './edge_swipe';

// The panel (and the drawer component under it) loads when the drawer first opens, out of the first load.
const { View: DrawerPanel, preload } = lazyView(() => import('./drawer_panel'));

/** Fetches the panel ahead of the first opening (called once the first screen is up). */
export function preloadDrawer(): void {
  void preload();
}

/**
 * The side drawer of screens whose leading type is "drawer": it slides in from the start edge (by an
 * edge swipe or `onOpen`); back while it is open closes it.
 */
export function AppDrawerView({ drawer, open, onOpen, onClose }: { drawer: AppDrawer; open: boolean; onOpen: () => void; onClose: () => void }) {
  const direction = useDirection();
  const isTop = useIsTopRoute();
  const side = direction === 'rtl' ? 'right' : 'left';
  const [used, setUsed] = useState(open);
  if (open && !used) setUsed(true);
  useBackHandler(() => {
    onClose();
    return true;
  }, open);
  // Our own edge detection rather than the drawer's swipe area, which would swallow taps and scrolls at the edge.
  useEdgeSwipe(isTop && !open, side, onOpen);
  if (!used) return null;
  return <DrawerPanel drawer={drawer} open={open} side={side} onOpen={onOpen} onClose={onClose} />;
}
