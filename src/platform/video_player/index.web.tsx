/*
 * Renders a video element that reports its aspect ratio when the metadata arrives and offers a
 * pause function through pauseRef.
 */
import { createElement } from 'react';
import { StyleSheet } from 'react-native';

import type { NetworkVideoProps } from './types';

/** The browser's own video element: plays at once when the browser lets it, with controls. */
export function NetworkVideo({ url, style, onReady, pauseRef }: NetworkVideoProps) {
  return createElement('video', {
    // React calls this with null when the element goes away, which clears the pause function.
    ref: (element: HTMLVideoElement | null) => {
      pauseRef.current = element ? () => element.pause() : null;
    },
    src: url,
    controls: true,
    autoPlay: true,
    playsInline: true,
    loop: false,
    'aria-label': 'Task video',
    style: { width: '100%', height: '100%', ...StyleSheet.flatten(style) },
    onLoadedMetadata: (event: { currentTarget: HTMLVideoElement }) => {
      const { videoWidth, videoHeight } = event.currentTarget;
      // A size of zero would give 0, Infinity or NaN, so 4/3 is used; 1280 by 720 gives about
      // 1.78.
      onReady(videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 4 / 3);
    },
  });
}
