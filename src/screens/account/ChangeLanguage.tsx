/*
 * Lists the interface languages as radio rows and applies the one pressed. On opening, the session
 * hook's callback refreshes the wording and reads the stored code to tick its row. A press stores
 * the code, ticks it, reports it to the server, fetches the wording again and finally replaces the
 * navigation stack. The replacement is skipped when the server's answer led to a new sign-in.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { MaterialIcons } from '../../components/icons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { AppUtil } from '../../components/AppUtil';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { replaceStack } from '../../core/navigation';
import { useOnePress } from '../../core/pressGuard';
import { Account } from '../../core/operations';
import { callApi, useRequest } from '../../core/request';
import { Keys, Storage } from '../../core/storage';
import { useWording, w, type Wording, type WordingKey } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { useAccountSession } from './useAccountSession';

type Props = NativeStackScreenProps<RootStackParamList, 'ChangeLanguage'>;

/**
 * The code does three jobs: it is stored on the device, sent as `LanguageCode`, and compared with
 * the stored one to tick a row. Renaming a code would leave members who stored the old one with no
 * row ticked.
 */
export const LANGUAGES: readonly { code: 'en' | 'cn' | 'my'; text: WordingKey }[] = [
  { code: 'en', text: 'ChangeLanguage_English' },
  { code: 'cn', text: 'ChangeLanguage_Chinese' },
  { code: 'my', text: 'ChangeLanguage_Malay' },
];

// The interface language: stored on the device, reported to the server, then the stack is
// rebuilt so that the settings screens are drawn anew in it.
export default function ChangeLanguage({ navigation }: Props) {
  const built = useWording();
  // `useWording` gives a copy that does not change while the screen lives, so the table fetched on
  // opening needs a state of its own to be drawn.
  const [texts, setTexts] = useState<Wording>(built);
  const { loading, setLoading } = useRequest(texts);
  const press = useOnePress();
  // Null until the stored code has been read, and null matches no row, so nothing is ticked in the
  // meantime.
  const [marked, setMarked] = useState<string | null>(null);
  const session = useAccountSession(setLoading, async () => {
    const table = await AppUtil.retrieveLanguageData(navigation);
    // Without a table the screen keeps the texts it was built with.
    if (table) setTexts(table);
    setMarked(await Storage.get(Keys.language));
  });

  const changeLanguage = (code: string) =>
    press(async () => {
      // A plain variable, because it is set and read within one run of this function; a state
      // value would still read as false here after being set.
      let kickedOut = false;
      setLoading(true);
      try {
        // Stored and ticked before the request goes out, so a call that fails does not undo the
        // choice.
        await Storage.set(Keys.language, code);
        setMarked(code);
        await callApi(
          { op: Account.ChangeLanguage, query: { LanguageCode: code }, session: session.current },
          {
            navigation,
            texts,
            ok: () => undefined,
            // Marks the run so that the stack set up below does not replace what `Relogin` has
            // done.
            kickout: async () => {
              kickedOut = true;
              await AppUtil.Relogin(navigation);
            },
          },
        );
        // The choice holds on the device whatever the server answered.
        await AppUtil.retrieveLanguageData(navigation);
      } catch {
        // Errors end here, so the code after the block still runs: the stack is rebuilt even after
        // this message, unless the member was sent to sign in.
        AppUtil.RenderToast('Unexpected error');
      } finally {
        setLoading(false);
      }
      // Screens already built hold their own copy of the old wording, and only newly built ones
      // take the current table.
      if (!kickedOut) replaceStack(navigation, [{ name: 'Setting' }, { name: 'ChangeLanguage' }]);
    });

  return (
    <View style={styles.screen} testID="screen-ChangeLanguage">
      <Header left="back" title={w(texts, 'ChangeLanguage_ChangeLanguage')} />
      <ScrollView style={styles.content} accessibilityRole="radiogroup">
        {LANGUAGES.map(({ code, text }) => (
          <Pressable
            key={code}
            onPress={() => void changeLanguage(code)}
            accessibilityRole="radio"
            accessibilityState={{ checked: marked === code }}
            aria-checked={marked === code}
            style={({ pressed }) => [styles.row, pressed && styles.pressed]}
            testID={`language-${code}`}
          >
            <Text style={styles.text}>{w(texts, text)}</Text>
            {marked === code ? <MaterialIcons name="check" size={22} color={colors.actionGreen} testID={`tick-${code}`} /> : null}
          </Pressable>
        ))}
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  content: { flex: 1, marginTop: spacing.lg },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: spacing.lg,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  pressed: { backgroundColor: colors.pressed },
  text: { flex: 1, fontSize: fontSizes.medium, color: colors.text },
});
