/*
 * Renders a static, scrollable information page from a table of wording keys. The table's order is
 * the order on screen, and its flags pick the styles, so adding or moving a paragraph means
 * editing the table alone.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { useWording, w, type WordingKey } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

// Titles in bold; the second and third stand apart from the text above them.
const PARAGRAPHS: { key: WordingKey; title?: boolean; gap?: boolean }[] = [
  { key: 'RspInfo_Title1', title: true },
  { key: 'RspInfo_Detail1' },
  { key: 'RspInfo_Title2', title: true, gap: true },
  { key: 'RspInfo_Detail2' },
  { key: 'RspInfo_Title3', title: true, gap: true },
  { key: 'RspInfo_Detail3' },
  { key: 'RspInfo_Detail4' },
  { key: 'RspInfo_Detail5' },
  { key: 'RspInfo_Detail6' },
];

/**
 * Each wording key also serves as the React key and the testID, so a key may appear once in the
 * table.
 */
export default function RspInfo() {
  const texts = useWording();
  // An unset flag puts undefined in the style array, which React Native skips. Later entries win,
  // so a title's bold and colour override the base text style.
  return (
    <View style={styles.screen} testID="screen-RspInfo">
      <Header left="back" title={w(texts, 'RspInfo_Header')} />
      <ScrollView contentContainerStyle={styles.content}>
        {PARAGRAPHS.map(({ key, title, gap }) => (
          <Text key={key} testID={key} accessibilityRole={title ? 'header' : undefined} style={[styles.text, title && styles.title, gap && styles.gap]}>
            {w(texts, key)}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { padding: spacing.lg },
  text: { fontSize: fontSizes.medium, color: colors.textBody, lineHeight: 22 },
  title: { fontWeight: 'bold', color: colors.text },
  gap: { marginTop: spacing.lg },
});
