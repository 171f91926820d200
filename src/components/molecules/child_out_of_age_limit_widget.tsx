import { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../theme/colors';
import { textStyles } from '../../theme/main_theme';

export interface ChildOutOfAgeLimitWidgetProps {
  title: ReactNode;
  body: ReactNode;
}

/** The card shown instead of a tab's content when the selected child is outside the age window. */
export function ChildOutOfAgeLimitWidget({ title, body }: ChildOutOfAgeLimitWidgetProps) {
  return (
    <View style={styles.card}>
      {typeof title === 'string' ? <Text style={styles.title}>{title}</Text> : title}
      {typeof body === 'string' ? <Text style={styles.body}>{body}</Text> : body}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16, padding: 16, borderRadius: 10, backgroundColor: colors.white },
  title: { ...textStyles.headline6, textAlign: 'center', marginBottom: 8 },
  body: { ...textStyles.bodyText2, textAlign: 'center' },
});
