/*
 * Lists the member's addresses and lets each be made the default, edited or deleted, with a header
 * button for adding one. The list is loaded on mount, on pull-to-refresh, after a deletion, and
 * whenever a form calls reload on the handle it reaches through its parent parameter. When the
 * screen serves as a chooser, a new default or a deletion made here also reloads the delivery
 * screen behind it. The two address forms receive both parents, so they can pass a change on to
 * both screens.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { AddressRows } from '../../components/AddressRows';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { recordsOf, textOf, type Credentials } from '../../core/api';
import { markDefault, reloadThrough, type AddressEntry } from '../../core/addressBook';
import type { MyAddressHandle } from '../../core/checkout';
import { open } from '../../core/navigation';
import { ask, showNotice } from '../../core/notice';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'MyAddress'>;

// The member's delivery addresses. From the e-store home it manages them; from the delivery
// screen (`parent` given) making an address the default is how it is chosen, and every change
// makes that screen load again.
export default function MyAddress({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const [list, setList] = useState<AddressEntry[]>([]);
  const { from, parent } = route.params;
  // Any origin other than "EStoreHome" counts as choosing, which also switches the title. From the
  // home, selectMethodParent is undefined even if a parent was given, so the reloads below are
  // skipped.
  const chooser = from !== 'EStoreHome';
  const selectMethodParent = chooser ? parent : undefined;

  // Takes the session from its caller and opens no overlay, so the delete step can run it inside
  // its own overlay with the session it has already checked.
  const loadList = useCallback(
    (session: Credentials) =>
      callApi({ op: ShoppingCart.AddressList, session }, { navigation, texts, ok: (r) => setList(recordsOf<AddressEntry>(r.AddressList)) }),
    [navigation, texts],
  );

  const retrieveData = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        await loadList(session);
      }),
    [during, navigation, loadList],
  );

  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  // What the forms reach through `parent`.
  const handle = useRef<MyAddressHandle>({ reload: () => retrieveData() });
  // The handle object stays the same and only its reload is replaced, so a form that already holds
  // it still reaches the newest retrieveData.
  useEffect(() => {
    handle.current.reload = () => retrieveData();
  }, [retrieveData]);
  // Route parameters carry this function instead of the handle; with no dependencies it keeps one
  // identity, and it reads the handle when called.
  const parentBinding = useCallback(() => handle.current, []);

  // No overlay: each reply marks its own row when it arrives.
  const makeDefault = async (addressGuid: string) => {
    // Runs outside the press guard too, so requests for two rows can be under way at once.
    await callApi(
      { op: ShoppingCart.UpdateDefaultAddress, query: { AddressGuid: addressGuid } },
      {
        navigation,
        texts,
        ok: async () => {
          // Works from the current list, not the one seen at the press, so a reply that arrives
          // after another change does not undo it. The row is marked locally without fetching the
          // list again.
          setList((current) => markDefault(current, addressGuid));
          if (selectMethodParent) await reloadThrough(selectMethodParent);
        },
      },
    );
  };

  const deletePrompt = (addressGuid: string) =>
    guard.run(async () => {
      // Resolves to the position of the pressed button: 0 is Yes and goes on, anything else leaves
      // the address alone.
      const answer = await ask(w(texts, 'EStoreMyAddress_DeleteAddressPrompt'), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], w(texts, 'AlertMessage_Notice'));
      if (answer !== 0) return;
      // The overlay covers the session check, the deletion and both reloads, but not the question
      // before them.
      await during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        await callApi(
          { op: ShoppingCart.DeleteAddress, query: { AddressGuid: addressGuid }, session },
          {
            navigation,
            texts,
            ok: async () => {
              // The delivery screen reloads first, then this list, and the notice comes last, so
              // the member reads it with the deleted row already gone from a successfully reloaded
              // list.
              if (selectMethodParent) await reloadThrough(selectMethodParent);
              await loadList(session);
              showNotice(texts, w(texts, 'EStoreMyAddress_SuccessfulDelete'));
            },
          },
        );
      });
    });

  // The parent passed on is this screen's own handle, not the one it was opened with; the delivery
  // screen's travels separately as SelectMethodParent.
  const addAdress = () => open(navigation, 'AddAddress', { parent: parentBinding, SelectMethodParent: selectMethodParent });
  const forwardEdit = (addressGuid: string) =>
    open(navigation, 'EditAddress', { parent: parentBinding, SelectMethodParent: selectMethodParent, AddressGuid: addressGuid });

  return (
    <View style={styles.screen} testID="screen-MyAddress">
      <Header
        left="back"
        right="add"
        callback={addAdress}
        title={w(texts, chooser ? 'EStoreSelectAddress_SelectAddress' : 'EStoreMyAddress_MyAddress')}
      />
      <AddressRows
        entries={list}
        defaultLabel={w(texts, 'EStoreMyAddress_Default')}
        makeDefaultLabel={w(texts, 'EStoreMyAddress_MakeDefault')}
        onMakeDefault={(guid) => void makeDefault(guid)}
        refreshControl={<RefreshControl refreshing={false} onRefresh={() => void retrieveData()} />}
        body={(entry, guid) => (
          <View style={styles.body}>
            <View style={styles.titleLine}>
              <Text style={styles.title}>{textOf(entry.AddressTitle)}</Text>
              <RowIcon name="edit" action="EditAddress" title={entry.AddressTitle} onPress={() => forwardEdit(guid)} />
              <RowIcon name="delete" action="DeleteAddress" title={entry.AddressTitle} onPress={() => void deletePrompt(guid)} />
            </View>
            <Text style={styles.fullAddress} numberOfLines={5}>
              {textOf(entry.FullAddress)}
            </Text>
          </View>
        )}
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

// An address row's edit or delete icon, labelled with the action and the address's title.
function RowIcon({ name, action, title, onPress }: { name: 'edit' | 'delete'; action: string; title: unknown; onPress: () => void }) {
  // The test ID is the same on every row, so the label adds the address title to tell rows apart:
  // an address titled Home gives "EditAddress Home". The hit slop of 8 on each side brings the
  // touch area of the size 20 icon to about 36.
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={`${action} ${textOf(title)}`} hitSlop={8} testID={action}>
      <MaterialIcons name={name} size={20} color={colors.iconMuted} />
    </Pressable>
  );
}

/**
 * The title may shrink, so a long one wraps instead of pushing the edit and delete icons out of
 * the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  title: { flexShrink: 1, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  fullAddress: { marginTop: spacing.xs, fontSize: fontSizes.body, color: colors.textBody },
});
