import { Text, type StyleProp, type TextStyle } from 'react-native';

import { useCurrentChild } from '../../utils/hooks/use_current_child';

export interface AdaptiveTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  align?: TextStyle['textAlign'];
  numberOfLines?: number;
}

/** A server text with its placeholders filled for the selected child; follows every switch. */
export function AdaptiveText({ text, style, align, numberOfLines }: AdaptiveTextProps) {
  const child = useCurrentChild();
  return (
    <Text
      style={[style, align !== undefined && { textAlign: align }]}
      numberOfLines={numberOfLines}
    >
      {child ? child.personalize(text) : text}
    </Text>
  );
}
