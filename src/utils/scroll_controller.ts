import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

/** The part of a scroll view or list that the controller drives. */
export interface ScrollableView {
  scrollToEnd(options?: { animated?: boolean }): void;
  scrollTo?(options: { x?: number; y?: number; animated?: boolean }): void;
}

/** Ease-out: fast at first, slowing into the end. */
export const easeOut = (t: number): number => 1 - (1 - t) * (1 - t) * (1 - t);

/**
 * A handle on one scroll view that code outside it can scroll (the tutorials scroll the My Child
 * list). Pass `attach` as the scroll view's ref and spread `metrics` on it; while none is mounted
 * the calls do nothing.
 */
export class ScrollController {
  private view: ScrollableView | null = null;
  private offset = 0;
  private viewportHeight = 0;
  private contentHeight = 0;
  private frame: number | undefined;

  readonly attach = (view: ScrollableView | null): (() => void) | undefined => {
    // Views that call their refs themselves pass null on unmount instead of running the cleanup.
    if (view === null) {
      this.detach(this.view);
      return undefined;
    }
    this.view = view;
    return () => this.detach(view);
  };

  private detach(view: ScrollableView | null): void {
    if (view === null || this.view !== view) return;
    this.view = null;
    this.stopAnimation();
    this.offset = 0;
    this.viewportHeight = 0;
    this.contentHeight = 0;
  }

  /** Props for the scroll view, so the controller knows where it stands and how far it goes. */
  readonly metrics = {
    onLayout: (event: LayoutChangeEvent) => {
      this.viewportHeight = event.nativeEvent.layout.height;
    },
    onContentSizeChange: (_width: number, height: number) => {
      this.contentHeight = height;
    },
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      this.offset = event.nativeEvent.contentOffset.y;
    },
    scrollEventThrottle: 16,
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

  /** Scrolls to the end over `durationMs` along `curve`; without a mounted view nothing moves. */
  animateToEnd(durationMs: number, curve: (t: number) => number = easeOut): void {
    const view = this.view;
    if (view === null) return;
    if (view.scrollTo === undefined) {
      view.scrollToEnd({ animated: true });
      return;
    }
    this.stopAnimation();
    const from = this.offset;
    const to = Math.max(0, this.contentHeight - this.viewportHeight);
    if (to === from) return;
    const start = Date.now();
    const step = () => {
      if (this.view !== view) return;
      const t = durationMs <= 0 ? 1 : Math.min(1, (Date.now() - start) / durationMs);
      const y = from + (to - from) * curve(t);
      this.offset = y;
      view.scrollTo?.({ y, animated: false });
      this.frame = t < 1 ? requestAnimationFrame(step) : undefined;
    };
    step();
  }

  private stopAnimation(): void {
    if (this.frame !== undefined) cancelAnimationFrame(this.frame);
    this.frame = undefined;
  }
}
