import type { ReactNode } from 'react';
import type { BaseActivityModel } from '../../activities/base_activity_model';
import type { Color } from '../../theme/color';
import type { TextStyle } from '../../theme/theme_data';
import { ActivityCardView, DashboardCardView } from './dashboard_card_view';
import type { TileSpan } from './tile_span';

let lastKey = 0;

/** A tile of the dashboard grid; the grid reads `staggeredTile` to place it and `build` to draw it. */
export abstract class DashboardWidget {
  /** The tile's identity across rebuilds of the grid. */
  readonly key: string;

  constructor(key?: string) {
    this.key = key ?? `tile-${++lastKey}`;
  }

  abstract readonly staggeredTile: TileSpan;

  abstract build(): ReactNode;
}

/** An empty box that only occupies its cells. */
export class DashboardSpacer extends DashboardWidget {
  constructor(readonly staggeredTile: TileSpan) {
    super();
  }

  build(): ReactNode {
    return null;
  }
}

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
  readonly titleStyle: TextStyle;
  readonly titleBandColor?: Color;
  readonly onTap?: (() => void) | null;
}

/** A picture card with a title band at its bottom. */
export class DashboardCard extends DashboardWidget {
  readonly staggeredTile: TileSpan = { columnSpan: 5, rowSpan: 1 };
  readonly margin: EdgeInsets;
  readonly shape: CardShape;
  readonly color: Color;
  readonly image: string | null;
  readonly title: string;
  readonly titleStyle: TextStyle;
  readonly titleBandColor: Color;
  readonly onTap: (() => void) | null;

  constructor(f: DashboardCardFields) {
    super(f.key);
    this.margin = f.margin;
    this.shape = f.shape;
    this.color = f.color;
    this.image = f.image ?? null;
    this.title = f.title;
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
  constructor(readonly model: BaseActivityModel, f: Omit<DashboardCardFields, 'onTap'>) {
    super(f);
  }

  override build(): ReactNode {
    return <ActivityCardView card={this} />;
  }
}
