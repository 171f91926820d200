import { type ComponentType, useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type EasingFunction } from 'react-native';

import type { ColorFade, FadedProperty } from './color_fade';

export type { ColorFade } from './color_fade';

const easings: Record<ColorFade['easing'], EasingFunction> = {
  'ease-in': Easing.in(Easing.ease),
  'ease-in-out': Easing.inOut(Easing.ease),
};

/** A view, a text and any component whose colour style may hold an animated value. */
export const FadeView = Animated.View;
export const FadeText = Animated.Text;
export const fadeComponent = <P extends object>(component: ComponentType<P>) =>
  Animated.createAnimatedComponent(component);

/**
 * The style that blends one property between two colours as `on` changes. On the phones an
 * animated value drives it; the browser's form leaves it to a CSS transition.
 */
export function useColorFade(property: FadedProperty, on: boolean, fade: ColorFade) {
  const { off: offColor, on: onColor, durationMs, easing, fadeInAtMount } = fade;
  const [progress] = useState(() => new Animated.Value(on && !fadeInAtMount ? 1 : 0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: on ? 1 : 0,
      duration: durationMs,
      easing: easings[easing],
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [on, progress, durationMs, easing]);
  return useMemo(
    () => ({
      [property]: progress.interpolate({ inputRange: [0, 1], outputRange: [offColor, onColor] }),
    }),
    [property, progress, offColor, onColor],
  );
}
