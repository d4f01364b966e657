/*
 * Holds three voucher lists under a bar of headings and shows one at a time. Two pieces of state
 * work together: one names the visible tab, the other lists the tabs mounted so far. A tap updates
 * both, and hidden tabs stay mounted, so returning to one does not fetch its list again. The
 * session check made here has its own overlay, apart from the one inside each VoucherTab.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { useOverlay } from '../../core/overlay';
import { useWording, w, type WordingKey } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { VoucherTab, type VoucherTabName } from './VoucherTab';

type Props = NativeStackScreenProps<RootStackParamList, 'VoucherHome'>;

/**
 * The order here is the order of the headings. Each name also selects the status that VoucherTab
 * requests, so it must be one of the VoucherTabName values.
 */
const TABS: { name: VoucherTabName; heading: WordingKey }[] = [
  { name: 'VoucherNew', heading: 'Voucher_Available' },
  { name: 'VoucherRedeem', heading: 'Voucher_Redeem' },
  { name: 'VoucherExpiry', heading: 'Voucher_Expired' },
];

// The member's e-vouchers in three tabs, changed only by tapping a heading. A tab's list is made
// when first shown and kept while this screen lives.
export default function VoucherHome({ navigation }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const [current, setCurrent] = useState<VoucherTabName>('VoucherNew');
  // This must start with the same tab as the current one, or the screen would open with no list
  // visible.
  const [made, setMade] = useState<VoucherTabName[]>(['VoucherNew']);

  useEffect(() => {
    void during(() => AppUtil.SessionChecking(navigation));
  }, [during, navigation]);

  const choose = (name: VoucherTabName) => {
    setCurrent(name);
    // From ["VoucherNew"], tapping VoucherExpiry gives both names; tapping VoucherNew again
    // returns the same array, so no tab is mounted twice and no key is repeated.
    setMade((list) => (list.includes(name) ? list : [...list, name]));
  };

  return (
    <View style={styles.screen} testID="screen-VoucherHome">
      <Header left="backWalletList" title={w(texts, 'WalletList_eVoucher')} zelPageBar={false} />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {TABS.map((tab) => (
          <Pressable
            key={tab.name}
            style={styles.tab}
            onPress={() => choose(tab.name)}
            accessibilityRole="tab"
            accessibilityState={{ selected: current === tab.name }}
            testID={`heading-${tab.name}`}
          >
            <Text style={styles.heading}>{w(texts, tab.heading)}</Text>
            <View style={[styles.line, current === tab.name && styles.lineCurrent]} />
          </Pressable>
        ))}
      </View>
      <View style={styles.fill}>
        {made.map((name) => (
          <View key={name} style={[styles.fill, name !== current && styles.hidden]}>
            <VoucherTab name={name} navigation={navigation} />
          </View>
        ))}
      </View>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * The hidden style must come after fill in the style array. Without it, every mounted tab would
 * have flex 1 and they would share the height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  tabBar: { flexDirection: 'row', backgroundColor: colors.tabBar },
  // A long heading wraps inside its third; the lines stay level at the foot of the bar.
  tab: { flex: 1, justifyContent: 'flex-end', paddingTop: spacing.md },
  heading: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.medium, paddingBottom: spacing.sm, paddingHorizontal: spacing.xs, textAlign: 'center' },
  line: { height: 3, alignSelf: 'stretch', backgroundColor: colors.transparent },
  lineCurrent: { backgroundColor: colors.voucherTabLine },
});
