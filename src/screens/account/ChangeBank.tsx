/*
 * Loads the member's bank details and the choices for two pickers, lets the member edit them in
 * one form object, and sends that object back on saving. The account session hook runs the load:
 * the details reply fills the form and the document kinds, then a second request fills the bank
 * list. Each picker writes a code and its display name into the form together, so the label on
 * screen and the value sent stay in step. Saving reads the session the hook holds and keeps the
 * screen open with a notice.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { DropDown } from '../../components/DropDown';
import { Header } from '../../components/Header';
import { SessionTimedOutPrompt } from '../../components/SessionTimedOutPrompt';
import { Text } from '../../components/Text';
import { open } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { useOnePress } from '../../core/pressGuard';
import { Account } from '../../core/operations';
import { callApi, useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { bankBody, bankForm, bankOptions, documentOptions, EMPTY_BANK_FORM, type BankForm, type PickerOption } from './bank';
import { FormBox, FormScreen, formStyles, LabelledField, Remark } from './parts';
import { useAccountSession } from './useAccountSession';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeBank'>;

// The empty option is listed as a dash, so that it can be seen and named; choosing it still
// empties the field.
const rowText = (option: PickerOption) => option.label || '—';

// The member's payout bank account: bank, account number and the kind of identity document.
export default function ChangeBank({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const press = useOnePress();
  // One object holds all the fields, and the setters in the markup spread the previous form, so
  // changing one field leaves the others as they were.
  const [form, setForm] = useState<BankForm>(EMPTY_BANK_FORM);
  // The picker reports a row index, which is looked up in this same array. The rows handed to it
  // must therefore keep this array's order and length: index 2 has to mean `banks[2]`.
  const [banks, setBanks] = useState<PickerOption[]>([]);
  const [documents, setDocuments] = useState<PickerOption[]>([]);
  // The two requests run one after the other, so the form's reply has been dealt with before the
  // bank list is asked for. Both share the same failure prompt.
  const session = useAccountSession(setLoading, async (current) => {
    // A load that fails: the prompt returns to the settings menu, so nothing is saved over
    // details that were never shown.
    const timedOut = () => SessionTimedOutPrompt(texts, () => open(navigation, 'Setting'));
    await callApi(
      { op: Account.GetBankDetails, session: current },
      {
        navigation,
        texts,
        ok: (reply) => {
          // Built once from the wording and used twice, so the form is read against the very list
          // that the document picker then offers.
          const kinds = documentOptions(texts);
          setForm(bankForm(reply, kinds));
          setDocuments(kinds);
        },
        failed: timedOut,
      },
    );
    await callApi(
      { op: Account.GetBankDropdown, session: current },
      { navigation, texts, ok: (reply) => setBanks(bankOptions(reply.BankList)), failed: timedOut },
    );
  });

  // Sends the form as it stood in the render whose button was pressed, while the session is read
  // from the ref at the time of the call.
  const save = () =>
    press(async () => {
      setLoading(true);
      try {
        await callApi(
          { op: Account.UpdateBankDetails, body: bankBody(form), session: session.current },
          { navigation, texts, ok: () => showNotice(texts, w(texts, 'AlertMessage_UpdateSuccess')) },
        );
      } finally {
        // In a finally block, so the loading state ends after a success, a failed reply or a
        // thrown error alike.
        setLoading(false);
      }
    });

  // Serves as the visible caption and as the start of the picker's accessibility label. With no
  // bank chosen, a caption "Bank" gives "Bank " from the template, and the trim makes it "Bank".
  const bankLabel = w(texts, 'ChangeBank_BankCode');
  const documentLabel = w(texts, 'ChangeBank_ICType');
  return (
    <FormScreen testID="screen-ChangeBank">
      <Header left="back" title={w(texts, 'ChangeBank_ChangeBank')} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.scrollInner} keyboardShouldPersistTaps="handled">
        <FormBox>
          <Text style={styles.label}>{bankLabel}</Text>
          <DropDown
            label={form.bankName}
            options={banks.map(rowText)}
            onSelect={(index) => setForm((f) => ({ ...f, bankCode: banks[index].key, bankName: banks[index].label }))}
            filterPlaceholder={w(texts, 'ChangeBank_SearchBank')}
            accessibilityLabel={`${bankLabel} ${form.bankName}`.trim()}
            testID="bankCode"
            style={styles.picker}
          />
          <LabelledField
            label={w(texts, 'ChangeBank_bankAccountNo')}
            placeholder={w(texts, 'ChangeBank_bankAccountNo')}
            value={form.bankAccountNo}
            onChangeText={(bankAccountNo) => setForm((f) => ({ ...f, bankAccountNo }))}
            keyboardType="numeric"
            style={styles.centred}
            testID="bankAccountNo"
          />
          <Text style={styles.label}>{documentLabel}</Text>
          <DropDown
            label={form.IcTypeName}
            options={documents.map(rowText)}
            onSelect={(index) => setForm((f) => ({ ...f, ICType: documents[index].key, IcTypeName: documents[index].label }))}
            accessibilityLabel={`${documentLabel} ${form.IcTypeName}`.trim()}
            testID="icType"
            style={styles.picker}
          />
          <Remark>{w(texts, 'ChangeBank_BankInfoRemarkSetting')}</Remark>
        </FormBox>
      </ScrollView>
      <BottomButton label={w(texts, 'ChangeBank_Save')} onPress={() => void save()} testID="ChangeBank_Save" />
      {AppUtil.RenderLoading(loading)}
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, color: colors.textSecondary, marginBottom: spacing.xs },
  picker: { marginBottom: spacing.lg },
  centred: { textAlign: 'center' },
});
