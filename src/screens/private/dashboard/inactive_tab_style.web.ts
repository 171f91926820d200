import type { ViewProps, ViewStyle } from 'react-native';

// Hidden rather than removed from layout, so a hidden tab keeps its scroll position; hidden
// also keeps it out of the browser's accessibility tree and its find-by-text.
export const inactiveTabStyle = { opacity: 0, visibility: 'hidden' } as unknown as ViewStyle;

// A hidden element takes no clicks, so hidden tabs need no "none": that value is inherited, and
// switching it would restyle every element of the tab arriving.
export const inactiveTabPointerEvents: ViewProps['pointerEvents'] = 'auto';
