/*
 * Plays a video and reports its shape once it is ready. One listener notes the ratio when the
 * source loads, the other hands it to onReady, and pauseRef lets the parent pause the player.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import type { NetworkVideoProps } from './types';

/** A network video that plays at once, once, with the player's own controls. */
export function NetworkVideo({ url, style, onReady, pauseRef }: NetworkVideoProps) {
  const player = useVideoPlayer(url, (p) => {
    p.loop = false;
    p.play();
  });
  useEffect(() => {
    // Stays at 4/3 when no track has a usable size; a 1920 by 1080 track gives about 1.78.
    let aspectRatio = 4 / 3;
    const load = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      const size = availableVideoTracks[0]?.size;
      if (size && size.width > 0 && size.height > 0) aspectRatio = size.width / size.height;
    });
    const status = player.addListener('statusChange', ({ status: now }) => {
      if (now === 'readyToPlay') onReady(aspectRatio);
    });
    pauseRef.current = () => player.pause();
    return () => {
      // Cleared so that the parent cannot pause a player that is gone.
      pauseRef.current = null;
      load.remove();
      status.remove();
    };
  }, [player, onReady, pauseRef]);
  return <VideoView player={player} style={style} nativeControls contentFit="contain" />;
}
