/*
 * Loads one address into the form, then either updates or deletes it. Two requests run in sequence
 * on mount, the address detail and the state list, and the form is filled only once both have
 * answered. Update and delete each run through the press guard and end in the same
 * afterAddressChange step, which receives the route's two parents and the way back. The address is
 * identified throughout by the AddressGuid of the route.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AddressForm } from '../../components/AddressForm';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import type { PickerOption } from '../../components/SearchablePicker';
import { recordsOf } from '../../core/api';
import { afterAddressChange, stateOptions } from '../../core/addressBook';
import { addressChecks, EMPTY_ADDRESS_FORM, formFromDetail, updateAddressBody, type AddressFormValues } from '../../core/addressForm';
import { goBackFrom } from '../../core/navigation';
import { ask } from '../../core/notice';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { ValidationAlert } from '../../core/validation';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'EditAddress'>;

// One address of the address book: changed, or deleted.
export default function EditAddress({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  // Null until both replies are in; the empty heading and the empty row list of the form depend on
  // it.
  const [options, setOptions] = useState<PickerOption[] | null>(null);
  // The loaded address's state name until the member chooses; empty when the list lacks it.
  const [stateLabel, setStateLabel] = useState('');
  const { AddressGuid, parent, SelectMethodParent } = route.params;

  // The detail, then the state list; both are applied together.
  const retrieveData = useCallback(
    () =>
      during(async () => {
        // One checked session serves both requests below; without one the form stays empty.
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        // Filled inside the ok handler and read after the call, because the second request needs
        // it outside that handler.
        let detail: Record<string, unknown> | undefined;
        const found = await callApi(
          { op: ShoppingCart.GetAddressDetail, query: { AddressGuid }, session },
          {
            navigation,
            texts,
            ok: (r) => {
              detail = recordsOf(r.EditAddressInfo)[0];
              // An "ok" reply with no address in it is turned into an error, so it is not taken
              // for a loaded address.
              if (!detail) throw new Error('EditAddressInfo holds no address');
            },
          },
        );
        // Stops before the state list is requested when the detail is lacking, leaving the form at
        // its empty values.
        if (!found || !detail) return;
        const loaded = formFromDetail(detail);
        // The loaded values are applied only in this request's ok handler, so if the state list
        // fails the address is not shown either.
        await callApi(
          { op: ShoppingCart.MyAddressStateList, session },
          {
            navigation,
            texts,
            ok: (r) => {
              const list = stateOptions(r.StateList);
              setOptions(list);
              // The detail supplies a state key, while the form displays a name, so the name is
              // looked up in the list just received. A key with no matching row gives an empty
              // label, yet the key itself stays in the values.
              setStateLabel(list.find((o) => o.key === loaded.state)?.label ?? '');
              setValues(loaded);
            },
          },
        );
      }),
    [during, navigation, texts, AddressGuid],
  );

  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  const back = () => goBackFrom(navigation, route.key);

  const update = () =>
    guard.run(async () => {
      // A form that fails its checks stops here, before the overlay and the request.
      if (!ValidationAlert(addressChecks(values, 'EStoreEditAddress', texts), texts)) return;
      await during(() =>
        callApi(
          { op: ShoppingCart.UpdateAddress, body: updateAddressBody(AddressGuid, values) },
          { navigation, texts, ok: () => afterAddressChange(w(texts, 'EStoreEditAddress_SuccessfulUpdated'), texts, parent, SelectMethodParent, back) },
        ),
      );
    });

  const deletePrompt = () =>
    guard.run(async () => {
      // The answer is the index of the pressed button: Yes is listed first and gives 0, Cancel
      // gives 1. Changing the order of the labels would change which one deletes.
      const answer = await ask(w(texts, 'EStoreEditAddress_DeletePrompt'), [w(texts, 'AlertMessage_Yes'), w(texts, 'AlertMessage_Cancel')], w(texts, 'AlertMessage_Notice'));
      if (answer !== 0) return;
      // The overlay starts only after the question is answered, while the guarded run spans both
      // the question and the request.
      await during(() =>
        callApi(
          { op: ShoppingCart.DeleteAddress, query: { AddressGuid } },
          { navigation, texts, ok: () => afterAddressChange(w(texts, 'EStoreEditAddress_DeleteUpdated'), texts, parent, SelectMethodParent, back) },
        ),
      );
    });

  return (
    <View style={styles.screen} testID="screen-EditAddress">
      <Header left="back" right="delete" callback={deletePrompt} title={w(texts, 'EStoreEditAddress_EditAddress')} />
      <AddressForm
        group="EStoreEditAddress"
        values={values}
        onChange={(field, value) => setValues((v) => ({ ...v, [field]: value }))}
        stateOptions={options ?? []}
        stateHeading={options ? 'State' : ''}
        stateLabel={stateLabel}
        onSelectState={(option) => {
          // Key and label change together: the key is what gets sent, the label is what the member
          // sees.
          setValues((v) => ({ ...v, state: option.key }));
          setStateLabel(option.label);
        }}
        placeholders={false}
        buttonLabel={w(texts, 'EStoreEditAddress_Update')}
        onSubmit={() => void update()}
        buttonTestID="UpdateAddress"
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
