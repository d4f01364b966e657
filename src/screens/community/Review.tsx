/*
 * Offers two ways on once the questions are done: go through the answers again or submit them.
 * Rechecking rewrites the shared QuizStore and then opens Answer at the first question. Submitting
 * merely opens Summary, which does the sending itself when it mounts. Closing goes through
 * QuizQuitPrompt.
 */
import { Pressable, StyleSheet, View } from 'react-native';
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
import { QuizStore, recheck } from './quizSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Review'>;

// After a pass: recheck the answers from the first question, or send them.
export default function Review({ navigation }: Props) {
  const texts = useWording();
  const quiz = useQuiz();
  const { loading } = useSessionCheck(navigation);
  // Called with navigation on each render, as a hook must be; it is meant to keep the swipe from
  // leading back into the questions, so the buttons decide the way on.
  useNoBackSwipe(navigation);

  // Back to the one Answer screen beneath, at the first question in recheck mode.
  const revisit = () => {
    // The store is changed before the navigation, so that Answer finds the recheck state when it
    // shows. In the other order it could draw once from the old state.
    QuizStore.set(recheck(QuizStore.get()));
    open(navigation, 'Answer', { until: 0, revisit: 1 });
  };

  // Nothing is sent or stored here. Opening Summary also fixes the end time of the quiz, so time
  // spent on this page counts towards the time taken.
  const submit = () => open(navigation, 'Summary');

  // The bar shows the total on both sides, such as "5 of 5" for five questions, whatever until
  // holds. The first card is a plain View that carries the prompt text; the two Pressables below
  // it are the choices.
  return (
    <View style={styles.screen} testID="screen-Review">
      <QuizBar onClose={() => QuizQuitPrompt(navigation, texts)} title={w(texts, 'ZelQuiz_Completed')} right={`${quiz.total} of ${quiz.total}`} />
      <View style={styles.body}>
        <View style={styles.card} testID="ZelQuiz_NextOption">
          <Text style={[styles.cardText, styles.dark]}>{w(texts, 'ZelQuiz_NextOption')}</Text>
        </View>
        <Pressable style={[styles.card, styles.orange]} onPress={revisit} accessibilityRole="button" testID="ZelQuiz_RecheckAnswer">
          <Text style={styles.cardText}>{w(texts, 'ZelQuiz_RecheckAnswer')}</Text>
        </Pressable>
        <Pressable style={[styles.card, styles.green]} onPress={submit} accessibilityRole="button" testID="submit">
          <Text style={styles.cardText}>Submit Answer</Text>
        </Pressable>
      </View>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * orange, green and dark come after the base style in their arrays, and a later entry wins, so
 * they replace just the colour and keep the card's shape.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screenGrey },
  body: { padding: spacing.lg },
  card: {
    height: 80,
    borderRadius: 8,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: spacing.lg,
    marginBottom: spacing.lg,
  },
  orange: { backgroundColor: colors.highlight },
  green: { backgroundColor: colors.community },
  cardText: { fontSize: fontSizes.title, fontWeight: 'bold', color: colors.textOnColor, textAlign: 'center' },
  dark: { color: colors.text },
});
