/*
 * Renders a video element and lets an effect start or pause it through a ref whenever playing
 * changes. The wrapping View takes the caller's style, and the element fills it.
 */
import { createElement, useEffect, useRef } from 'react';
import { View } from 'react-native';

import type { StoryVideoProps } from './types';

/** The browser's own video element, muted so that it may start without a tap. */
export function StoryVideo({ url, playing, onEnd, style }: StoryVideoProps) {
  const video = useRef<HTMLVideoElement>(null);
  useEffect(() => {
    const element = video.current;
    if (!element) return;
    // The browser may refuse to start, or a pause may interrupt it; play() then rejects, which is
    // ignored here.
    if (playing) void element.play().catch(() => undefined);
    else element.pause();
  }, [playing]);
  return (
    <View style={style}>
      {createElement('video', {
        ref: video,
        src: url,
        muted: true,
        playsInline: true,
        preload: 'metadata',
        onEnded: onEnd,
        'data-testid': 'story-video',
        style: { width: '100%', height: '100%', objectFit: 'contain' },
      })}
    </View>
  );
}
