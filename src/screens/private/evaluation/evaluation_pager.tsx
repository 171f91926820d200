/*
 * Lays pages side by side in one wide row and slides that row so the page at currentIndex fills
 * the frame. The index belongs to the parent: a swipe merely reports the wanted index through
 * onSwipe, and the row moves once currentIndex comes back changed. Each page also fades in or out
 * on its own timer.
 */
import { type ReactNode, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import type { PageEasing } from '@/app/bloc/evaluation_cubit';

/**
 * Distances between 10 and 50 claim the gesture but turn no page.
 */
const SWIPE_DISTANCE = 50;
const FADE_MS = 700;

const easings: Record<PageEasing, (value: number) => number> = {
  ease: Easing.ease,
  easeOut: Easing.out(Easing.ease),
};

export interface EvaluationPagerProps {
  count: number;
  currentIndex: number;
  move: { durationMs: number; easing: PageEasing };
  /** Touches are ignored unless the cards can be answered. */
  enabled: boolean;
  /**
   * Gets the index the swipe asks for, unclamped: -1 before the first page or count after the
   * last, so the receiver must check the range.
   */
  onSwipe: (index: number) => void;
  renderPage: (index: number) => ReactNode;
}

/** A row of full-width pages moved by timed animations and by swipes (touch or mouse). */
export function EvaluationPager(props: EvaluationPagerProps) {
  const { count, currentIndex, move, enabled, onSwipe, renderPage } = props;
  const [width, setWidth] = useState(0);
  const [offset] = useState(() => new Animated.Value(0));
  // Slides to the negative sum of the widths before the page: index 2 at width 400 gives -800. The
  // width is 0 until the first layout, so that layout and any later resize run through here too,
  // with the move settings of that moment.
  useEffect(() => {
    const animation = Animated.timing(offset, {
      toValue: -currentIndex * width,
      duration: move.durationMs,
      easing: easings[move.easing],
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
    // The move settings belong to this index change only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [currentIndex, width]);

  // The handlers close over enabled and currentIndex, so the responder is rebuilt when these
  // change; a stale one would count from an old page.
  const swipes = useMemo(
    () =>
      PanResponder.create({
        // Claims the touch only after more than 10 points of mainly sideways movement, which
        // leaves taps and vertical scrolling to the card.
        onMoveShouldSetPanResponder: (_, g) =>
          enabled && Math.abs(g.dx) > 10 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderRelease: (_, g) => {
          // Moving left goes forward: a dx of -60 on page 2 asks for page 3.
          if (g.dx <= -SWIPE_DISTANCE) onSwipe(currentIndex + 1);
          else if (g.dx >= SWIPE_DISTANCE) onSwipe(currentIndex - 1);
        },
      }),
    [enabled, currentIndex, onSwipe],
  );

  return (
    <View
      style={styles.frame}
      pointerEvents={enabled ? 'auto' : 'none'}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      {...swipes.panHandlers}
    >
      <Animated.View
        style={[styles.row, { width: width * count, transform: [{ translateX: offset }] }]}
      >
        {Array.from({ length: count }, (_, index) => (
          <Page
            key={index}
            testID={`evaluation-card-${index}`}
            width={width}
            shown={index === currentIndex}
          >
            {/* Pages are built when they are near the one shown. */}
            {Math.abs(index - currentIndex) <= 1 ? renderPage(index) : null}
          </Page>
        ))}
      </Animated.View>
    </View>
  );
}

/**
 * Keeps its full width even without children, so distant pages still hold their place in the row.
 * A hidden page takes no touches and is kept from screen readers while it fades.
 */
function Page(props: { width: number; shown: boolean; testID: string; children: ReactNode }) {
  const { width, shown, testID, children } = props;
  // The page shown at mount starts opaque; the others start transparent.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: shown ? 1 : 0,
      duration: FADE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, shown]);
  return (
    <Animated.View
      testID={testID}
      style={[styles.page, { width, opacity }]}
      pointerEvents={shown ? 'auto' : 'none'}
      aria-hidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
    >
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  row: { flex: 1, flexDirection: 'row' },
  page: { height: '100%' },
});
