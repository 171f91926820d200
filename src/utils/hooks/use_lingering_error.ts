import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

export const ERROR_LINE_HEIGHT = 16;
export const ERROR_LINE_ANIMATION_MS = 200;
export const ERROR_LINGER_MS = 150;

export interface LingeringError {
  /** The message to show: the current error at once, or the last one for a moment after it goes. */
  text: string | null;
  /** Height of the error strip, animating between 0 and 16. */
  height: Animated.Value;
}

/** The error line's state, shared by the text field and the picker frame. */
export function useLingeringError(errorText: string | null | undefined): LingeringError {
  const current =
    errorText === null || errorText === undefined || errorText === '' ? null : errorText;
  const [lingering, setLingering] = useState<string | null>(current);
  const [height] = useState(() => new Animated.Value(current === null ? 0 : ERROR_LINE_HEIGHT));
  const shown = current !== null;
  if (current !== null && current !== lingering) setLingering(current);

  useEffect(() => {
    if (current !== null) return;
    // Keep the old message readable while the strip collapses; cancelled by a new error or unmount.
    const timer = setTimeout(() => setLingering(null), ERROR_LINGER_MS);
    return () => clearTimeout(timer);
  }, [current]);

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: shown ? ERROR_LINE_HEIGHT : 0,
      duration: ERROR_LINE_ANIMATION_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, shown]);

  return { text: current ?? lingering, height };
}
