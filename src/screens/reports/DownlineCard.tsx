/*
 * Draws one downline member as a card with photo, name, ranking, network counts, four figures and
 * up to two buttons. The same card serves the group report and the search results: `variant` picks
 * the wording and takes part in the choice of the subscriber icon. The figures, the icon and the
 * test for a further downline come from reportRules. The card keeps no state and does not
 * navigate; presses go to the parent's callbacks with the member's GUID.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { FontAwesome, MaterialCommunityIcons } from '../../components/icons';

import { NoImage } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import type { DownlineMember } from '../../core/operations/groupSales';
import { w, type Wording } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { cardFigures, hasDownline, subscriberIcon, type CardVariant, type SubscriberIcon } from './reportRules';

// The icon before a member's name: a ticked box for a subscriber, a crossed box for a member
// who has not installed the app.
export function SubscriberMark({ icon }: { icon: SubscriberIcon }) {
  if (icon === 'ticked') {
    return <MaterialCommunityIcons name="checkbox-marked" size={18} color={colors.subscriber} testID="subscriber-ticked" />;
  }
  if (icon === 'crossed') {
    return <MaterialCommunityIcons name="close-box" size={18} color={colors.nonSubscriber} testID="subscriber-crossed" />;
  }
  // Any other value draws nothing, so a caller can render the mark without testing the icon first.
  return null;
}

/**
 * Joined with a suffix to form a wording key: 'group' and `_PPV` give
 * 'GroupPerformanceReport_PPV'. `as const` keeps the literal types, which lets the compiler check
 * the joined keys. A new variant needs an entry here and a wording for each suffix used in the
 * card.
 */
const PREFIX = { group: 'GroupPerformanceReport', search: 'SearchingDownline' } as const;

/**
 * Both callbacks receive the DistributorGUID, not the code printed on the card.
 */
type Props = {
  member: DownlineMember;
  variant: CardVariant;
  texts: Wording;
  onDownline: (guid: string) => void;
  onSalesReport: (guid: string) => void;
};

// One member of a downline, on the group report and in the search results.
export function DownlineCard({ member, variant, texts, onDownline, onSalesReport }: Props) {
  const p = PREFIX[variant];
  const figures = cardFigures(member);
  const guid = textOf(member.DistributorGUID);
  // Shown in brackets under the name and also part of the test IDs, which are therefore distinct
  // only while the codes in a list are.
  const code = textOf(member.DistributorCode);
  // An empty text makes the card fall back to the NoImage picture.
  const photo = textOf(member.ProfileImg);
  // Written out because the suffix differs between the variants, `_Downline2` against `_Downline`,
  // so joining the prefix with one common suffix would not give both keys.
  const drillText = variant === 'group' ? w(texts, 'GroupPerformanceReport_Downline2') : w(texts, 'SearchingDownline_Downline');
  // Also decides the space before the name: with an icon the name is set off by one blank, without
  // one it starts flush.
  const icon = subscriberIcon(variant, member.Subscriber);

  // The drill button appears only when hasDownline accepts the member, while the sales report
  // button is there for each member. The four figures come ready from cardFigures, but the two
  // network counts are read straight from the member. The labels and their figures share nested
  // Text elements, so a long label wraps together with its number.
  return (
    <View style={styles.card} testID={`downline-${code}`}>
      <View style={styles.top}>
        <Image source={photo ? { uri: photo } : NoImage} style={styles.photo} resizeMode="cover" />
        <View style={styles.lines}>
          <View style={styles.nameLine}>
            <SubscriberMark icon={icon} />
            <Text style={styles.name} numberOfLines={2}>
              {`${icon ? ' ' : ''}${textOf(member.DistributorName)}`}
            </Text>
          </View>
          <Text style={styles.code}>{`(${code})`}</Text>
          <View style={styles.ranking}>
            <FontAwesome name="bar-chart" size={14} color={colors.subscriber} />
            <Text style={styles.rankingText} testID="ranking">{` ${figures.ranking}`}</Text>
          </View>
          <Text style={styles.small}>{`${w(texts, `${p}_TotalNetwork`)}: ${textOf(member.TotalNetwork)}`}</Text>
          <Text style={styles.small}>{`${w(texts, `${p}_ActiveDownline`)}: ${textOf(member.ActiveDownline)}`}</Text>
        </View>
      </View>
      <View style={styles.pair}>
        <Text style={[styles.small, styles.half]}>
          {`${w(texts, `${p}_ACCPGPV`)}: `}
          <Text style={styles.bold} testID="accPGPV">{figures.accPGPV}</Text>
        </Text>
        <Text style={[styles.small, styles.half]}>
          {`${w(texts, `${p}_PGPV`)}: `}
          <Text style={styles.bold} testID="PGPV">{figures.PGPV}</Text>
        </Text>
      </View>
      <View style={styles.pair}>
        <Text style={[styles.small, styles.half]}>
          {`${w(texts, `${p}_PPV`)}: `}
          <Text style={styles.bold} testID="PPV">{figures.PPV}</Text>
        </Text>
        <Text style={[styles.small, styles.half]}>
          {`${w(texts, `${p}_GPV`)}: `}
          <Text style={styles.bold} testID="GPV">{figures.GPV}</Text>
        </Text>
      </View>
      <View style={styles.buttons}>
        {hasDownline(member) ? (
          <Pressable
            onPress={() => onDownline(guid)}
            style={[styles.button, styles.drill]}
            accessibilityRole="button"
            testID={`forwardDownline-${code}`}
          >
            <Text style={styles.buttonText}>{drillText}</Text>
          </Pressable>
        ) : null}
        <Pressable
          onPress={() => onSalesReport(guid)}
          style={[styles.button, styles.view]}
          accessibilityRole="button"
          testID={`forwardSalesReport-${code}`}
        >
          <Text style={styles.buttonText}>{w(texts, `${p}_ViewSalesReport`)}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `lines` takes the width left beside the 60-wide photo and `name` may shrink, so a long name
 * wraps to its two lines instead of pushing past the card's edge. The photo's radius is half its
 * side, which makes it round; the two have to change together. `half` lets the paired figures
 * shrink but does not force equal widths.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md, marginHorizontal: spacing.md, marginTop: spacing.md },
  top: { flexDirection: 'row' },
  photo: { width: 60, height: 60, borderRadius: 30, backgroundColor: colors.screenGrey },
  lines: { flex: 1, marginLeft: spacing.md },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flexShrink: 1, fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.text },
  code: { fontStyle: 'italic', color: colors.textHint, fontSize: fontSizes.caption },
  ranking: { flexDirection: 'row', alignItems: 'center', marginVertical: 2 },
  rankingText: { color: colors.subscriber, fontSize: fontSizes.caption },
  small: { fontSize: fontSizes.caption, color: colors.textBody },
  bold: { fontWeight: 'bold', color: colors.text },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: spacing.sm, gap: spacing.sm },
  half: { flexShrink: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing.md, gap: spacing.md },
  // Long labels wrap inside their buttons, which share the row.
  button: { flexShrink: 1, justifyContent: 'center', borderRadius: 16, paddingVertical: 6, paddingHorizontal: spacing.lg },
  drill: { backgroundColor: colors.reportGreen },
  view: { backgroundColor: colors.reportDarkRed },
  buttonText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.caption, textAlign: 'center' },
});
