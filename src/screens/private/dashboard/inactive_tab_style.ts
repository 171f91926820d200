import type { ViewProps, ViewStyle } from 'react-native';

const hidden: ViewStyle = { opacity: 0 };

/** A tab that stays mounted but is not on screen, shown before or not. */
export const inactiveTabStyle = (_wasShown: boolean): ViewStyle => hidden;

/** A hidden tab takes no touches: it lies over the shown one. */
export const inactiveTabPointerEvents: ViewProps['pointerEvents'] = 'none';
