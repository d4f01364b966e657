/*
 * Shows a page record as a column of cards, one for each entry of a fixed table. The record comes
 * in whole through props; the component loads nothing itself and only starts a session check when
 * it mounts. Long texts go through ReadMoreText, short ones are drawn in full.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { AppUtil } from '../core/AppUtil';
import type { Nav } from '../core/navigation';
import type { DistributorPage } from '../core/pageRules';
import { useWording, w } from '../core/wording';
import type { WordingKey } from '../core/wordingKeys';
import { ReadMoreText } from './ReadMoreText';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = { biography: Partial<DistributorPage> };

/**
 * The order here is the order on screen, and field also serves as the React key, so a field may
 * appear only once.
 */
const CARDS: { heading: WordingKey; field: 'FullName' | 'About' | 'Intro' | 'Experience' | 'Interest'; folded: boolean }[] = [
  { heading: 'ZelPageBiography_PageName', field: 'FullName', folded: false },
  { heading: 'ZelPageBiography_About', field: 'About', folded: true },
  { heading: 'ZelPageBiography_Intro', field: 'Intro', folded: true },
  { heading: 'ZelPageBiography_Experiences', field: 'Experience', folded: true },
  { heading: 'ZelPageBiography_InterestHobby', field: 'Interest', folded: false },
];

const FOLD_LINES = 10;

// The page's five biography cards; nothing until the page record has arrived.
export function ZelPageBiography({ biography }: Props) {
  const navigation = useNavigation<Nav>();
  const texts = useWording();

  useEffect(() => {
    void AppUtil.SessionChecking(navigation);
  }, [navigation]);

  // An empty object means the record is still on its way. This return has to stay below the hooks,
  // which must run in the same order on each render.
  if (Object.keys(biography).length === 0) return null;
  return (
    <View style={styles.tab} testID="ZelPageBiography">
      {CARDS.map(({ heading, field, folded }) => {
        // A missing, empty or non-string field becomes '-', so its card keeps a body: About ''
        // gives '-', About 'Hi' gives 'Hi'.
        const value = typeof biography[field] === 'string' && biography[field] !== '' ? String(biography[field]) : '-';
        return (
          <View key={field} style={styles.card} testID={`ZelPageBiography-${field}`}>
            <Text style={styles.heading}>{w(texts, heading)}</Text>
            {folded ? <ReadMoreText contentText={value} contentLines={FOLD_LINES} /> : <Text style={styles.value}>{value}</Text>}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: spacing.md, paddingBottom: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: spacing.md, marginTop: spacing.md },
  heading: { fontWeight: 'bold', fontSize: fontSizes.large, color: colors.text, marginBottom: spacing.xs },
  value: { fontSize: fontSizes.body, color: colors.textBody },
});
