/*
 * Draws three pages around an unbounded position and slides the row that holds them. The parent
 * owns the position: a drag or an arrow key only asks for a new one through onPageChange, and the
 * slide starts when that position comes back as a prop. The offset and drag state live in
 * createPager, outside React state, so a moving finger causes no render here.
 */
import { useLayoutEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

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
const SLIDE_EASING = Easing.bezier(0.4, 0, 0.2, 1);

/**
 * Pages that loop without end: only the page shown and its two neighbours are drawn, side by
 * side, and slid into place. No scroll view, so no scroll position can drift from the page.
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
  const [pager] = useState(() => createPager(width, position));
  const { offset } = pager;
  // Without a dependency list this runs after every render, so the drag handlers, built once, call
  // the latest callbacks. It stands before the slide effect because effects run in order.
  useLayoutEffect(() => pager.follow({ width, position, onPageChange, onHold }));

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
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        {[-1, 0, 1].map((step) => {
          // The unbounded position is the key, so a page keeps its view as it moves to the middle.
          // Page indexes would clash: with two pages, positions 4, 5 and 6 give 0, 1 and 0.
          const at = position + step;
          return (
            <View
              key={at}
              style={[styles.page, { left: step * width, width, height }]}
              // Only the page in the middle is read out.
              aria-hidden={step !== 0}
              importantForAccessibility={step === 0 ? 'auto' : 'no-hide-descendants'}
            >
              {renderPage(pageIndex(at, count))}
            </View>
          );
        })}
      </Animated.View>
    </View>
  );
}

interface Live {
  width: number;
  position: number;
  onPageChange: (position: number) => void;
  onHold: (held: boolean) => void;
}

/** The pager's moving parts: its offset on screen and the drag that moves it. */
function createPager(width: number, position: number) {
  const offset = new Animated.Value(0);
  let offsetNow = 0;
  let shown = position;
  let live: Live = { width, position, onPageChange: () => undefined, onHold: () => undefined };
  offset.addListener(({ value }) => (offsetNow = value));
  const moveTo = (value: number) => {
    offset.setValue(value);
    offsetNow = value;
  };
  const settle = (duration: number) =>
    Animated.timing(offset, {
      toValue: 0,
      duration,
      easing: SLIDE_EASING,
      useNativeDriver: false,
    }).start();

  let from = 0;
  const release = (dx: number, vx: number) => {
    live.onHold(false);
    // At width 400 a drag past 100 turns the page, and so does a shorter but fast flick. The row
    // stays where it was let go until slideTo carries on from there.
    if (dx < -live.width * TURN_SHARE || vx < -FLICK_SPEED) live.onPageChange(live.position + 1);
    else if (dx > live.width * TURN_SHARE || vx > FLICK_SPEED) live.onPageChange(live.position - 1);
    else settle(SLIDE_MS / 2);
  };
  const responder = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
    onPanResponderGrant: () => {
      live.onHold(true);
      // Stop first, so that the offset read next stands still.
      offset.stopAnimation();
      from = offsetNow;
    },
    // One page each way is the limit, as only one neighbour is drawn on each side.
    onPanResponderMove: (_, g) => moveTo(Math.max(-live.width, Math.min(live.width, from + g.dx))),
    onPanResponderRelease: (_, g) => release(g.dx, g.vx),
    onPanResponderTerminate: (_, g) => release(g.dx, g.vx),
  });

  return {
    offset,
    responder,
    follow(next: Live) {
      live = next;
    },
    slideTo(position: number, width: number) {
      const steps = position - shown;
      shown = position;
      if (steps === 0) return;
      offset.stopAnimation();
      // At width 400, a row dragged to -120 shows the next page at 280. Once that page is the
      // middle one, -120 + 400 puts it at 280 again, so nothing jumps.
      moveTo(offsetNow + steps * width);
      settle(SLIDE_MS);
    },
  };
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  row: { ...StyleSheet.absoluteFill },
  page: { position: 'absolute', top: 0 },
});
