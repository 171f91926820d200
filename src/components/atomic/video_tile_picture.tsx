import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { colors } from '@/theme/colors';

const HOLES = Array.from({ length: 9 }, (_, i) => 8 + i * 36);

/**
 * The tile picture of a video with no picture of its own, drawn in place: a film strip over the
 * app's gradient, stretched to fill its frame.
 */
export function VideoTilePicture() {
  // Several tiles may share a page: each gradient needs its own id.
  const gradient = `video-tile-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={StyleSheet.absoluteFill} aria-hidden>
      <Svg width="100%" height="100%" viewBox="0 0 320 206" preserveAspectRatio="xMidYMid slice">
        <LinearGradient id={gradient} x1="0" y1="0" x2="1" y2="1">
          <Stop offset="0" stopColor={colors.gradientStart} />
          <Stop offset="1" stopColor={colors.gradientEnd} />
        </LinearGradient>
        <Rect x={0} y={0} width={320} height={206} fill={`url(#${gradient})`} />
        <Rect x={0} y={0} width={320} height={26} fill={colors.primary} />
        <Rect x={0} y={180} width={320} height={26} fill={colors.primary} />
        {HOLES.map((x) => (
          <Path
            key={x}
            d={`M${x} 7 h18 v12 h-18 Z M${x} 187 h18 v12 h-18 Z`}
            fill={colors.canvas}
          />
        ))}
      </Svg>
    </View>
  );
}
