/*
 * Shows the stories as full-size pages in a horizontal scroll view that slides up from below. One
 * animated offset drives the entrance, the downward drag and the exit, so each continues from
 * where the sheet is. Horizontal swipes stay with the scroll view, while mostly vertical ones go
 * to the drag handler.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useColumnDimensions } from '@/platform/app_column';

import { MaterialIcons } from '@/components/atomic/material_icons';
import type { FeaturedStoryModel } from '@/data/models/featured_story_model';
import { colors } from '@/theme/colors';
import { space } from '@/theme/spacing';
import { FullScreenStory } from './full_screen_story';

export interface StoryPagerProps {
  stories: readonly FeaturedStoryModel[];
  position: number;
  onClose: () => void;
}

/**
 * In layout units: a release at 119 slides back up, one at 120 closes.
 */
const DISMISS_DISTANCE = 120;

/**
 * The stories side by side, opened at `position`: only that story plays, the others wait at their
 * start. Dragging down closes the pager; dragging up does nothing.
 */
export function StoryPager({ stories, position, onClose }: StoryPagerProps) {
  const { width, height } = useColumnDimensions();
  // Starts one full height down, out of sight. The state initializer creates the value once, so
  // renders do not reset the position.
  const [slide] = useState(() => new Animated.Value(height));
  // Needed to jump to the opening page once the scroll view has been laid out: position 2 at a
  // width of 390 scrolls to 780, without animation.
  const pager = useRef<ScrollView>(null);

  useEffect(() => {
    Animated.timing(slide, {
      toValue: 0,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
  }, [slide]);

  // Created once, so a render in the middle of a drag does not replace the responder. It keeps the
  // height and `onClose` of the first render.
  const [drag] = useState(() => {
    // Stays true after the first closing release, so another drag during the exit cannot call
    // `onClose` twice.
    let closing = false;
    return PanResponder.create({
      // Takes over only after more than 10 units downwards and when the move is more vertical than
      // horizontal: 30 down and 40 across still turns the page.
      onMoveShouldSetPanResponder: (_, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
      // Negative distances are clamped to 0, so an upward drag of 50 leaves the sheet in place.
      onPanResponderMove: (_, g) => slide.setValue(Math.max(0, g.dy)),
      onPanResponderRelease: (_, g) => {
        if (g.dy < DISMISS_DISTANCE) {
          Animated.timing(slide, { toValue: 0, duration: 200, useNativeDriver: false }).start();
          return;
        }
        if (closing) return;
        closing = true;
        // `onClose` waits for the slide to end; calling it earlier would remove the pager before
        // it has left the screen.
        Animated.timing(slide, { toValue: height, duration: 300, useNativeDriver: false }).start(
          () => onClose(),
        );
      },
    });
  });

  // The close button calls `onClose` directly, without the slide that a drag ends with. It comes
  // after the scroll view, so it is drawn on top of the stories.
  return (
    <Animated.View
      style={[StyleSheet.absoluteFill, { transform: [{ translateY: slide }] }]}
      testID="story-pager"
      {...drag.panHandlers}
    >
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        // Keyboard users scroll the stories with the arrow keys once the pager has focus.
        focusable
        showsHorizontalScrollIndicator={false}
        onLayout={() => pager.current?.scrollTo({ x: position * width, animated: false })}
        style={styles.pager}
      >
        {stories.map((story, i) => (
          <View key={i} style={{ width, height }}>
            <FullScreenStory story={story} play={i === position} />
          </View>
        ))}
      </ScrollView>
      <Pressable
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.close}
      >
        <MaterialIcons name="close" size={28} color={colors.white} />
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  close: { position: 'absolute', top: 28, right: 12, padding: space(2) },
});
