/*
 * Lists the stockists of the state code it was opened with and gives the tapped one back to the
 * screen that started the picking. The request goes out after a session check, and its reply fills
 * the list. The chosen record does not travel through route params: it is handed over by a call on
 * what `parent()` returns, and then the stack is unwound from the state screen's key.
 */
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { CheckRow } from '../../components/CheckRow';
import { Header } from '../../components/Header';
import { LONG_LIST } from '../../components/longList';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import type { Stockist } from '../../core/checkout';
import { goBackFrom } from '../../core/navigation';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectStockist'>;

/**
 * Builds one line from several fields. Parts whose text is empty are dropped before joining, so
 * 'A1', '' and 'Main' give 'A1 Main' with a single space between them.
 */
const joined = (...parts: unknown[]) => parts.map(textOf).filter((p) => p !== '').join(' ');

// The stockists of one state. A tap hands the stockist to the delivery-method screen and closes
// both pickers in one step.
export default function SelectStockist({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const [stockists, setStockists] = useState<Stockist[]>([]);
  // `key` is the route key of the state screen, not of this one. Going back from it is what takes
  // both pickers away.
  const { key, stateCode, addressGuid, parent } = route.params;

  // `stateCode` is among the dependencies because it goes into the query; a changed code rebuilds
  // the callback and so triggers a new load.
  const retrieveData = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        await callApi(
          { op: ShoppingCart.StockiestList, query: { StateCode: stateCode }, session },
          { navigation, texts, ok: (r) => setStockists(recordsOf<Stockist>(r.StockiestList)) },
        );
      }),
    [during, navigation, texts, stateCode],
  );

  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  const choose = (stockist: Stockist) => {
    // `parent` is a function, so the receiver is looked up at the moment of the tap. It gets the
    // whole stockist record, before the navigation starts.
    parent().setStockist(stockist);
    goBackFrom(navigation, key);
  };

  // The tick compares the raw AddressGuid strictly with the one passed in, so a difference in
  // letter case alone leaves the row unticked.
  return (
    <View style={styles.screen} testID="screen-SelectStockist">
      <Header left="back" title={w(texts, 'EStoreSelectStockist_SelectStockist')} />
      <FlatList
        data={stockists}
        keyExtractor={(s, index) => `${textOf(s.AddressGuid)}-${index}`}
        {...LONG_LIST}
        renderItem={({ item }) => (
          <CheckRow ticked={item.AddressGuid === addressGuid} onPress={() => choose(item)} testID={`stockist-${textOf(item.AddressCode)}`}>
            <Text style={styles.title} numberOfLines={2}>
              {joined(item.AddressCode, item.AddressTitle)}
            </Text>
            <Text style={styles.text} numberOfLines={5}>
              {joined(item.Address1, item.Address2, item.Address3, item.Address4)}
            </Text>
            <Text style={styles.text} numberOfLines={3}>
              {`${textOf(item.ContactNo)}\n${textOf(item.MobileNo)}`}
            </Text>
          </CheckRow>
        )}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  title: { fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  text: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textBody },
});
