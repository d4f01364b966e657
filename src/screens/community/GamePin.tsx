/*
 * Takes a game code and a PIN, checks them locally, and asks the server for the matching quiz. A
 * usable reply becomes a quiz session in the shared QuizStore, and the app then moves on to the
 * quiz's cover. The store is what links the two screens: nothing is passed through route
 * parameters.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { replaceStack } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { ZelQuiz } from '../../core/operations';
import { useRequest } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { useSessionCheck } from './quizHooks';
import { joinRule, QuizStore, sessionFromJoin } from './quizSession';

type Props = NativeStackScreenProps<RootStackParamList, 'GamePin'>;

// The join: the member types the quiz's game code and PIN; the server answers with the quiz.
export default function GamePin({ navigation }: Props) {
  const texts = useWording();
  const { loading, run } = useRequest(texts);
  // The session is a holder read at the moment of the press, so a join uses what the check has
  // stored by then and not a copy from an earlier render.
  const { loading: checking, session } = useSessionCheck(navigation);
  // Undefined until the member first types; a field typed in and cleared again holds ''. The rule
  // check receives this value as it is, while the input falls back to '' to stay controlled.
  const [GameCode, setGameCode] = useState<string | undefined>(undefined);
  // Inside the component this name hides the component's own; the request query below picks up the
  // typed PIN by shorthand.
  const [GamePin, setGamePin] = useState('');

  const gamePin = async () => {
    // A truthy result names the rule that was broken and is shown as a notice. The join ends here
    // without a request, and both fields keep their text.
    const failed = joinRule(GameCode, GamePin);
    if (failed) {
      showNotice(texts, `${failed}\n`);
      return;
    }
    await run(
      { op: ZelQuiz.ZelQuizLogin, query: { GamePin, GameCode }, session: session.current },
      {
        ok: (reply) => {
          // A quiz without a question cannot be played: counted as a failed join.
          const joined = sessionFromJoin(reply);
          // Thrown before the store is touched, so a reply that cannot be played replaces no
          // session and the member stays on this screen.
          if (!joined) throw new Error('no questions');
          // The session must be in the store before the navigation, because the cover reads its
          // title, text and picture from there as soon as it renders.
          QuizStore.join(joined);
          // The new stack holds the cover alone, so there is no join screen underneath to go back
          // to; leaving goes through the cover's own quit prompt.
          replaceStack(navigation, [{ name: 'GamePinIn' }]);
        },
      },
    );
  };

  // One overlay serves both waits: the session check on opening and the join request.
  return (
    <View style={styles.screen} testID="screen-GamePin">
      <Header navigation={navigation} left="back" title="Zel-Quiz" />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.instruction}>{w(texts, 'ZelQuiz_EnterCodeAndPin')}</Text>
        <TextInput
          style={styles.field}
          value={GameCode ?? ''}
          onChangeText={setGameCode}
          placeholder={w(texts, 'ZelQuiz_Code')}
          placeholderTextColor={colors.textHint}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={w(texts, 'ZelQuiz_Code')}
          testID="ZelQuiz_Code"
        />
        <TextInput
          style={styles.field}
          value={GamePin}
          onChangeText={setGamePin}
          placeholder={w(texts, 'ZelQuiz_Pin')}
          placeholderTextColor={colors.textHint}
          autoCapitalize="none"
          autoCorrect={false}
          accessibilityLabel={w(texts, 'ZelQuiz_Pin')}
          testID="ZelQuiz_Pin"
        />
        <Pressable style={styles.button} onPress={() => void gamePin()} accessibilityRole="button" testID="ZelQuiz_Enter">
          <Text style={styles.buttonText}>{w(texts, 'ZelQuiz_Enter')}</Text>
        </Pressable>
      </ScrollView>
      {AppUtil.RenderLoading(loading || checking)}
    </View>
  );
}

/**
 * In the body style, flexGrow lets short content fill the height so that it can be centred, while
 * taller content, for instance on a small screen, still scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  instruction: { fontSize: fontSizes.large, color: colors.textBody, textAlign: 'center', marginBottom: spacing.lg },
  field: {
    alignSelf: 'stretch',
    height: 48,
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 6,
    marginBottom: spacing.md,
    paddingHorizontal: spacing.md,
    fontSize: fontSizes.large,
    color: colors.text,
    textAlign: 'center',
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.community,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: spacing.sm,
  },
  buttonText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
});
