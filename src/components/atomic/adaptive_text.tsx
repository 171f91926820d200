import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface AdaptiveTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  align?: TextStyle['textAlign'];
  numberOfLines?: number;
  /** The child the placeholders are filled for (the selected child); none leaves them. */
  child: { personalize(text: string): string } | undefined;
}

/** A server text with its placeholders filled for the given child. */
export function AdaptiveText({ text, style, align, numberOfLines, child }: AdaptiveTextProps) {
  return (
    <Text
      style={[style, align !== undefined && { textAlign: align }]}
      numberOfLines={numberOfLines}
    >
      {child ? child.personalize(text) : text}
    </Text>
  );
}
