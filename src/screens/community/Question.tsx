/*
 * Shows the number of the coming question for a moment, then opens the Answer screen. The number
 * comes from the quiz state, and the move starts on mount as soon as the session check yields a
 * session. There is no timer, so the page is visible for about as long as that check takes.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { QuizBar } from '../../components/QuizBar';
import { Text } from '../../components/Text';
import { WaveSpinner } from '../../components/WaveSpinner';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import { colors, fontSizes, spacing } from '../../theme';
import { useQuiz } from './quizHooks';

type Props = NativeStackScreenProps<RootStackParamList, 'Question'>;

// A short "get ready" between questions; it goes on to the question screen at once.
export default function Question({ navigation }: Props) {
  const quiz = useQuiz();
  // until counts from zero here, so the label adds one: with until 0 and a total of 5 the bar
  // reads "Question 1" and "1 of 5".
  const number = quiz.until + 1;

  useEffect(() => {
    (async () => {
      const session = await AppUtil.SessionChecking(navigation);
      // Without a session nothing is opened from here. Answer gets no params, so the position is
      // not handed over by this call.
      if (session) open(navigation, 'Answer');
    })();
  }, [navigation]);

  // The spinner has no state of its own in this component; it is drawn for as long as the screen
  // is.
  return (
    <View style={styles.screen} testID="screen-Question">
      <QuizBar closeShown closeId="Question-close" title={`Question ${number}`} right={`${number} of ${quiz.total}`} />
      <View style={styles.middle}>
        <Text style={styles.big}>{`Question ${number}`}</Text>
        <Text style={styles.ready}>Ready...</Text>
        <WaveSpinner size={40} color={colors.iconOnColor} />
      </View>
    </View>
  );
}

/**
 * The middle block takes the space left under the bar and centres the text and spinner in it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.community },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  big: { fontSize: 40, fontWeight: 'bold', color: colors.textOnColor },
  ready: { fontSize: fontSizes.heading, color: colors.textOnColor, marginVertical: spacing.lg },
});
