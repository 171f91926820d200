import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useSnackBarInset } from '@/utils/hooks/use_snack_bar_inset';

interface Props extends ScrollViewProps {
  children?: ReactNode;
}

/**
 * A vertical scroll view whose content is at least as tall as the view, so spacers can push. It
 * ends above a shown snack bar, so the button at its bottom is never covered.
 */
export function ExpandedScrollView({ children, contentContainerStyle, style, ...rest }: Props) {
  const snackBarInset = useSnackBarInset();
  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      {...rest}
      style={[style, snackBarInset > 0 && { marginBottom: snackBarInset }]}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
});
