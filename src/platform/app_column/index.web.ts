import { useMemo } from 'react';
// eslint-disable-next-line no-restricted-imports -- the column is cut from the window
import { useWindowDimensions } from 'react-native';

import { columnMaxWidth, type UseColumnDimensions } from './types';

/** The page draws the app in a centred column no wider than a phone (see page_style). */
export const useColumnDimensions: UseColumnDimensions = () => {
  const window = useWindowDimensions();
  const width = Math.min(window.width, columnMaxWidth);
  return useMemo(() => ({ ...window, width }), [window, width]);
};
