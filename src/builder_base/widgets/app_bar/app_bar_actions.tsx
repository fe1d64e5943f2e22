import { lazy, Suspense } from 'react';
import type { AppBarAction } from '../../models/app_bar_action';
import type { IconThemeData } from '../../theme/theme_data';
import { FaIcon } from '../fa_icon';
import { AppBarIconButton } from './app_bar_icon_button';

// No shipped screen has four actions: the menu stays out of the first load.
const OverflowMenu = lazy(() => import('./overflow_menu').then((m) => ({ default: m.OverflowMenu })));

/** Up to three actions show in the toolbar; from four on, the first two and an overflow menu with the rest. */
export function layoutActions(actions: readonly AppBarAction[]): { shown: readonly AppBarAction[]; overflow: readonly AppBarAction[] } {
  return actions.length <= 3 ? { shown: actions, overflow: [] } : { shown: actions.slice(0, 2), overflow: actions.slice(2) };
}

/** The toolbar's actions, laid out by `layoutActions`; the overflow menu opens 50 below its button. */
export function AppBarActions({ actions, iconTheme }: { actions: readonly AppBarAction[]; iconTheme: IconThemeData }) {
  const { shown, overflow } = layoutActions(actions);
  return (
    <>
      {shown.map((a) => (
        <ActionButton key={a.label} action={a} iconTheme={iconTheme} />
      ))}
      {overflow.length > 0 && (
        <Suspense fallback={null}>
          <OverflowMenu actions={overflow} iconTheme={iconTheme} />
        </Suspense>
      )}
    </>
  );
}

function ActionButton({ action, iconTheme }: { action: AppBarAction; iconTheme: IconThemeData }) {
  if (action.toolbarView) return <>{action.toolbarView}</>;
  return (
    <AppBarIconButton label={action.label} onClick={action.onSelected}>
      <FaIcon icon={action.iconCodePoint} size={iconTheme.size} color={iconTheme.color} />
    </AppBarIconButton>
  );
}
