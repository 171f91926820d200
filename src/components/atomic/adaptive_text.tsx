import { Text, type StyleProp, type TextStyle } from 'react-native';

const identity = (text: string) => text;

export interface AdaptiveTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  align?: TextStyle['textAlign'];
  /** Fills the text's placeholders for the current child. */
  personalize?: (text: string) => string;
  numberOfLines?: number;
}

export function AdaptiveText({
  text,
  style,
  align,
  personalize = identity,
  numberOfLines,
}: AdaptiveTextProps) {
  return (
    <Text
      style={[style, align !== undefined && { textAlign: align }]}
      numberOfLines={numberOfLines}
    >
      {personalize(text)}
    </Text>
  );
}
