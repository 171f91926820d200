import { Fragment } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';
import { space } from '@/theme/spacing';

/** A line of Markdown split into plain and bold runs ("**bold**" or "__bold__"). */
export function markdownRuns(line: string): { text: string; bold: boolean }[] {
  return line
    .split(/(\*\*[^*]+\*\*|__[^_]+__)/)
    .filter((part) => part !== '')
    .map((part) =>
      /^(\*\*|__).+(\*\*|__)$/.test(part)
        ? { text: part.slice(2, -2), bold: true }
        : { text: part, bold: false },
    );
}

/**
 * Markdown shown as text: headings and bold runs bold, list items with a bullet. Nothing of it
 * is ever treated as HTML.
 */
export function MarkdownText({ source, style }: { source: string; style?: StyleProp<TextStyle> }) {
  const lines = source.split(/\r?\n/);
  return (
    <View>
      {lines.map((raw, index) => {
        const heading = /^#{1,6}\s+/.test(raw);
        const item = /^\s*[-*+]\s+/.test(raw);
        const line = raw.replace(/^#{1,6}\s+/, '').replace(/^\s*[-*+]\s+/, '• ');
        if (line.trim() === '') return <View key={index} style={styles.blank} />;
        return (
          <Text key={index} style={[style, heading && styles.bold, item && styles.item]}>
            {markdownRuns(line).map((run, at) => (
              <Fragment key={at}>
                {run.bold ? <Text style={styles.bold}>{run.text}</Text> : run.text}
              </Fragment>
            ))}
          </Text>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  blank: { height: 8 },
  bold: { fontWeight: '700' },
  item: { paddingLeft: space(2) },
});
