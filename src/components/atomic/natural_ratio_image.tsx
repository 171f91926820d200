import { useState } from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { remoteImageSource } from '@/utils/remote_image_source';

export interface NaturalRatioImageProps {
  uri: string;
  style?: StyleProp<ImageStyle>;
  /** Until the picture has loaded. */
  initialRatio?: number;
  accessibilityLabel?: string;
}

/** A network picture in its own aspect ratio, as wide as its parent allows. */
export function NaturalRatioImage({
  uri,
  style,
  initialRatio = 2,
  accessibilityLabel,
}: NaturalRatioImageProps) {
  const [ratio, setRatio] = useState(initialRatio);
  return (
    <Image
      source={remoteImageSource(uri)}
      accessibilityLabel={accessibilityLabel}
      // On the web a label without a role is dropped when the picture does not load.
      accessibilityRole={accessibilityLabel ? 'image' : undefined}
      accessibilityIgnoresInvertColors
      onLoad={({ nativeEvent }) => {
        const { width, height } = nativeEvent.source ?? {};
        if (width && height) setRatio(width / height);
      }}
      style={[style, { aspectRatio: ratio }]}
    />
  );
}
