import type { ViewStyle } from 'react-native';

// Hidden rather than removed from layout, so a hidden tab keeps its scroll position; hidden
// also keeps it out of the browser's accessibility tree and its find-by-text.
export const inactiveTabStyle = { opacity: 0, visibility: 'hidden' } as unknown as ViewStyle;
