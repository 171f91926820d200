import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

interface Props extends ScrollViewProps {
  children?: ReactNode;
}

/** A vertical scroll view whose content is at least as tall as the view, so spacers can push. */
export function ExpandedScrollView({ children, contentContainerStyle, ...rest }: Props) {
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
