/*
 * Loads one voucher by the VoucherGuid in the route and draws it in three panels: picture, number
 * with status lines, and terms. It shares TicketNumber and VoucherStatusLines with the voucher
 * lists, so both places show a voucher the same way. Unlike a list, which knows the status from
 * its tab, this screen works it out from the record itself.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { pictureSource } from '../../components/ProductTile';
import { Text } from '../../components/Text';
import { textOf } from '../../core/api';
import { Messages } from '../../core/messages';
import { Wallet } from '../../core/operations';
import { useRequest } from '../../core/request';
import { isDone } from '../../core/walletRules';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { useDetail } from './useDetail';
import { TicketNumber, VoucherStatusLines } from './VoucherTab';

type Props = NativeStackScreenProps<RootStackParamList, 'VoucherDetail'>;

// One voucher: picture, number, dates by its status, terms and conditions.
export default function VoucherDetail({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // Status 950, as a number or as text, shows the redemption lines, while 930 and 995 show the
  // expiry date. The fields are drawn through textOf, as their values are not typed.
  const voucher = useDetail(navigation, run, setLoading, { op: Wallet.VoucherDetail, query: { VoucherGuid: route.params.VoucherGuid } }, {
    // Runs when the server answers with an error status such as 500. The two texts differ so that
    // the toast tells which kind of failure occurred.
    httpError: () => Messages.toast('Unexpected error1'),
    // Runs when the request itself throws, for example when the device is offline.
    failed: () => Messages.toast('Unexpected error2'),
  });

  return (
    <View style={styles.screen} testID="screen-VoucherDetail">
      <Header left="back" title={w(texts, 'Voucher_VoucherDetail')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <Image source={pictureSource(voucher.VoucherImage)} style={styles.picture} contentFit="cover" accessibilityLabel={textOf(voucher.VoucherImage) ? 'VoucherImage' : 'NoImage'} />
        </View>
        <View style={styles.panel}>
          <Text style={styles.bold}>{textOf(voucher.VoucherDescription)}</Text>
          <TicketNumber number={voucher.VoucherNo} />
          <VoucherStatusLines voucher={voucher} redeemed={isDone(voucher.VoucherStatus)} texts={texts} />
        </View>
        <View style={styles.panel}>
          <Text style={styles.bold}>{w(texts, 'Voucher_TermsAndConditions')}</Text>
          <Text style={styles.terms}>{textOf(voucher.VoucherTnC)}</Text>
        </View>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.voucherBackground },
  body: { padding: spacing.md },
  panel: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.md, marginBottom: spacing.md },
  picture: { width: 300, height: 120, alignSelf: 'center' },
  bold: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.text, marginBottom: spacing.xs },
  terms: { fontSize: fontSizes.body, color: colors.textBody },
});
