/*
 * Shows one wallet movement, fetched by the PWalletGuid in the route parameters. useDetail gets
 * the run and setLoading of useRequest along with the operation, and returns the record from which
 * the shared wallet parts draw the lines and the amount. The movement's type decides whether a
 * slip follows.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { AmountBlock, MovementLines, MovementSlip } from '../../components/wallet/MovementLines';
import { PWallet } from '../../core/operations';
import { useRequest } from '../../core/request';
import { movementLayout } from '../../core/walletRules';
import { useWording, w } from '../../core/wording';
import { colors, spacing } from '../../theme';
import { useDetail } from './useDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'EWalletTransactionDetails'>;

// One P-Wallet movement, laid out by its type.
export default function EWalletTransactionDetails({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // The record is read from the first render on without a null check, so useDetail has to return
  // an object even before a reply has come.
  const record = useDetail(navigation, run, setLoading, { op: PWallet.PWalletTransactionDetail, query: { PWalletGuid: route.params.PWalletGuid } });
  const labels = { reference: w(texts, 'EWalletPWalletDetails_ReferenceNo'), to: w(texts, 'EWalletPWalletDetails_To'), from: w(texts, 'EWalletPWalletDetails_From') };
  // Only a type that movementLayout maps to 'topUp' adds the slip; every other result shows just
  // the lines and the amount.
  const topUp = movementLayout(record.TransactionType) === 'topUp';

  return (
    <View style={styles.screen} testID="screen-EWalletTransactionDetails">
      <Header left="back" title={w(texts, 'EWalletPWalletDetails_PWalletDetails')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <MovementLines record={record} labels={labels} />
          <AmountBlock record={record} />
          {topUp ? <MovementSlip record={record} /> : null}
        </View>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  body: { padding: spacing.md },
  panel: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.lg },
});
