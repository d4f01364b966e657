import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../app/routes';
import { QuizBar } from '../../components/QuizBar';
import { Text } from '../../components/Text';
import { AppUtil } from '../../core/AppUtil';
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
    const stamped = stampStart(QuizStore.get(), clockNow());
    QuizStore.set(stamped.session);
    if (stamped.send) {
      const outcome = await request(navigation, {
        op: ZelQuiz.ZelQuizInsertStartTime,
        body: stamped.session.output,
        session: session.current,
      });
      if ((await settle(outcome, navigation, texts)) === 'kickout') return;
      // A later press may have opened the questions already, or the member left the quiz.
      if (!navigation.isFocused()) return;
    }
    open(navigation, 'Answer');
  };

  return (
    <View style={styles.screen} testID="screen-GamePinIn">
      <QuizBar onClose={() => QuizQuitPrompt(navigation, texts)} />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} testID="quiz-title">
          {quiz.title}
        </Text>
        <Text style={styles.description} testID="quiz-description">
          {quiz.description}
        </Text>
        {quiz.eventimage ? (
          <Image source={{ uri: quiz.eventimage }} resizeMode="stretch" style={styles.picture} accessibilityLabel="eventimage" testID="eventimage" />
        ) : null}
        <Pressable style={styles.button} onPress={() => void start()} accessibilityRole="button" testID="ZelQuiz_Start">
          <Text style={styles.buttonText}>{w(texts, 'ZelQuiz_Start')}</Text>
        </Pressable>
      </ScrollView>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { paddingBottom: spacing.xl },
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: spacing.xl, marginHorizontal: spacing.lg },
  description: { fontSize: fontSizes.large, color: colors.textSecondary, textAlign: 'center', margin: spacing.lg },
  picture: { width: '100%', height: 280 },
  button: {
    backgroundColor: colors.community,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginTop: spacing.xl,
    marginHorizontal: spacing.xl,
  },
  buttonText: { color: colors.white, fontSize: fontSizes.large, fontWeight: 'bold' },
});
