/*
 * Bridges the gap between an answered question and what follows it. On mount it checks the
 * session, reads the progress from QuizStore and opens either Summary or Question. The bar is
 * drawn from useQuiz, while the decision reads the store directly.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { QuizBar } from '../../components/QuizBar';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { open } from '../../core/navigation';
import { colors, fontSizes } from '../../theme';
import { useQuiz } from './quizHooks';
import { QuizStore } from './quizSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Right' | 'Wrong'>;

// A short "processing" after a question, under the routes Right and Wrong alike: it goes on at
// once to the result after the last question, else to the next question's "get ready".
export default function Right({ navigation }: Props) {
  const quiz = useQuiz();

  useEffect(() => {
    (async () => {
      const session = await AppUtil.SessionChecking(navigation);
      // Without a session the step ends here and no quiz screen is opened.
      if (!session) return;
      // Read after the await and straight from the store, so the choice rests on the progress at
      // that moment and not on the values of the first render.
      const { until, total } = QuizStore.get();
      // until already includes the question just done. With a total of 5, until 5 leads to
      // Summary, while until 4 leads to Question, which announces until + 1, that is question 5.
      open(navigation, until === total ? 'Summary' : 'Question');
    })();
  }, [navigation]);

  // The label uses until without adding one, unlike Question, because here it names the question
  // just finished.
  return (
    <View style={styles.screen} testID="screen-Processing">
      <QuizBar closeShown closeId="Processing-close" color={colors.highlight} title={`Question ${quiz.until}`} right={`${quiz.until} of ${quiz.total}`} />
      <View style={styles.middle}>
        <Text style={styles.text}>Processing...</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.highlight },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.textOnColor },
});
