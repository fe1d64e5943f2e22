import { ActivityScaffold } from '../../builder_base/activities/activity_scaffold';
import { cssColor } from '../../builder_base/theme/color';
import { useThemeData } from '../../builder_base/theme/theme_scope';
import { EnglishText } from '../../builder_base/widgets/english_text';
import type { DashboardModel } from '../models/dashboard_model';
import { NestedScrollViewContainer } from './nested_scroll_view_container';

const markFirstFrame = () => performance.mark('dashboard-first-frame');

/**
 * The home screen in the common scaffold (theme, background, drawer, bottom slot): its own header picture and
 * tile grid, with the screen's search holders; with its app bar on, the header scrolls away above the grid.
 */
export function DashboardActivityWidget({ model }: { model: DashboardModel }) {
  return (
    <ActivityScaffold
      model={model}
      body={({ theme, onMenu }) => (
        <>
          {!model.showAppBar && <KeyboardHeader title={model.title} onMenu={onMenu} />}
          <NestedScrollViewContainer model={model} theme={theme} onMenu={onMenu} onFirstLayout={markFirstFrame} />
        </>
      )}
    />
  );
}

/**
 * Without an app bar the screen has no visible heading or menu button: a heading for screen readers, and a
 * "Menu" button that shows only while it has the keyboard focus.
 */
function KeyboardHeader({ title, onMenu }: { title: string; onMenu: (() => void) | null }) {
  const { colorScheme } = useThemeData();
  return (
    <>
      <h1 className="visually-hidden">
        <EnglishText>{title}</EnglishText>
      </h1>
      {onMenu && (
        <button
          type="button"
          className="visually-hidden focusable dashboard-menu-button" aria-haspopup="dialog"
          style={{ backgroundColor: cssColor(colorScheme.primary), color: cssColor(colorScheme.onPrimary) }}
          onClick={onMenu}
        >
          <EnglishText>Menu</EnglishText>
        </button>
      )}
    </>
  );
}
