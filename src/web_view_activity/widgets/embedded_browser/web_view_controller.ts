/** The handle of an embedded browser, as the screen and its state holder use it. */
export interface WebViewController {
  /** Opens an asset file of the app ("downloaded_assets/…") as a new history entry. */
  loadFile(assetPath: string): void;
  reload(): void;
  /** The current entry's address; null before anything was opened. */
  getUrl(): string | null;
  canGoBackOrForward(steps: number): boolean;
  goBackOrForward(steps: number): void;
}

/** The app's answer for a navigation a page starts. */
export type NavigationDecision = 'allow' | 'cancel';
