import type { ViewProps, ViewStyle } from 'react-native';

/** A tab that stays mounted but is not on screen. */
export const inactiveTabStyle: ViewStyle = { opacity: 0 };

/** A hidden tab takes no touches: it lies over the shown one. */
export const inactiveTabPointerEvents: ViewProps['pointerEvents'] = 'none';
