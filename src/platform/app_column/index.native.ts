// eslint-disable-next-line no-restricted-imports -- a phone's window is the app's size
import { useWindowDimensions } from 'react-native';

import type { UseColumnDimensions } from './types';

/** A phone draws the app across the whole window. */
export const useColumnDimensions: UseColumnDimensions = useWindowDimensions;
