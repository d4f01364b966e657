/*
 * Draws a round button that floats over its parent at the lower right; the kind picks the icon,
 * the colour and the height above the bottom edge.
 */
import { Pressable, StyleSheet } from 'react-native';

import { MaterialIcons } from '../icons';
import { colors } from '../../theme';

// The feed's round buttons over the list: a new post (orange) and back to the top (green).
export function RoundButton({ kind, onPress, name }: { kind: 'post' | 'top'; onPress: () => void; name: string }) {
  // The name serves both as the spoken label and as the test ID, so changing it affects both.
  return (
    <Pressable onPress={onPress} style={[styles.round, styles[kind]]} accessibilityRole="button" accessibilityLabel={name} testID={name}>
      {kind === 'post' ? (
        <MaterialIcons name="add" size={30} color={colors.iconOnColor} />
      ) : (
        <MaterialIcons name="arrow-upward" size={28} color={colors.iconOnColor} />
      )}
    </Pressable>
  );
}

/**
 * The two kinds can show together: the top button spans 22 to 74 from the bottom and the post
 * button starts at 86, leaving a gap of 12.
 */
const styles = StyleSheet.create({
  round: {
    position: 'absolute',
    right: 20,
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: colors.shadow,
    shadowOpacity: 0.25,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
  },
  post: { bottom: 86, backgroundColor: colors.postButton },
  top: { bottom: 22, backgroundColor: colors.community },
});
