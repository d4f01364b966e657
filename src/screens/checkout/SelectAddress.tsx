import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { AppUtil } from '../../components/AppUtil';
import { DefaultMark } from '../../components/DefaultMark';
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

  const retrieveData = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        await callApi({ op: ShoppingCart.AddressList, session }, { navigation, texts, ok: (r) => setList(recordsOf<AddressEntry>(r.AddressList)) });
      }),
    [during, navigation, texts],
  );

  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  const makeDefault = async (addressGuid: string) => {
    await callApi(
      { op: ShoppingCart.UpdateDefaultAddress, query: { AddressGuid: addressGuid } },
      {
        navigation,
        texts,
        ok: async () => {
          await retrieveData();
          await reloadThrough(parent);
        },
      },
    );
  };

  return (
    <View style={styles.screen} testID="screen-SelectAddress">
      <Header left="back" title={w(texts, 'EStoreSelectAddress_SelectAddress')} />
      <ScrollView style={styles.content}>
        <Text style={styles.heading}>{w(texts, 'EStoreSelectAddress_MyAddress')}</Text>
        {list.map((entry, index) => {
          if (entry.Default !== 'YES' && entry.Default !== 'NO') return null;
          const guid = textOf(entry.AddressGuid);
          return (
            <View key={`${guid}-${index}`} style={styles.row} testID={`address-${guid}`}>
              <DefaultMark
                isDefault={entry.Default === 'YES'}
                defaultLabel={w(texts, 'EStoreSelectAddress_Default')}
                makeDefaultLabel={w(texts, 'EStoreSelectAddress_MakeDefault')}
                onMakeDefault={() => void makeDefault(guid)}
              />
              <Text style={styles.fullAddress} numberOfLines={5}>
                {textOf(entry.FullAddress)}
              </Text>
            </View>
          );
        })}
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  content: { flex: 1 },
  heading: { paddingHorizontal: spacing.lg, paddingTop: spacing.lg, paddingBottom: spacing.sm, fontSize: fontSizes.title, fontWeight: 'bold', color: colors.text },
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: spacing.md,
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  fullAddress: { flex: 1, fontSize: fontSizes.body, color: colors.textBody },
});
