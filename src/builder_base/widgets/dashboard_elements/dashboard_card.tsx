/*
 * Turns plain field objects into the dashboard's picture cards and draws them. A card's `build`
 * only returns an element; the component behind it reads the card's fields when React renders it.
 * A plain card passes its own `onTap` along, while an activity card goes through a small wrapper
 * that supplies a navigating tap, and both end in the same view. The fields are readonly and set
 * at construction, so a changed card means a new instance.
 */
import { useId, type ReactNode } from 'react';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import { useNavigateTo } from '../../navigation/use_navigate_to';
import { cssColor, type Color } from '../../theme/color';
import { textStyleCss } from '../../theme/text_style_css';
import type { TextStyle } from '../../theme/theme_data';
import { EnglishText } from '../english_text';
import { startTouchRipple } from '../touch_ripple';
import { DashboardWidget } from './dashboard_widget';
import type { TileSpan } from './tile_span';

/**
 * Distances the view applies as the CSS offsets `top`, `left`, `right` and `bottom` of the card,
 * not as CSS margins.
 */
export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CardShape {
  readonly radius: number;
  readonly borderColor: Color;
  readonly borderWidth: number;
}

export interface DashboardCardFields {
  readonly key?: string;
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly color: Color;
  readonly image?: string | null;
  readonly title: string;
  /** What the picture says under the title, for assistive technology (the picture's words are not text). */
  readonly subtitle?: string | null;
  readonly titleStyle: TextStyle;
  readonly titleBandColor?: Color;
  /**
   * Null or left out, the card's button is disabled: it takes no click and starts no ripple.
   */
  readonly onTap?: (() => void) | null;
}

/** A picture card with a title band at its bottom. */
export class DashboardCard extends DashboardWidget {
  /**
   * Set here rather than taken from the fields, so activity cards inherit the same five columns by
   * one row.
   */
  readonly staggeredTile: TileSpan = { columnSpan: 5, rowSpan: 1 };
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly color: Color;
  readonly image: string | null;
  readonly title: string;
  readonly subtitle: string | null;
  readonly titleStyle: TextStyle;
  readonly titleBandColor: Color;
  readonly onTap: (() => void) | null;

  constructor(f: DashboardCardFields) {
    // Without a key the base class numbers the tile afresh, so a card rebuilt as a new instance
    // keeps its identity only if the caller passes the same key.
    super(f.key);
    this.margin = f.margin;
    this.shape = f.shape;
    this.color = f.color;
    this.image = f.image ?? null;
    this.title = f.title;
    this.subtitle = f.subtitle ?? null;
    this.titleStyle = f.titleStyle;
    this.titleBandColor = f.titleBandColor ?? 0x00f1f7f5;
    this.onTap = f.onTap ?? null;
  }

  build(): ReactNode {
    return <DashboardCardView card={this} onTap={this.onTap} />;
  }
}

/** A card that opens its activity when tapped. */
export class ActivityCard extends DashboardCard {
  /**
   * The accepted fields leave out `onTap`, so the inherited one is null; `build` below must supply
   * the tap, or the card would be drawn disabled.
   */
  constructor(readonly model: BaseActivityModel, f: Omit<DashboardCardFields, 'onTap'>) {
    super(f);
  }

  override build(): ReactNode {
    return <ActivityCardView card={this} />;
  }
}

/** The card: surface and border clipped to the rounded shape, a ripple, the picture, the title band at the bottom. */
export function DashboardCardView({ card, onTap }: { card: DashboardCard; onTap: (() => void) | null }) {
  const { margin, shape } = card;
  // Unique to each mounted card, so `aria-describedby` points at this card's own hidden subtitle
  // and not at another card's.
  const subtitleId = useId();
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
      <button
        type="button"
        className="dashboard-card-surface"
        onClick={onTap ?? undefined}
        onPointerDown={startTouchRipple}
        disabled={!onTap}
        aria-describedby={card.subtitle ? subtitleId : undefined}
      >
        {card.image && (
          <span className="dashboard-card-picture" style={{ backgroundImage: `url("${card.image}")` }} />
        )}
        <span className="dashboard-card-band" style={{ backgroundColor: cssColor(card.titleBandColor) }}>
          <span className="dashboard-card-title" style={textStyleCss(card.titleStyle)}>
            <EnglishText>{card.title}</EnglishText>
          </span>
        </span>
      </button>
      {card.subtitle && (
        <span id={subtitleId} hidden>
          <EnglishText>{card.subtitle}</EnglishText>
        </span>
      )}
      <span
        aria-hidden
        className="dashboard-card-border"
        style={{ borderRadius: shape.radius, border: `${shape.borderWidth}px solid ${cssColor(shape.borderColor)}` }}
      />
    </div>
  );
}

export function ActivityCardView({ card }: { card: ActivityCard }) {
  // Hooks run only while a component renders, so the navigation function is obtained here and not
  // in the card's `build`, which is a plain method.
  const navigateTo = useNavigateTo();
  return <DashboardCardView card={card} onTap={() => navigateTo(card.model)} />;
}
