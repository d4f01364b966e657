/*
 * Shows the session's e-mail address in an editable field and sends a changed one to the server.
 * The typed text is checked first, and a failed check ends the save before any request. Once the
 * server accepts the address, it is written to the stored session, the member is told, and the
 * field is emptied. The screen stays open after a save.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { BottomButton } from '../../components/BottomButton';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { useOnePress } from '../../core/pressGuard';
import { Account } from '../../core/operations';
import { callApi, useRequest } from '../../core/request';
import { SessionStore } from '../../core/session';
import { ValidationAlert } from '../../core/validation';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { emailForm } from './forms';
import { FormBox, FormScreen, formStyles } from './parts';
import { useAccountSession } from './useAccountSession';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeEmail'>;

export default function ChangeEmail({ navigation }: Props) {
  const texts = useWording();
  const { loading, setLoading } = useRequest(texts);
  const press = useOnePress();
  const [email, setEmail] = useState('');
  // The fallback to an empty text matters for the markup as well: the clear button is drawn
  // whenever `email !== ''`, which an undefined address would also satisfy.
  const session = useAccountSession(setLoading, (current) => setEmail(current.email ?? ''));

  const save = () =>
    press(async () => {
      // The address of the render whose button was pressed. The same text is checked, sent and
      // stored, whatever is typed while the request is out.
      const typed = email;
      // Returns before the loading state is switched on, so a rejected address leaves nothing to
      // undo and the text stays in the field for correction.
      if (!ValidationAlert(emailForm(typed, texts), texts)) return;
      setLoading(true);
      try {
        await callApi(
          { op: Account.ChangeEmail, body: { Email: typed }, session: session.current },
          {
            navigation,
            texts,
            // Runs on an accepted change only. After a failure the stored session keeps the old
            // address and the field keeps the typed one.
            ok: async () => {
              // Awaited before the message, so the session already holds the new address when the
              // member reads that the change succeeded.
              await SessionStore.update({ email: typed });
              AppUtil.RenderAlertBox(w(texts, 'ChangeEmail_SuccessUpdate'));
              setEmail('');
            },
          },
        );
      } finally {
        setLoading(false);
      }
    });

  const label = w(texts, 'ChangeEmail_Email');
  return (
    <FormScreen testID="screen-ChangeEmail">
      <Header left="back" title={w(texts, 'ChangeEmail_ChangeEmail')} />
      <ScrollView style={formStyles.scroll} contentContainerStyle={formStyles.scrollInner} keyboardShouldPersistTaps="handled">
        <FormBox>
          <Text style={styles.label}>{label}</Text>
          <View style={styles.row}>
            <TextInput
              accessibilityLabel={label}
              placeholder={label}
              placeholderTextColor={colors.textHint}
              value={email}
              onChangeText={setEmail}
              keyboardType="email-address"
              autoCapitalize="none"
              autoCorrect={false}
              style={styles.input}
              testID="ChangeEmail_Email"
            />
            {email !== '' ? (
              <Pressable onPress={() => setEmail('')} accessibilityRole="button" accessibilityLabel="clear" testID="clearEmail" hitSlop={8}>
                <MaterialIcons name="cancel" size={20} color={colors.iconHint} />
              </Pressable>
            ) : null}
          </View>
        </FormBox>
      </ScrollView>
      <BottomButton label={w(texts, 'ChangeEmail_Save')} onPress={() => void save()} testID="ChangeEmail_Save" />
      {AppUtil.RenderLoading(loading)}
    </FormScreen>
  );
}

/**
 * The input takes the width left over in the row, which keeps the clear icon at the right end.
 */
const styles = StyleSheet.create({
  label: { fontSize: fontSizes.body, color: colors.textSecondary, marginBottom: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.fieldLine },
  input: { flex: 1, paddingVertical: spacing.sm, fontSize: fontSizes.large, color: colors.text },
});
