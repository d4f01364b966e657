/*
 * Draws the quiz's opening page with its title, an explanatory line and a button to the GamePin
 * screen. Closing asks first and then leaves for BulletinHome. The session check runs through
 * useSessionCheck, whose loading flag drives the overlay.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../core/routes';
import { QuizBar } from '../../components/QuizBar';
import { Text } from '../../components/Text';
import { AppUtil } from '../../components/AppUtil';
import { Messages } from '../../core/messages';
import { open, replaceStack } from '../../core/navigation';
import { useWording, w } from '../../core/wording';
import { colors, fontSizes, spacing } from '../../theme';
import { useSessionCheck } from './quizHooks';

type Props = NativeStackScreenProps<RootStackParamList, 'QuizHome'>;

// The quiz's start page: leads to the join.
export default function QuizHome({ navigation }: Props) {
  const texts = useWording();
  // The hook takes navigation and gives back the loading flag alone; this component neither holds
  // nor passes on a session.
  const { loading } = useSessionCheck(navigation);

  // Leaving replaces the stack with BulletinHome instead of going back one step, so the quiz pages
  // don't stay beneath it. Cancel has no handler and leaves the navigation as it is.
  const quit = () =>
    Messages.alert(
      'Are you sure you want to quit?',
      [{ text: 'Cancel' }, { text: 'Yes', onPress: () => replaceStack(navigation, [{ name: 'BulletinHome' }]) }],
      'Notice',
    );

  // The button opens GamePin on top of this page, without a confirmation and without params, as
  // nothing has been entered yet that could be lost.
  return (
    <View style={styles.screen} testID="screen-QuizHome">
      <QuizBar onClose={quit} closeId="QuizHome-quit" />
      <View style={styles.middle}>
        <Text style={styles.title}>{w(texts, 'ZelQuiz')}</Text>
        <Text style={styles.line}>{w(texts, 'ZelQuiz_GameController')}</Text>
      </View>
      <Pressable style={styles.button} onPress={() => open(navigation, 'GamePin')} accessibilityRole="button" testID="ZelQuiz_PlayNow">
        <Text style={styles.buttonText}>{w(texts, 'ZelQuiz_PlayNow')}</Text>
      </Pressable>
      {AppUtil.RenderLoading(loading)}
    </View>
  );
}

/**
 * middle takes all the free height, which pushes the button to the foot of the screen, 48 above
 * the edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.community },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { fontSize: 40, fontWeight: 'bold', color: colors.textOnColor, textAlign: 'center' },
  line: { fontSize: fontSizes.large, color: colors.textOnColor, textAlign: 'center', marginTop: spacing.md },
  button: {
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingVertical: 14,
    alignItems: 'center',
    marginHorizontal: spacing.xl,
    marginBottom: 48,
  },
  buttonText: { color: colors.community, fontSize: fontSizes.large, fontWeight: 'bold' },
});
