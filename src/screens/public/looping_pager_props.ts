import type { ReactNode } from 'react';

export interface LoopingPagerProps {
  count: number;
  width: number;
  height: number;
  /** The page shown, counted without end in both directions; the pager slides to each new one. */
  position: number;
  /** The parent dragged to the next or previous page. */
  onPageChange: (position: number) => void;
  /** The parent holds the pager (a touch or a drag): auto-play waits. */
  onHold: (held: boolean) => void;
  renderPage: (index: number) => ReactNode;
  accessibilityLabel?: string;
  testID?: string;
}

export const pageIndex = (position: number, count: number) => ((position % count) + count) % count;

export const SLIDE_MS = 800;
/** A drag further than this part of a page, or a flick, turns the page. */
export const TURN_SHARE = 0.25;
export const FLICK_SPEED = 0.5;

/** A browser passes the keys of a focused view on: the arrow keys page through it there. */
export const arrowKeyPaging = (position: number, onPageChange: (position: number) => void) => ({
  onKeyDown: (event: { nativeEvent: { key?: string } }) => {
    if (event.nativeEvent.key === 'ArrowRight') onPageChange(position + 1);
    else if (event.nativeEvent.key === 'ArrowLeft') onPageChange(position - 1);
  },
});
