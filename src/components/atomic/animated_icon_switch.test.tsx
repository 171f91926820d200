/*
 * Counts calls to `Animated.timing` to tell how often the icon pops, and reads the scale from the
 * rendered style to see where a pop starts.
 */
import { render } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { AnimatedIconSwitch } from './animated_icon_switch';

/**
 * The style may be a single object or an array; in an array later entries win, as in React Native.
 */
const scaleOf = (view: { props: { style?: unknown } }) => {
  const style = view.props.style;
  const flat = Array.isArray(style) ? Object.assign({}, ...style) : style;
  return (flat as { transform?: { scale: number }[] } | undefined)?.transform?.[0]?.scale;
};

describe('AnimatedIconSwitch', () => {
  let timing: jest.SpyInstance;
  beforeEach(() => {
    // With fake timers no animation frame runs by itself, so the scale stays at its starting
    // value.
    jest.useFakeTimers();
    timing = jest.spyOn(Animated, 'timing');
  });
  afterEach(() => {
    timing.mockRestore();
    jest.useRealTimers();
  });

  const icon = <Text>icon</Text>;

  it.each([
    // [case, popOnMount, pops when first shown, scale when first shown]
    ['pops in when first shown by default', undefined, 1, 0],
    ['shows at full size when first shown without the mount pop', false, 0, 1],
  ])('%s, and pops again on every change', (_, popOnMount, popsFirst, firstScale) => {
    const view = render(
      <AnimatedIconSwitch icon={icon} value={false} popOnMount={popOnMount} testID="switch" />,
    );
    expect(timing).toHaveBeenCalledTimes(popsFirst);
    expect(scaleOf(view.getByTestId('switch'))).toBe(firstScale);

    // Rendering again with the same value must not start a pop.
    view.rerender(
      <AnimatedIconSwitch icon={icon} value={false} popOnMount={popOnMount} testID="switch" />,
    );
    expect(timing).toHaveBeenCalledTimes(popsFirst);

    // The value goes from false to true and back, giving two more pops. The second returns to the
    // initial value, which must still count as a change.
    for (const value of [true, false]) {
      view.rerender(
        <AnimatedIconSwitch icon={icon} value={value} popOnMount={popOnMount} testID="switch" />,
      );
    }
    expect(timing).toHaveBeenCalledTimes(popsFirst + 2);
    // A pop starts from nothing.
    expect(scaleOf(view.getByTestId('switch'))).toBe(0);
    view.unmount();
  });
});
