import { Pressable } from 'react-native';

import type { TapAreaProps } from './tap_area_props';

/** An area that reacts to taps with no pressed, hovered or focused look of its own. */
export function TapArea(props: TapAreaProps) {
  return <Pressable {...props} />;
}
