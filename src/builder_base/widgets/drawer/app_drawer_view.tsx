import type { AppDrawer } from '../../models/app_drawer';

/** The side drawer of screens whose leading type is "drawer". */
export function AppDrawerView(_props: { drawer: AppDrawer; open: boolean; onOpen: () => void; onClose: () => void }) {
  return null;
}
