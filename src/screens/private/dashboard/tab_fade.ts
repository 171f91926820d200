import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';

/** The visible tab's style, which may hold animated values. */
export type TabFadeStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

/** The view a tab is drawn in: its opacity follows the fade. */
export const TabFadeView = Animated.View;

/**
 * The visible tab's style: its opacity runs from 0 to 1 over 300 ms after each switch, and after
 * the first build.
 */
export function useTabFade(index: number): TabFadeStyle {
  const [fade] = useState(() => new Animated.Value(0));
  useEffect(() => {
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [index, fade]);
  return useMemo(() => ({ opacity: fade }), [fade]);
}
