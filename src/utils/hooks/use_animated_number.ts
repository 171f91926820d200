import { useEffect, useState } from 'react';
import type { Animated } from 'react-native';

/** The animated value's current number, for what is drawn from it frame by frame (texts, points). */
export function useAnimatedNumber(value: Animated.Value): number {
  const [current, setCurrent] = useState(0);
  useEffect(() => {
    const id = value.addListener(({ value: next }) => setCurrent(next));
    return () => value.removeListener(id);
  }, [value]);
  return current;
}
