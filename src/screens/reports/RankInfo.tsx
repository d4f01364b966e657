/*
 * Draws the rank ladder as a table of three columns that scrolls both ways. The rows come from the
 * constant RANK_LADDER and no request is made here, so the loading flag is driven through the
 * first-showing hook. One helper builds the heading and the rank rows alike, which keeps their
 * columns in line.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { RANK_LADDER } from './reportRules';
import { useFirstShowing } from './useFirstShowing';

type Props = NativeStackScreenProps<RootStackParamList, 'RankInfo'>;

/**
 * Fixed widths that add up to 390, before the card's padding. A narrower window cannot hold that,
 * hence the horizontal scroll view around the table.
 */
const WIDTHS = [100, 100, 190] as const;

// The rank ladder; only the headings and the title follow the language.
export default function RankInfo({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  useFirstShowing(navigation, setLoading);

  // Cells take their width by position, so a row must have three cells in the order code, symbol,
  // description. The key is passed in because the rows made by map need one, which requires rank
  // codes to be unique and different from 'head'.
  const row = (cells: readonly string[], head: boolean, key: string) => (
    <View key={key} style={[styles.row, head && styles.head]} testID={head ? 'rank-head' : 'rank-row'}>
      {cells.map((cell, i) => (
        <View key={i} style={[styles.cell, { width: WIDTHS[i] }]}>
          <Text style={head ? styles.headText : styles.cellText}>{cell}</Text>
        </View>
      ))}
    </View>
  );

  // The outer scroll view moves vertically and the inner one sideways. The plain view between the
  // inner one and the rows is needed, as a horizontal scroll view would otherwise set the rows
  // side by side.
  return (
    <View style={styles.screen} testID="screen-RankInfo">
      <Header left="back" title={w(texts, 'RankInfo_Description')} />
      <ScrollView contentContainerStyle={styles.body}>
        <ScrollView horizontal contentContainerStyle={styles.card}>
          <View>
            {row([w(texts, 'RankInfo_ERank'), w(texts, 'RankInfo_Symbol'), w(texts, 'RankInfo_Description')], true, 'head')}
            {RANK_LADDER.map((rank) => row([rank.code, rank.symbol, rank.description], false, rank.code))}
          </View>
        </ScrollView>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  body: { padding: spacing.md },
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.sm },
  row: { flexDirection: 'row', height: 40 },
  head: { backgroundColor: colors.tableHead },
  cell: { justifyContent: 'center', alignItems: 'center' },
  headText: { fontWeight: 'bold', fontSize: fontSizes.body, color: colors.textBody, textAlign: 'center' },
  cellText: { fontSize: fontSizes.caption, color: colors.text, textAlign: 'center' },
});
