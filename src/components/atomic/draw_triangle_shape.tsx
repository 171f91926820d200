import { memo } from 'react';
import { View } from 'react-native';

export interface DrawTriangleShapeProps {
  color: string;
  width?: number;
  height?: number;
}

/**
 * A triangle with its apex at the top middle and its base along the bottom: a speech bubble's tip.
 * Drawn with borders, so the screens using it need no drawing library.
 */
export const DrawTriangleShape = memo(function DrawTriangleShape({
  color,
  width = 16,
  height = 10,
}: DrawTriangleShapeProps) {
  return (
    <View
      style={{
        width: 0,
        height: 0,
        borderLeftWidth: width / 2,
        borderRightWidth: width / 2,
        borderBottomWidth: height,
        borderLeftColor: 'transparent',
        borderRightColor: 'transparent',
        borderBottomColor: color,
      }}
    />
  );
});
