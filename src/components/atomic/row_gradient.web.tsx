import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { GradientColors } from './primary_button';

interface Props {
  colors: GradientColors;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * A left-to-right gradient's angle does not depend on the view's size, so the browser draws it
 * from a CSS background at once, without measuring the view and drawing it a second time.
 */
export function RowGradient({ colors, style, children }: Props) {
  const fill = { backgroundImage: `linear-gradient(90deg, ${colors.join(', ')})` };
  return <View style={[style, fill as ViewStyle]}>{children}</View>;
}
