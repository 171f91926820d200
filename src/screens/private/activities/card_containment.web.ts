import type { ViewStyle } from 'react-native';

// A card added while the list scrolls is laid out and painted on its own: the cards already
// there are not laid out again. The card clips its content already; its own shadow is not clipped.
export const cardContainment = { contain: 'layout paint style' } as unknown as ViewStyle;
