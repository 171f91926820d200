import type { ViewProps, ViewStyle } from 'react-native';

// Hidden rather than removed from layout, so a hidden tab keeps its scroll position; hidden
// also keeps it out of the browser's accessibility tree and its find-by-text.
export const inactiveTabStyle = { opacity: 0, visibility: 'hidden' } as unknown as ViewStyle;

// Hidden tabs keep taking touches on their own boxes, under the shown tab (stacked above them);
// their hidden content takes none. Switching "none" on and off would restyle every element of
// the tab arriving, as it is inherited.
export const inactiveTabPointerEvents: ViewProps['pointerEvents'] = 'auto';
