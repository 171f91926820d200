export interface WebViewProps {
  url: string;
  /** Runs before the page's content, in the main frame only; undefined injects nothing. */
  scriptBeforeContent?: string;
  /** Told whether the page can go back in its own history. */
  onCanGoBackChange?: (canGoBack: boolean) => void;
  /** Told each time a page has finished loading. */
  onLoad?: () => void;
  /** Set by the view: goes back in the page's history. */
  goBackRef?: { current: (() => void) | null };
}
