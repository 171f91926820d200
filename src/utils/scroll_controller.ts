/** The part of a scroll view or list that the controller drives. */
export interface ScrollableView {
  scrollToEnd(options?: { animated?: boolean }): void;
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
}

/**
 * A handle on one scroll view that code outside it can scroll (the tutorials scroll the My Child
 * list). Pass `attach` as the scroll view's ref; while none is mounted the calls do nothing.
 */
export class ScrollController {
  private view: ScrollableView | null = null;

  readonly attach = (view: ScrollableView | null): (() => void) | undefined => {
    if (view === null) return undefined;
    this.view = view;
    return () => {
      if (this.view === view) this.view = null;
    };
  };

  get hasClients(): boolean {
    return this.view !== null;
  }

  scrollToEnd(animated = true): void {
    this.view?.scrollToEnd({ animated });
  }

  scrollToTop(animated = true): void {
    this.view?.scrollTo?.({ y: 0, animated });
  }
}
