import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

/** A value from 0 that eases to 1 over `duration` ms once `shown` becomes set. */
export function useReveal(shown: boolean, duration: number): Animated.Value {
  const [reveal] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (!shown) return;
    Animated.timing(reveal, {
      toValue: 1,
      duration,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [shown, reveal, duration]);
  return reveal;
}
