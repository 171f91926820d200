import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

export interface DrawTriangleShapeProps {
  color: string;
  width?: number;
  height?: number;
}

/** A triangle with its apex at the top middle and its base along the bottom: a speech bubble's tip. */
export const DrawTriangleShape = memo(function DrawTriangleShape({
  color,
  width = 16,
  height = 10,
}: DrawTriangleShapeProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100" preserveAspectRatio="none">
      <Path d="M50 0 L100 100 L0 100 Z" fill={color} />
    </Svg>
  );
});
