/*
 * Draws loading placeholders with a moving band of light. A loader calls the hook once and passes
 * the value to its boxes, so their bands move in step; each box measures itself and turns that
 * progress into a slide across its own width.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/theme/colors';

const SWEEP_MS = 1500;
/**
 * The outer colours match the box's fill, so the band has no hard edge and its jump back to the
 * start is not seen.
 */
const bandColors = [colors.white, colors.shimmerHighlight, colors.white] as const;

/** A looping 0→1 sweep shared by the boxes of one loader; stopped when the loader goes away. */
export function useShimmerProgress(): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SWEEP_MS,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);
  return progress;
}

export interface ShimmerBoxProps {
  progress: Animated.Value;
  /** Size, radius and shadow of the placeholder; its fill is white. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white placeholder with a light-grey band sweeping across it. */
export function ShimmerBox({ progress, style, testID }: ShimmerBoxProps) {
  // Zero until the first layout; the band waits for it because its size and its path both depend
  // on the width. At 100 wide it slides from -100, through 0 at half progress, to 100.
  const [width, setWidth] = useState(0);
  // Read out of the caller's style so the inner clipping layer gets the same corners. Clipping
  // happens on that layer, not on the outer view, which would lose its shadow on some platforms.
  const radius = StyleSheet.flatten(style)?.borderRadius ?? 0;
  return (
    <View testID={testID} style={[styles.box, style]}>
      <View
        style={[StyleSheet.absoluteFill, { borderRadius: radius, overflow: 'hidden' }]}
        onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      >
        {width > 0 && (
          <Animated.View
            style={[
              styles.band,
              {
                width,
                transform: [
                  {
                    translateX: progress.interpolate({
                      inputRange: [0, 1],
                      outputRange: [-width, width],
                    }),
                  },
                ],
              },
            ]}
          >
            <LinearGradient
              colors={bandColors}
              start={{ x: 0, y: 0.5 }}
              end={{ x: 1, y: 0.5 }}
              style={StyleSheet.absoluteFill}
            />
          </Animated.View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: colors.white },
  band: { position: 'absolute', top: 0, bottom: 0, left: 0 },
});
