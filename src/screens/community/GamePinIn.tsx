/*
 * Shows the joined quiz's cover and starts the quiz. The data comes from the shared quiz store,
 * and starting writes the stamped session back to it before the questions open. The server is told
 * of the start once, with the stamped session's output as the body. Closing goes through a prompt
 * and does not leave directly.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { QuizBar } from '../../components/QuizBar';
import { QuizCover } from '../../components/QuizCover';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import { ZelQuiz } from '../../core/operations';
import { request } from '../../core/request';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { QuizQuitPrompt, settle } from './quizFlows';
import { useQuiz, useSessionCheck } from './quizHooks';
import { QuizStore, stampStart } from './quizSession';
import { clockNow } from './quizTime';

type Props = NativeStackScreenProps<RootStackParamList, 'GamePinIn'>;

// The quiz's cover: title, name and picture, and the start.
export default function GamePinIn({ navigation }: Props) {
  const texts = useWording();
  const quiz = useQuiz();
  const { loading, session } = useSessionCheck(navigation);

  // The first press stamps the start and tells the server; any later press finds it stamped.
  // The questions open whatever the start request answered, except after a sign-out.
  const start = async () => {
    // Reads the store at the time of the press and not the quiz from the last render, which might
    // not show a stamp made a moment ago.
    const stamped = stampStart(QuizStore.get(), clockNow());
    // Stored before the request is awaited. If a second press comes during the wait, it finds the
    // stamp, skips the request and opens the questions at once; stored later, it would stamp and
    // send again.
    QuizStore.set(stamped.session);
    if (stamped.send) {
      const outcome = await request(navigation, {
        op: ZelQuiz.ZelQuizInsertStartTime,
        body: stamped.session.output,
        session: session.current,
      });
      // Awaited so that a sign-out is known before moving on. Any other outcome, a failure
      // included, falls through to the questions.
      if ((await settle(outcome, navigation, texts)) === 'kickout') return;
      // A later press may have opened the questions already, or the member left the quiz.
      if (!navigation.isFocused()) return;
    }
    open(navigation, 'Answer');
  };

  // The button stays enabled while the start request runs; the loading overlay belongs to the
  // session check alone.
  return (
    <View style={styles.screen} testID="screen-GamePinIn">
      <QuizBar onClose={() => QuizQuitPrompt(navigation, texts)} />
      <ScrollView contentContainerStyle={styles.body}>
        <QuizCover title={quiz.title} description={quiz.description} picture={quiz.eventimage} />
        <Pressable style={styles.button} onPress={() => void start()} accessibilityRole="button" testID="ZelQuiz_Start">
          <Text style={styles.buttonText}>{w(texts, 'ZelQuiz_Start')}</Text>
        </Pressable>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface },
  body: { paddingBottom: spacing.xl },
  button: {
    backgroundColor: colors.community,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: spacing.xl,
    marginHorizontal: spacing.xl,
  },
  buttonText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
});
