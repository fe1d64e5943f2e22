/*
 * Draws the dashboard cards and wires activity cards to navigation. ActivityCardView only supplies
 * a tap handler and leaves the drawing to DashboardCardView. The card classes are imported as
 * types only, so this import vanishes at run time and makes no cycle with the module whose build
 * methods render these views.
 */
import { platform } from '../../../platform/platform';
import { useNavigation } from '../../navigation/navigator_view';
import { NavigationController } from '../../services/navigation_controller';
import { cssColor } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style_css';
import { EnglishText } from '../english_text';
import { startTouchRipple } from '../touch_ripple';
import type { ActivityCard, DashboardCard } from './dashboard_widget';

/** The card: surface and border clipped to the rounded shape, a ripple, the picture, the title band at the bottom. */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap: (() => void) | null }) {
  // Margins become physical offsets, and the one radius rounds both the card and the border
  // overlay, which must match for the line to follow the card's edge.
  const { margin, shape } = card;
  return (
    <div
      className="dashboard-card"
      style={{
        top: margin.top,
        left: margin.left,
        right: margin.right,
        bottom: margin.bottom,
        borderRadius: shape.radius,
        backgroundColor: cssColor(card.color),
      }}
    >
      <button type="button" className="dashboard-card-surface" onClick={onTap ?? undefined} onPointerDown={startTouchRipple} disabled={!onTap}>
        {card.image && (
          <span className="dashboard-card-picture" style={{ backgroundImage: `url("${platform().assets.url(card.image)}")` }} />
        )}
        <span className="dashboard-card-band" style={{ backgroundColor: cssColor(card.titleBandColor) }}>
          <span className="dashboard-card-title" style={textStyleCss(card.titleStyle)}>
            <EnglishText>{card.title}</EnglishText>
          </span>
        </span>
      </button>
      <span
        aria-hidden
        className="dashboard-card-border"
        style={{ borderRadius: shape.radius, border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}` }}
      />
    </div>
  );
}

export function ActivityCardView({ card }: { card: ActivityCard }) {
  // The navigator is read during render, since hooks cannot run inside a click handler; the tap
  // then hands it to the shared controller together with the card's model.
  const { navigator } = useNavigation();
  return <DashboardCardView card={card} onTap={() => NavigationController.instance.navigateTo(card.model, navigator)} />;
}
