import type { ReactNode } from 'react';

/** An app-bar action: an icon button in the toolbar, or an entry of the overflow menu. */
export interface AppBarAction {
  readonly label: string;
  /** Font Awesome 5 solid code point of the toolbar button. */
  readonly iconCodePoint: number;
  readonly onSelected: () => void;
  readonly toolbarView?: ReactNode;
}
