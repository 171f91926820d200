/*
 * Runs one progress value down and back up, and PicturePopView draws its children at the scale
 * derived from it, without a React render per frame.
 */
import type { ReactNode } from 'react';
import { Animated, Easing } from 'react-native';

/** A shrink-and-bounce of the carousel's pictures, played on each page turn. */
export interface PicturePop {
  play(): void;
  stop(): void;
}

interface AnimatedPop extends PicturePop {
  scale: Animated.AnimatedInterpolation<number>;
}

export function createPicturePop(): AnimatedPop {
  // Progress 1 is full size and 0 is 80 percent, so 0.5 draws at 0.9.
  const progress = new Animated.Value(1);
  const pop: AnimatedPop = {
    scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] }),
    play() {
      // A replay part way through shrinks from the scale reached.
      progress.stopAnimation();
      Animated.sequence([
        Animated.timing(progress, {
          toValue: 0,
          duration: 300,
          easing: Easing.out(Easing.quad),
          useNativeDriver: false,
        }),
        Animated.timing(progress, {
          toValue: 1,
          duration: 900,
          easing: Easing.bounce,
          useNativeDriver: false,
        }),
      ]).start();
    },
    // Stopping does not reset progress: the pictures keep the scale they had.
    stop: () => progress.stopAnimation(),
  };
  return pop;
}

/** Draws its content at the pop's current scale. */
export function PicturePopView({ pop, children }: { pop: AnimatedPop; children: ReactNode }) {
  return <Animated.View style={{ transform: [{ scale: pop.scale }] }}>{children}</Animated.View>;
}
