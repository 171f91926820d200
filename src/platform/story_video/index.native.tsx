/*
 * Drives a video player from the playing prop and reports the end of playback through onEnd.
 */
import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { StoryVideoProps } from './types';

/** A story's video through the platform player, without controls, played once. */
export function StoryVideo({ url, playing, onEnd, style }: StoryVideoProps) {
  const player = useVideoPlayer(url, (created) => {
    created.loop = false;
  });
  // Depends on the player as well, so a replaced player is also brought to the state that playing
  // asks for.
  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [playing, player]);
  useEventListener(player, 'playToEnd', () => onEnd?.());
  return <VideoView player={player} style={style} contentFit="contain" nativeControls={false} />;
}
