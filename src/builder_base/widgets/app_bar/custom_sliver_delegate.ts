import { toolbarHeight } from './toolbar_height';

/** What the dashboard's header looks like at one scroll offset. */
export interface SliverHeaderFrame {
  readonly toolbarOpacity: number;
  readonly height: number;
  readonly elevation: number;
}

/** Sizes the dashboard's scroll-away header: from (inset + expanded height) down to (inset + 56), fading the toolbar out as it shrinks. */
export class CustomSliverDelegate {
  readonly collapsedHeight: number;

  constructor(
    readonly statusBarInset: number,
    readonly expandedHeight: number,
    /** Null: the default elevation. */
    readonly elevation: number | null,
    readonly forceElevated: boolean,
  ) {
    this.collapsedHeight = toolbarHeight + statusBarInset;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    return Math.max(this.collapsedHeight, this.statusBarInset + this.expandedHeight);
  }

  frame(shrinkOffset: number, overlapsContent: boolean): SliverHeaderFrame {
    const extra = Math.max(0, this.collapsedHeight - this.statusBarInset - toolbarHeight);
    const opacity = (this.maxExtent - shrinkOffset - this.statusBarInset - extra) / toolbarHeight;
    return {
      toolbarOpacity: Math.min(1, Math.max(0, opacity)),
      height: Math.max(this.minExtent, this.maxExtent - shrinkOffset),
      elevation: this.forceElevated || overlapsContent ? (this.elevation ?? 4) : 0,
    };
  }
}
