/*
 * Stacks a quiz's title, description and picture, switching both texts to the light colour when
 * placed on a coloured background.
 */
import { Image, StyleSheet, View } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';
import { Text } from './Text';

/**
 * An empty picture address leaves the image out altogether, without a placeholder. The background
 * itself is the caller's to draw; onColor changes only the texts.
 */
type Props = { title: string; description: string; picture: string; onColor?: boolean };

// A quiz's title, name and picture (280 high, the full width), on white or on the quiz green.
export function QuizCover({ title, description, picture, onColor = false }: Props) {
  return (
    <View>
      <Text style={[styles.title, onColor && styles.light]} testID="quiz-title">
        {title}
      </Text>
      <Text style={[styles.description, onColor && styles.light]} testID="quiz-description">
        {description}
      </Text>
      {picture ? <Image source={{ uri: picture }} resizeMode="stretch" style={styles.picture} accessibilityLabel="eventimage" testID="eventimage" /> : null}
    </View>
  );
}

/**
 * The light style is applied after the others so that its colour wins. The picture is stretched to
 * its box, so its proportions are not kept.
 */
const styles = StyleSheet.create({
  title: { fontSize: fontSizes.display, fontWeight: 'bold', color: colors.text, textAlign: 'center', marginTop: spacing.xl, marginHorizontal: spacing.lg },
  description: { fontSize: fontSizes.large, color: colors.textSecondary, textAlign: 'center', margin: spacing.lg },
  light: { color: colors.textOnColor },
  picture: { width: '100%', height: 280 },
});
