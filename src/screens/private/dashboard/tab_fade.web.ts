import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/** The visible tab's style. */
export type TabFadeStyle = StyleProp<ViewStyle>;

/** The view a tab is drawn in: the browser runs its fade. */
export const TabFadeView = View;

// A CSS animation: it restarts whenever a tab takes this style, and runs without script. It
// starts one frame in, so that the first frame drawn after a switch already shows the tab.
const fadeIn = {
  animationKeyframes: [{ '0%': { opacity: 0 }, '100%': { opacity: 1 } }],
  animationDuration: '300ms',
  animationDelay: '-16ms',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle; // react-native-web's animation props are not in React Native's types

const styles = StyleSheet.create({ fadeIn });

/**
 * The visible tab's style: its opacity runs from 0 to 1 over 300 ms after each switch, and after
 * the first build.
 */
export function useTabFade(_index: number): TabFadeStyle {
  return styles.fadeIn;
}
