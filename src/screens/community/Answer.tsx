/*
 * Shows the current quiz question with its options and moves the quiz on when one is tapped or the
 * question is skipped. A tap is turned by pick or skip into a new session and a next step; the
 * session goes into QuizStore first, and then the screen named by the step is opened. The screen
 * stays mounted beneath Review and Summary, and so its handler for the Android back key goes on
 * working there.
 */
import { useCallback, useEffect } from 'react';
import { BackHandler, Image, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { QuizBar } from '../../components/QuizBar';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { open, useNoBackSwipe } from '../../core/navigation';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { QuizQuitPrompt } from './quizFlows';
import { useQuiz, useSessionCheck } from './quizHooks';
import { pick, QuizStore, recordedPick, skip, type NextStep, type QuizAnswer, type QuizSession } from './quizSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Answer'>;

// One question of the quiz and its options. The one Answer screen of the stack is redrawn for
// every question; it follows the quiz session, not its parameters.
export default function Answer({ navigation }: Props) {
  const texts = useWording();
  const quiz = useQuiz();
  const { loading } = useSessionCheck(navigation);
  useNoBackSwipe(navigation);

  // The Android back key while the quiz runs, also under Review and Summary: never a step back.
  // It asks whether to quit, except while the result is being sent or has been sent.
  const handleBackButton = useCallback(() => {
    const state = navigation.getState();
    // The name of the screen on top, which need not be this one, since the listener lives as long
    // as Answer stays in the stack.
    const top = state.routes[state.index]?.name;
    const phase = QuizStore.resultPhase();
    // Over Answer or Review the prompt opens whatever the phase. Over Summary it opens only when
    // sending has failed; in other phases the key does nothing.
    if (top !== 'Summary' || phase === 'failed') QuizQuitPrompt(navigation, texts);
    // True marks the key press as handled, so the default step back does not follow.
    return true;
  }, [navigation, texts]);

  // The listener is replaced whenever the handler changes and removed on unmount; a leftover one
  // would go on swallowing the back key elsewhere in the app.
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButton);
    return () => subscription.remove();
  }, [handleBackButton]);

  // Null means that no step was possible, and nothing changes. Otherwise the store must be set
  // before opening: Answer draws from the store, so the new question would be missing if only the
  // parameter changed.
  const go = (step: { session: QuizSession; next: NextStep } | null) => {
    if (!step) return;
    QuizStore.set(step.session);
    if (step.next === 'Review') open(navigation, 'Review');
    else open(navigation, 'Answer', { quizStorage: step.session.until });
  };

  // Both read the store at the moment of the tap, not the session of the last render, so a second
  // quick tap builds on the first one's result.
  const addQ = (answer: QuizAnswer) => go(pick(QuizStore.get(), answer));
  const next = () => go(skip(QuizStore.get()));

  // Once a pass is through the screen lies under Review; it keeps showing the last question.
  const index = Math.min(quiz.until, Math.max(quiz.total - 1, 0));
  // With 5 questions and until at 2 this is input[2], titled 3 of 5. With until at 5 the index
  // stops at 4, the last question. With no questions the index is 0 and the question is undefined,
  // so neither card nor options are drawn.
  const question = quiz.input[index];
  // Looked up only while until points at a real question. At 5 of 5 it is undefined, and the last
  // question stays on screen with no option highlighted.
  const picked = quiz.until < quiz.total ? recordedPick(quiz) : undefined;

  // When revisit is 1, two buttons replace the plain prompt. The submit button sends nothing
  // itself but opens Review, while the skip button moves on without a pick. The options can be
  // tapped in both cases.
  return (
    <View style={styles.screen} testID="screen-Answer">
      <QuizBar onClose={() => QuizQuitPrompt(navigation, texts)} title={`${w(texts, 'ZelQuiz_Question')} ${index + 1} of ${quiz.total}`} />
      <ScrollView contentContainerStyle={styles.body}>
        {question ? (
          <View style={[styles.card, question.QuestionImage !== '' && styles.pictureCard]} testID="question">
            <Text style={styles.question}>{question.QuestionContent}</Text>
            {question.QuestionImage !== '' ? (
              <Image
                source={{ uri: question.QuestionImage }}
                resizeMode="stretch"
                style={styles.picture}
                accessibilityLabel="QuestionImage"
                testID="QuestionImage"
              />
            ) : null}
          </View>
        ) : null}
        {quiz.revisit === 1 ? (
          <View style={styles.actions}>
            <Pressable style={[styles.action, styles.submit]} onPress={() => open(navigation, 'Review')} accessibilityRole="button" testID="ZelQuiz_SubmitAnswer">
              <Text style={styles.actionText}>{w(texts, 'ZelQuiz_SubmitAnswer')}</Text>
            </Pressable>
            <Pressable style={[styles.action, styles.skip]} onPress={next} accessibilityRole="button" testID="ZelQuiz_Skip">
              <Text style={styles.actionText}>{w(texts, 'ZelQuiz_Skip')}</Text>
            </Pressable>
          </View>
        ) : (
          <Text style={styles.select}>{w(texts, 'ZelQuiz_SelectAnswer')}</Text>
        )}
        {question?.AnswersList.map((answer, i) => {
          // The first test keeps an option from being highlighted when there is no recorded pick
          // at all.
          const chosen = picked !== undefined && answer.QuizAnswersGuid === picked;
          return (
            <Pressable
              key={`${answer.QuizAnswersGuid}-${i}`}
              style={[styles.option, chosen && styles.chosen]}
              onPress={() => addQ(answer)}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`QuizAnswer-${i}`}
            >
              <Text style={styles.optionText}>{answer.AnswerContent}</Text>
            </Pressable>
          );
        })}
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * A card with a picture is fixed at 400 high, 280 of which goes to the picture; the question text
 * and the padding share the rest.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  body: { padding: spacing.lg },
  card: { backgroundColor: colors.surface, borderRadius: 8, padding: spacing.lg, marginBottom: spacing.lg },
  pictureCard: { height: 400 },
  question: { fontSize: fontSizes.title, color: colors.text, marginBottom: spacing.md },
  picture: { width: '100%', height: 280 },
  select: { fontSize: fontSizes.large, color: colors.textSecondary, textAlign: 'center', marginBottom: spacing.md },
  actions: { flexDirection: 'row', marginBottom: spacing.md },
  action: { flex: 1, paddingVertical: spacing.md, borderRadius: 6, alignItems: 'center' },
  submit: { backgroundColor: colors.community, marginRight: spacing.sm },
  skip: { backgroundColor: colors.highlight, marginLeft: spacing.sm },
  actionText: { color: colors.textOnColor, fontSize: fontSizes.large, fontWeight: 'bold' },
  option: {
    height: 80,
    backgroundColor: colors.surface,
    borderRadius: 8,
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.md,
  },
  chosen: { backgroundColor: colors.quizPicked },
  optionText: { fontSize: fontSizes.large, color: colors.text },
});
