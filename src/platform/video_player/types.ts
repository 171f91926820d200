import type { StyleProp, ViewStyle } from 'react-native';

export interface NetworkVideoProps {
  url: string;
  style?: StyleProp<ViewStyle>;
  /** Once the video can play: its width over its height. */
  onReady: (aspectRatio: number) => void;
  /** Set by the player: pauses it. */
  pauseRef: { current: (() => void) | null };
}
