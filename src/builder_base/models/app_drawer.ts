import type { BaseActivityModel } from '../activities/base_activity_model';

export type AppDrawerEntry =
  | { readonly kind: 'tile'; readonly model: BaseActivityModel }
  | { readonly kind: 'divider'; readonly height: number; readonly thickness: number; readonly indent: number };

/** The side drawer: its entries in order, the header texts, and its one scroll position. */
export interface AppDrawer {
  readonly entries: readonly AppDrawerEntry[];
  readonly headerTitle: string;
  readonly headerSubtitle: string;
  /** Shared by every opening of the drawer on every screen. */
  readonly scrollController: { offset: number };
}
