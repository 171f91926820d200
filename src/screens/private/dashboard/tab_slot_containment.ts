import type { ViewStyle } from 'react-native';

/** Keeps a tab's layout to itself where the platform allows it. */
export const tabSlotContainment: ViewStyle = {};
