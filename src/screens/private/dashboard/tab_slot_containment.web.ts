import type { ViewStyle } from 'react-native';

// Every tab fills the same box, whatever its content: a change inside one tab then lays out
// and paints that tab alone, not the page with the other mounted tabs.
export const tabSlotContainment = { contain: 'strict' } as unknown as ViewStyle;
