import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

export interface FadingTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  /** The colour behind the text, which the last visible line fades into. */
  fadeTo: string;
}

/**
 * Takes the height its parent leaves and fades out where the text runs past it, instead of ending
 * in an ellipsis. `fadeTo` is a "#rrggbb" colour.
 */
export function FadingText({ text, style, fadeTo }: FadingTextProps) {
  const [boxHeight, setBoxHeight] = useState(0);
  const [textHeight, setTextHeight] = useState(0);
  const overflows = textHeight > boxHeight + 1;
  return (
    <View
      style={styles.box}
      onLayout={(e) => setBoxHeight(e.nativeEvent.layout.height)}
      testID="fading-text"
    >
      <Text style={style} onLayout={(e) => setTextHeight(e.nativeEvent.layout.height)}>
        {text}
      </Text>
      {overflows && (
        <LinearGradient
          testID="fading-text-fade"
          colors={[`${fadeTo}00`, fadeTo]}
          style={styles.fade}
          pointerEvents="none"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexShrink: 1, overflow: 'hidden' },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 24 },
});
