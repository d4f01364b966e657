/*
 * Wraps the platform's text input in a bordered box with autocorrect off, and hands the ref on so
 * that a caller can focus it.
 */
import { forwardRef } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { colors, fontSizes, spacing } from '../theme';

// A boxed one-line field for a member code.
export const CodeField = forwardRef<TextInput, TextInputProps>(function CodeField({ style, ...props }, ref) {
  // The style is taken out and merged after the box's own, while the other props come last and so
  // can replace the defaults.
  return <TextInput ref={ref} placeholderTextColor={colors.textHint} autoCorrect={false} style={[styles.field, style]} {...props} />;
});

const styles = StyleSheet.create({
  field: {
    borderWidth: 1,
    borderColor: colors.borderStrong,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.medium,
    color: colors.text,
  },
});
