/*
 * Loads one wallet movement by the PWalletGuid in the route and draws it from a single record.
 * useDetail is given the request runner and the loading setter, so the overlay at the foot follows
 * the flag from the same useRequest. The record's type decides whether the panel gets transfer
 * lines, while AmountBlock is drawn for every type.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { AmountBlock, TransferLines } from '../../components/wallet/MovementLines';
import { PWallet } from '../../core/operations';
import { useRequest } from '../../core/request';
import { movementLayout } from '../../core/walletRules';
import { useWording, w } from '../../core/wording';
import { colors, spacing } from '../../theme';
import { useDetail } from './useDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'TransferDetails'>;

// One transfer; a movement of another kind shows only its amount.
export default function TransferDetails({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  const record = useDetail(navigation, run, setLoading, { op: PWallet.PWalletTransactionDetail, query: { PWalletGuid: route.params.PWalletGuid } });
  const labels = { reference: w(texts, 'EWalletTransferDetails_ReferenceNo'), to: w(texts, 'EWalletTransferDetails_To'), from: w(texts, 'EWalletTransferDetails_From') };
  // This reads the record on the first render too, so useDetail must return an object before the
  // reply arrives. Type "130" puts lines in the panel; "170", "200" or an empty type leaves it
  // blank at its minHeight of 40.
  const layout = movementLayout(record.TransactionType);

  return (
    <View style={styles.screen} testID="screen-TransferDetails">
      <Header left="back" title={w(texts, 'EWalletTransferDetails_TransferDetails')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel} testID="TransferDetails-panel">
          {layout === 'transferOut' || layout === 'transferIn' ? <TransferLines record={record} labels={labels} /> : null}
        </View>
        <AmountBlock record={record} />
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  body: { padding: spacing.md },
  panel: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.lg, minHeight: 40 },
});
