/*
 * Drives width and opacity from one animated value, 0 for idle and 1 for current, so both move in
 * step: at 0.5 the dot is 16.5 wide.
 */
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { dotStyles } from './carousel_dot_style';

/** A page's dot: it widens and brightens over 200 ms when its page becomes current. */
export function CarouselDot({ active }: { active: boolean }) {
  // Starts at its end value, so a newly mounted dot shows no movement.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    // The native driver cannot animate width, a layout property.
    const animation = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: 200,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [active, progress]);
  return (
    <Animated.View
      testID={active ? 'carousel-dot-active' : 'carousel-dot'}
      style={[
        dotStyles.dot,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [9, 24] }),
          opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0.54, 1] }),
        },
      ]}
    />
  );
}
