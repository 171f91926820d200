import type { ViewStyle } from 'react-native';

/** A tab that stays mounted but is not on screen. */
export const inactiveTabStyle: ViewStyle = { opacity: 0 };
