import type { ComponentType } from 'react';
import { StyleSheet, Text, type TextStyle, View } from 'react-native';

import type { ColorFade, FadedProperty } from './color_fade';

export type { ColorFade } from './color_fade';

/** Plain components: the browser runs the fade. */
export const FadeView = View;
export const FadeText = Text;
export const fadeComponent = <P extends object>(component: ComponentType<P>) => component;

const cssProperty: Record<FadedProperty, string> = {
  color: 'color',
  borderColor: 'border-color',
};

interface FadeStyles {
  off: TextStyle;
  on: TextStyle;
}

// Built once per distinct fade and kept: the fades of a tab bar, not of a list.
const built = new Map<string, FadeStyles>();

function buildStyles(property: FadedProperty, fade: ColorFade): FadeStyles {
  const duration = `${fade.durationMs}ms`;
  const transition = {
    transitionProperty: cssProperty[property],
    transitionDuration: duration,
    transitionTimingFunction: fade.easing,
  };
  const fadeIn = fade.fadeInAtMount
    ? {
        animationKeyframes: [{ '0%': { [property]: fade.off }, '100%': { [property]: fade.on } }],
        animationDuration: duration,
        animationTimingFunction: fade.easing,
      }
    : {};
  // Compiled to classes: react-native-web's inline styles cannot hold keyframes. Its transition
  // and animation props are not in React Native's types.
  return StyleSheet.create({
    off: { [property]: fade.off, ...transition } as TextStyle,
    on: { [property]: fade.on, ...transition, ...fadeIn } as TextStyle,
  });
}

/**
 * The style that blends one property between two colours as `on` changes: a CSS transition, with
 * an animation for a view that starts on and fades in at its first build. No script runs per frame.
 */
export function useColorFade(property: FadedProperty, on: boolean, fade: ColorFade): TextStyle {
  const key = [
    property,
    fade.off,
    fade.on,
    fade.durationMs,
    fade.easing,
    fade.fadeInAtMount,
  ].join();
  let styles = built.get(key);
  if (!styles) {
    styles = buildStyles(property, fade);
    built.set(key, styles);
  }
  return on ? styles.on : styles.off;
}
