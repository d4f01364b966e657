/*
 * Shows an empty address form, fills its state picker and sends the finished address to the
 * server. On mount the session is checked and the state list requested; the typed values live in
 * one object, with the chosen state's name kept beside it. Pressing the button validates the
 * values, posts them and, on an "ok" reply, hands over to afterAddressChange with the success
 * text, the two parents from the route and the way back.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AddressForm } from '../../components/AddressForm';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import type { PickerOption } from '../../components/SearchablePicker';
import { afterAddressChange, stateOptions } from '../../core/addressBook';
import { addAddressBody, addressChecks, EMPTY_ADDRESS_FORM, type AddressFormValues } from '../../core/addressForm';
import { goBackFrom } from '../../core/navigation';
import { ShoppingCart } from '../../core/operations';
import { useOverlay } from '../../core/overlay';
import { usePressGuard } from '../../core/pressGuard';
import { callApi } from '../../core/request';
import { ValidationAlert } from '../../core/validation';
import { useWording, w } from '../../core/wording';
import { colors } from '../../theme';

type Props = NativeStackScreenProps<RootStackParamList, 'AddAddress'>;

// A new address for the address book.
export default function AddAddress({ navigation, route }: Props) {
  const texts = useWording();
  const { loading, during } = useOverlay();
  const guard = usePressGuard();
  const [values, setValues] = useState<AddressFormValues>(EMPTY_ADDRESS_FORM);
  // Null until the state list has arrived, which gives the form no rows and an empty heading. A
  // list that arrived empty is not null, so it still gets the heading "State".
  const [options, setOptions] = useState<PickerOption[] | null>(null);
  // Null while no state is chosen; the prompt wording is then filled in at render, so it follows
  // the current wording table instead of being frozen in state.
  const [stateLabel, setStateLabel] = useState<string | null>(null);
  const { parent, SelectMethodParent } = route.params;

  const retrieveData = useCallback(
    () =>
      during(async () => {
        const session = await AppUtil.SessionChecking(navigation);
        if (!session) return;
        await callApi({ op: ShoppingCart.MyAddressStateList, session }, { navigation, texts, ok: (r) => setOptions(stateOptions(r.StateList)) });
      }),
    [during, navigation, texts],
  );

  useEffect(() => {
    void retrieveData();
  }, [retrieveData]);

  const add = () =>
    guard.run(async () => {
      // Checked before the overlay and the request, so a refused form sends nothing and keeps what
      // was typed.
      if (!ValidationAlert(addressChecks(values, 'EStoreAddAddress', texts), texts)) return;
      await during(() =>
        callApi(
          { op: ShoppingCart.AddAddress, body: addAddressBody(values) },
          {
            navigation,
            texts,
            // Going back is handed over as a callback; when ok is not reached, nothing here leaves
            // the screen and the values stay.
            ok: () => afterAddressChange(w(texts, 'EStoreAddAddress_SuccessfulAdd'), texts, parent, SelectMethodParent, () => goBackFrom(navigation, route.key)),
          },
        ),
      );
    });

  return (
    <View style={styles.screen} testID="screen-AddAddress">
      <Header left="back" title={w(texts, 'EStoreAddAddress_AddAddress')} />
      <AddressForm
        group="EStoreAddAddress"
        values={values}
        onChange={(field, value) => setValues((v) => ({ ...v, [field]: value }))}
        stateOptions={options ?? []}
        stateHeading={options ? 'State' : ''}
        stateLabel={stateLabel ?? w(texts, 'EStoreAddAddress_SelectState')}
        onSelectState={(option) => {
          // The values hold only the state's key, so the label has to be set along with it or the
          // form would show another state than the one sent.
          setValues((v) => ({ ...v, state: option.key }));
          setStateLabel(option.label);
        }}
        placeholders
        buttonLabel={w(texts, 'EStoreAddAddress_Add')}
        onSubmit={() => void add()}
        buttonTestID="AddAddress"
      />
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
});
