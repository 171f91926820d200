import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

// The elastic-out curve with a period of 0.4: overshoots, then settles at 1.
const PERIOD = 0.4;
export function elasticOut(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - PERIOD / 4) * (Math.PI * 2)) / PERIOD) + 1;
}

export interface AnimatedIconSwitchProps {
  icon: ReactNode;
  /** Every change of it pops the icon in again. */
  value: unknown;
  /** Milliseconds. */
  duration?: number;
  /**
   * Whether the icon also pops in when it is first shown. A long list turns it off: cards
   * scrolled into view would each run their icons' animations frame by frame.
   */
  popOnMount?: boolean;
  testID?: string;
}

export function AnimatedIconSwitch({
  icon,
  value,
  duration = 1000,
  popOnMount = true,
  testID,
}: AnimatedIconSwitchProps) {
  const [scale] = useState(() => new Animated.Value(popOnMount ? 0 : 1));
  const firstValue = useRef(value);
  const changed = useRef(popOnMount);
  useEffect(() => {
    if (!changed.current) {
      if (Object.is(value, firstValue.current)) return;
      changed.current = true;
    }
    scale.setValue(0);
    const animation = Animated.timing(scale, {
      toValue: 1,
      duration,
      easing: elasticOut,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [scale, value, duration]);
  return (
    <Animated.View testID={testID} style={{ transform: [{ scale }] }}>
      {icon}
    </Animated.View>
  );
}
