/*
 * Lists the member's addresses and lets one be made the default. The list is loaded on opening and
 * again after each successful change, so the marks shown come from a reply and are not worked out
 * locally. The screen that opened this one is reached through the route's parent param and is
 * reloaded last.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { AddressRows } from '../../components/AddressRows';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { recordsOf, textOf } from '../../core/api';
import { reloadThrough, type AddressEntry } from '../../core/addressBook';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'SelectAddress'>;

// A plain chooser of the default address: after a change the marks come from the server again
// and the opener loads again.
export default function SelectAddress({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const [list, setList] = useState<AddressEntry[]>([]);
  const parent = route.params?.parent;

  // Used by both the opening effect and makeDefault. Its identity changes with during, navigation
  // or texts, and the effect then loads again, so these must stay stable between renders or the
  // screen would keep reloading.
  const retrieveData = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        // Without a session the list on screen is left as it is.
        if (!session) return;
        await callApi({ op: ShoppingCart.AddressList, session }, { navigation, texts, ok: (r) => setList(recordsOf<AddressEntry>(r.AddressList)) });
      }),
    [during, navigation, texts],
  );

  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  // Sends the chosen address's GUID. Nothing is marked beforehand, so a change that does not
  // succeed leaves the list unchanged.
  const makeDefault = async (addressGuid: string) => {
    await callApi(
      { op: ShoppingCart.UpdateDefaultAddress, query: { AddressGuid: addressGuid } },
      {
        navigation,
        texts,
        ok: async () => {
          // Awaited so that this screen's own reload has finished before the opener's begins.
          await retrieveData();
          await reloadThrough(parent);
        },
      },
    );
  };

  // AddressRows draws the list and hands back the GUID of the row pressed; this screen supplies
  // the wording and the body of each row.
  return (
    <View style={styles.screen} testID="screen-SelectAddress">
      <Header left="back" title={w(texts, 'EStoreSelectAddress_SelectAddress')} />
      <AddressRows
        entries={list}
        defaultLabel={w(texts, 'EStoreSelectAddress_Default')}
        makeDefaultLabel={w(texts, 'EStoreSelectAddress_MakeDefault')}
        onMakeDefault={(guid) => void makeDefault(guid)}
        header={<Text style={styles.heading}>{w(texts, 'EStoreSelectAddress_MyAddress')}</Text>}
        body={(entry) => (
          <Text style={styles.fullAddress} numberOfLines={5}>
            {textOf(entry.FullAddress)}
          </Text>
        )}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  fullAddress: { flex: 1, fontSize: fontSizes.body, color: colors.textBody },
});
