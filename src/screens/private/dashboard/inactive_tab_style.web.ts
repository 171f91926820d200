import type { ViewProps, ViewStyle } from 'react-native';

// Hidden rather than removed from layout, so a hidden tab keeps its scroll position; hidden also
// keeps it out of the browser's accessibility tree and its find-by-text.
// A tab never shown is hidden with `visibility`, so the browser still lays it out in the
// background. Once shown, `content-visibility` keeps what the browser has worked out for it while
// hidden, so showing it again costs no restyling of its whole content. Such a tab lies below the
// shown one, where its box takes no clicks.
const neverShown = { opacity: 0, visibility: 'hidden' } as unknown as ViewStyle;
const shownBefore = {
  opacity: 0,
  contentVisibility: 'hidden',
  zIndex: -1,
} as unknown as ViewStyle; // react-native-web passes CSS it knows nothing of through

export const inactiveTabStyle = (wasShown: boolean): ViewStyle =>
  wasShown ? shownBefore : neverShown;

// A hidden element takes no clicks, so hidden tabs need no "none": that value is inherited, and
// switching it would restyle every element of the tab arriving.
export const inactiveTabPointerEvents: ViewProps['pointerEvents'] = 'auto';
