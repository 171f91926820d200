import { useLayoutEffect, useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';

import {
  arrowKeyPaging,
  FLICK_SPEED,
  type LoopingPagerProps,
  pageIndex,
  SLIDE_MS,
  TURN_SHARE,
} from './looping_pager_props';

export { type LoopingPagerProps, pageIndex } from './looping_pager_props';

// Material's fast-out-slow-in.
const SLIDE_EASING = 'cubic-bezier(0.4, 0, 0.2, 1)';

/**
 * Pages that loop without end: only the page shown and its two neighbours are drawn, side by
 * side, and slid into place. No scroll view, so no scroll position can drift from the page. The
 * browser slides the row itself (a CSS transition on its transform).
 */
export function LoopingPager({
  count,
  width,
  height,
  position,
  onPageChange,
  onHold,
  renderPage,
  accessibilityLabel,
  testID,
}: LoopingPagerProps) {
  const row = useRef<View>(null);
  const [pager] = useState(() => createPager(width, position));
  useLayoutEffect(() => pager.follow({ width, position, onPageChange, onHold }));
  useLayoutEffect(() => pager.attach(row.current as unknown as HTMLElement | null), [pager]);

  // A new page starts where the old one stood on screen and slides to the middle.
  useLayoutEffect(() => pager.slideTo(position, width), [pager, position, width]);

  const keys = arrowKeyPaging(position, onPageChange);
  return (
    <View
      style={[styles.frame, { width, height }]}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      focusable
      {...(keys as object)}
      onTouchStart={() => onHold(true)}
      onTouchEnd={() => onHold(false)}
      {...pager.responder.panHandlers}
    >
      <View ref={row} style={styles.row}>
        {[-1, 0, 1].map((step) => {
          const at = position + step;
          return (
            <View
              key={at}
              style={[styles.page, { left: step * width, width, height }]}
              // Only the page in the middle is read out.
              aria-hidden={step !== 0}
            >
              {renderPage(pageIndex(at, count))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

interface Live {
  width: number;
  position: number;
  onPageChange: (position: number) => void;
  onHold: (held: boolean) => void;
}

/** The pager's moving parts: the row's offset on screen and the drag that moves it. */
function createPager(width: number, position: number) {
  let element: HTMLElement | null = null;
  let target = 0;
  let shown = position;
  let live: Live = { width, position, onPageChange: () => undefined, onHold: () => undefined };

  // Where the row stands now, part way through a slide too.
  const offsetNow = () => {
    if (!element) return target;
    const transform = getComputedStyle(element).transform;
    if (!transform || transform === 'none') return target;
    return new DOMMatrixReadOnly(transform).m41;
  };
  const moveTo = (value: number) => {
    target = value;
    if (!element) return;
    element.style.transition = 'none';
    element.style.transform = `translateX(${value}px)`;
  };
  const settle = (duration: number) => {
    if (!element) return moveTo(0);
    // The jump just made must reach the page before the transition starts from it.
    void element.getBoundingClientRect();
    target = 0;
    element.style.transition = `transform ${duration}ms ${SLIDE_EASING}`;
    element.style.transform = 'translateX(0px)';
  };

  let from = 0;
  const release = (dx: number, vx: number) => {
    live.onHold(false);
    if (dx < -live.width * TURN_SHARE || vx < -FLICK_SPEED) live.onPageChange(live.position + 1);
    else if (dx > live.width * TURN_SHARE || vx > FLICK_SPEED) live.onPageChange(live.position - 1);
    else settle(SLIDE_MS / 2);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      live.onHold(true);
      from = offsetNow();
      moveTo(from);
    },
    onPanResponderMove: (_, g) => moveTo(Math.max(-live.width, Math.min(live.width, from + g.dx))),
    onPanResponderRelease: (_, g) => release(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => release(g.dx, g.vx),
  });

  return {
    responder,
    follow(next: Live) {
      live = next;
    },
    attach(next: HTMLElement | null) {
      element = next;
      moveTo(target);
    },
    slideTo(position: number, width: number) {
      const steps = position - shown;
      shown = position;
      if (steps === 0) return;
      moveTo(offsetNow() + steps * width);
      settle(SLIDE_MS);
    },
  };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0 },
});
