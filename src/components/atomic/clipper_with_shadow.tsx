import { type ReactNode, useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { ClipPath, FeGaussianBlur, Filter, G, Path } from 'react-native-svg';

export interface PathShadow {
  color: string;
  offset: { x: number; y: number };
  /** Blur radius, as for a box shadow. */
  blur: number;
}

export interface ClipperWithShadowProps {
  shadow: PathShadow;
  /** SVG path data in the box's own coordinates. */
  path: string;
  size: { width: number; height: number };
  /** SVG content (react-native-svg elements), clipped to the path. */
  children: ReactNode;
  /** Plain views laid over the clipped content, not clipped. */
  overlay?: ReactNode;
  testID?: string;
}

// A blur radius in the box-shadow sense corresponds to this standard deviation.
function sigmaOf(blur: number): number {
  return blur > 0 ? blur * 0.57735 + 0.5 : 0;
}

/** Paints the path as a shadow behind the content it clips. */
export function ClipperWithShadow({
  shadow,
  path,
  size,
  children,
  overlay,
  testID,
}: ClipperWithShadowProps) {
  // Ids must be plain names inside url(#…) references.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const clipId = `clip-${id}`;
  const blurId = `blur-${id}`;
  const sigma = sigmaOf(shadow.blur);
  // The drawing surface reaches past the box so the shadow is not cut at its edges.
  const pad = Math.ceil(Math.max(Math.abs(shadow.offset.x), Math.abs(shadow.offset.y)) + 3 * sigma);
  const surface = {
    left: -pad,
    top: -pad,
    width: size.width + 2 * pad,
    height: size.height + 2 * pad,
  };
  return (
    <View testID={testID} style={{ width: size.width, height: size.height }}>
      <View pointerEvents="box-none" style={[styles.surface, surface]}>
        <Svg width={surface.width} height={surface.height}>
          <ClipPath id={clipId}>
            <Path d={path} />
          </ClipPath>
          {sigma > 0 && (
            <Filter id={blurId} x="-50%" y="-50%" width="200%" height="200%">
              <FeGaussianBlur stdDeviation={sigma} />
            </Filter>
          )}
          <G translateX={pad} translateY={pad}>
            <Path
              d={path}
              fill={shadow.color}
              translateX={shadow.offset.x}
              translateY={shadow.offset.y}
              filter={sigma > 0 ? `url(#${blurId})` : undefined}
            />
            <G clipPath={`url(#${clipId})`}>{children}</G>
          </G>
        </Svg>
      </View>
      {overlay}
    </View>
  );
}

const styles = StyleSheet.create({
  surface: { position: 'absolute' },
});
