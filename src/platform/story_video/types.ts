import type { StyleProp, ViewStyle } from 'react-native';

export interface StoryVideoProps {
  url: string;
  /** Plays while set; paused otherwise. */
  playing: boolean;
  /** Told once the video has played to its end. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
}
