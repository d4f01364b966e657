/*
 * Submits the quiz result and tells the member how it went. On mount the effect checks the
 * session, stores it in a ref and calls saveData, which builds the submission, sends it and lets
 * settle sort the outcome into success, failure or something else. Success shows the result
 * message, whose button leads to BulletinHome; failure shows buttons to retry or quit. The phase
 * of the sending is also kept in QuizStore, outside this component.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { QuizBar } from '../../components/QuizBar';
import { QuizCover } from '../../components/QuizCover';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { Messages } from '../../core/messages';
import { replaceStack, useNoBackSwipe } from '../../core/navigation';
import { ZelQuiz } from '../../core/operations';
import { request } from '../../core/request';
import type { Session } from '../../core/session';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { QuizQuitPrompt, settle } from './quizFlows';
import { useQuiz } from './quizHooks';
import { finish, QuizStore, resultMessage, score, type QuizSubmission } from './quizSession';
import { clockNow } from './quizTime';

type Props = NativeStackScreenProps<RootStackParamList, 'Summary'>;

// The end of the quiz: sends the answers with the time taken and shows the result.
export default function Summary({ navigation }: Props) {
  const texts = useWording();
  const quiz = useQuiz();
  // The end is the moment the screen was opened, however long the request then takes.
  const [end] = useState(clockNow);
  // Starts as true, so the overlay is there from the first render, before the session check has
  // begun.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  // Held in a ref so that the retry button can reuse the session found on mount without a new
  // check.
  const session = useRef<Session | null>(null);
  const sending = useRef(false);
  const body = useRef<QuizSubmission | null>(null);
  // Tells saveData whether the screen is still mounted when an awaited reply arrives.
  const alive = useRef(true);
  useNoBackSwipe(navigation);

  // Sends the result; a retry after a failure sends the same body again.
  const saveData = useCallback(async () => {
    // The ref blocks a second press of the retry button at once, before the re-render that hides
    // it.
    if (sending.current) return;
    sending.current = true;
    setLoading(true);
    setFailed(false);
    QuizStore.setResultPhase('sending');
    const current = QuizStore.get();
    // The submission is built on the first attempt alone and copied into the store as output.
    // Later attempts skip this block, so a retry ten minutes on still carries the time taken up to
    // end, not up to the retry.
    if (!body.current) {
      body.current = finish(current, end);
      QuizStore.set({ ...current, output: body.current });
    }
    const output = body.current;
    const outcome = await request(navigation, { op: ZelQuiz.ZelQuizInsertResult, body: output, session: session.current });
    // settle gets the outcome before any state changes here. Three cases follow: 'ok' shows the
    // result, 'failed' offers the retry, and any other value sets the phase to idle without the
    // retry buttons.
    const ended = await settle(outcome, navigation, texts);
    // Cleared before the failure state is set, so the retry button works as soon as it appears.
    sending.current = false;
    if (ended === 'ok') {
      QuizStore.setResultPhase('sent');
      // The score is worked out on the device from the same snapshot that was submitted, and
      // current.input.length is handed over beside it. A missing TimeTaken becomes an empty text.
      const message = resultMessage(w(texts, 'ZelQuiz_WinnerAnnounced'), current.input.length, score(current), output.TimeTaken ?? '');
      Messages.alert(message, [{ text: 'ok', onPress: () => replaceStack(navigation, [{ name: 'BulletinHome' }]) }], w(texts, 'ZelQuiz_ThankParticipation'));
    } else {
      // The store's phase is updated even if the screen has gone, since it outlives the component;
      // the local state below is touched only while alive.
      QuizStore.setResultPhase(ended === 'failed' ? 'failed' : 'idle');
      if (alive.current) setFailed(ended === 'failed');
    }
    if (alive.current) setLoading(false);
  }, [end, navigation, texts]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    alive.current = true;
    // Marks the phase before the session check, so the store already reports 'sending' during that
    // wait. If there is no session, it goes back to 'idle' and saveData isn't called.
    QuizStore.setResultPhase('sending');
    (async () => {
      const current = await AppUtil.SessionChecking(navigation);
      if (!current) {
        QuizStore.setResultPhase('idle');
        return;
      }
      session.current = current;
      await saveData();
    })();
    return () => {
      alive.current = false;
    };
  }, [navigation, saveData]);

  // The retry and quit buttons need a failure and no request under way, so they vanish during a
  // retry and return if it fails too.
  return (
    <View style={styles.screen} testID="screen-Summary">
      <QuizBar />
      <ScrollView contentContainerStyle={styles.body}>
        <QuizCover title={quiz.title} description={quiz.description} picture={quiz.eventimage} onColor />
        {failed && !loading ? (
          <View style={styles.actions}>
            <Pressable style={styles.retry} onPress={() => void saveData()} accessibilityRole="button" testID="saveData">
              <Text style={styles.retryText}>{w(texts, 'ZelQuiz_TryAgain')}</Text>
            </Pressable>
            <Pressable style={styles.quit} onPress={() => QuizQuitPrompt(navigation, texts)} accessibilityRole="button" testID="QuizQuitPrompt">
              <Text style={styles.quitText}>{w(texts, 'ZelQuiz_QuitQuiz')}</Text>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * Retry is filled and quit is outlined, so the two stay distinct on the coloured background.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.community },
  body: { paddingBottom: spacing.xl },
  actions: { marginTop: spacing.xl, marginHorizontal: spacing.xl },
  retry: { backgroundColor: colors.surface, borderRadius: 6, paddingVertical: 14, alignItems: 'center', marginBottom: spacing.md },
  retryText: { color: colors.community, fontSize: fontSizes.large, fontWeight: 'bold' },
  quit: { borderColor: colors.surface, borderWidth: 1, borderRadius: 6, paddingVertical: 14, alignItems: 'center' },
  quitText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
});
