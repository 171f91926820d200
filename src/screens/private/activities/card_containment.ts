import type { ViewStyle } from 'react-native';

/** Keeps a list card's layout to itself where the platform allows it. */
export const cardContainment: ViewStyle = {};
