/*
 * Shows one top-up, fetched by the DepositGuid in the route parameters, with its details above its
 * bank slip. useDetail gets the run and setLoading of useRequest along with the operation and
 * returns the record; the texts on screen are read from it through textOf. A slip address is drawn
 * as a picture that opens in the viewer when pressed.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Image } from 'expo-image';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { statusColor } from '../../components/wallet/WalletRows';
import { textOf } from '../../core/api';
import { open } from '../../core/navigation';
import { PWallet } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { useDetail } from './useDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'TopUpHistoryDetail'>;

// One top-up with its bank-in slip; the slip opens zoomable.
export default function TopUpHistoryDetail({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, setLoading, run } = useRequest(texts);
  // The record's fields are read on the first render, before a reply can have come, so useDetail
  // must return an object at that point too. The id goes out as DepositGuid, the same name under
  // which the history list passes it on.
  const record = useDetail(navigation, run, setLoading, { op: PWallet.PWalletTopUpDetail, query: { DepositGuid: route.params.DepositGuid } });
  // Read once, so the test, the picture and the viewer all use the same address. An empty text
  // selects the plain box, which cannot be pressed.
  const slip = textOf(record.BankSlipImage);

  // The status colour is chosen by TopUpStatusCode while the words come from TopUpStatus, so a
  // change of wording does not affect the colour. It stands last in the style array because later
  // entries win, and half already sets a text colour.
  return (
    <View style={styles.screen} testID="screen-TopUpHistoryDetail">
      <Header left="back" title={w(texts, 'EWalletTopUpHistoryDetail_TopUpHistory')} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.panel}>
          <Text style={styles.date}>{textOf(record.TopUpDate)}</Text>
          <Text style={styles.reference}>{`${w(texts, 'EWalletTopUpHistoryDetail_ReferenceNumber')} ${textOf(record.TopUpReferNo)}`}</Text>
          <View style={styles.kindRow}>
            <Text style={styles.half}>{textOf(record.TopUpTransactionType)}</Text>
            <Text style={[styles.half, styles.status, { color: statusColor(record.TopUpStatusCode, colors.topUpDone) }]} testID="detail-status">
              {textOf(record.TopUpStatus)}
            </Text>
          </View>
          <Text style={styles.line}>{textOf(record.TopUpRemark)}</Text>
          <Text style={styles.amount} testID="detail-amount">{`${textOf(record.TopUpCurrency)} ${textOf(record.TopUpAmount)}`}</Text>
          {slip ? (
            <Pressable onPress={() => open(navigation, 'PhotoViewer', { uri: slip })} accessibilityRole="button" accessibilityLabel="PhotoViewer" testID="PhotoViewer">
              <Image source={{ uri: slip }} style={styles.slip} contentFit="fill" accessibilityLabel="BankSlipImage" testID="BankSlipImage" />
            </Pressable>
          ) : (
            <View style={styles.slip} testID="BankSlipImage-empty" />
          )}
        </View>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * slip styles both the picture and the empty box, so the panel has the same height with and
 * without one. The picture is stretched to the 300 by 300 square, since it is drawn with
 * contentFit fill.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  body: { padding: spacing.md },
  panel: { backgroundColor: colors.surface, borderRadius: 6, padding: spacing.lg },
  date: { textAlign: 'right', fontSize: fontSizes.small, color: colors.textMuted },
  reference: { fontWeight: 'bold', fontSize: fontSizes.medium, color: colors.text, marginTop: spacing.sm },
  kindRow: { flexDirection: 'row', marginTop: spacing.sm },
  half: { flex: 1, fontSize: fontSizes.medium, color: colors.text },
  status: { textAlign: 'right' },
  line: { fontSize: fontSizes.medium, color: colors.textBody, marginTop: spacing.sm },
  amount: { fontSize: fontSizes.headline, fontWeight: 'bold', color: colors.topUpAmount, textAlign: 'center', marginVertical: spacing.lg },
  slip: { width: 300, height: 300, alignSelf: 'center', backgroundColor: colors.picturePlaceholder },
});
