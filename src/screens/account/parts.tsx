/*
 * Supplies the layout pieces of a form screen: a keyboard-aware frame, a padded box, labelled
 * inputs, a link and a remark line. They hold no state; values, handlers and refs come from the
 * screen that uses them. The look comes from one private style sheet, while a second, exported one
 * carries the scroll styles for screens to apply themselves.
 */
import { forwardRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Text } from '../../components/Text';
import { colors, fontSizes, spacing } from '../../theme';

// Building blocks shared by the account forms.

// The screen below its header: content above a bottom bar that rises with the keyboard on iOS.
export function FormScreen({ children, testID }: { children: ReactNode; testID: string }) {
  // Without a behavior, as on platforms other than iOS, KeyboardAvoidingView makes no adjustment
  // of its own.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

export function FormBox({ children }: { children: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

/**
 * Narrows testID from optional to required and adds the label, which TextInput itself does not
 * know.
 */
type FieldProps = TextInputProps & { label: string; testID: string };

// A label above a one-line field; the label names the field for assistive technology.
export const LabelledField = forwardRef<TextInput, FieldProps>(function LabelledField({ label, style, editable = true, ...input }, ref) {
  // The rest props are spread last, so a caller can override autoCorrect or the hint colour. The
  // caller's style also comes last in the array and wins over the read-only colour. The ref
  // reaches the TextInput itself, so a screen can focus the field.
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={ref}
        accessibilityLabel={label}
        placeholderTextColor={colors.textHint}
        editable={editable}
        autoCorrect={false}
        style={[styles.input, !editable && styles.readOnly, style]}
        {...input}
      />
    </View>
  );
});

// The red underlined "forgot" link under a form.
export function ForgotLink({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="link" testID={testID} style={styles.forgot} hitSlop={8}>
      <Text style={styles.forgotText}>{label}</Text>
    </Pressable>
  );
}

export function Remark({ children }: { children: string }) {
  return <Text style={styles.remark}>{children}</Text>;
}

export const formStyles = StyleSheet.create({
  scroll: { flex: 1 },
  scrollInner: { paddingVertical: spacing.lg },
});

/**
 * Declared below the components that use it, which works because they read it only when they
 * render.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.screen },
  box: { backgroundColor: colors.surface, marginHorizontal: spacing.md, padding: spacing.lg, borderRadius: 6 },
  field: { marginBottom: spacing.lg },
  label: { fontSize: fontSizes.body, color: colors.textSecondary, marginBottom: spacing.xs },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.fieldLine,
    paddingVertical: spacing.sm,
    fontSize: fontSizes.large,
    color: colors.text,
  },
  readOnly: { color: colors.textMuted },
  forgot: { alignSelf: 'center', marginTop: spacing.lg, paddingVertical: spacing.sm },
  forgotText: { color: colors.forgotLink, textDecorationLine: 'underline', fontSize: fontSizes.medium },
  remark: { fontSize: fontSizes.small, color: colors.remark, marginBottom: spacing.md },
});
