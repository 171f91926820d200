/** The root navigator as the browser's Back button sees it. */
export interface BackTarget {
  canGoBack(): boolean;
  goBack(): void;
}

export interface BrowserBack {
  /** The stack now holds `depth` screens. */
  stackChanged(depth: number): void;
  dispose(): void;
}
