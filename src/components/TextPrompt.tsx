/*
 * Asks for a line of text in a modal with a cancel and a submit button. The outer component deals
 * with visibility and the inner box with the typed text. Neither button hides the prompt by
 * itself: the caller has to set `visible` to false in its callback.
 */
import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = {
  visible: boolean;
  title: string;
  placeholder: string;
  cancelText: string;
  submitText: string;
  // Gets the text as typed, "" when nothing was typed.
  onSubmit: (text: string) => void;
  onCancel: () => void;
  /**
   * Also the root of the ids of the field and the buttons, such as `text-prompt-submit` by
   * default.
   */
  testID?: string;
};

// A prompt for one line of text. Each opening starts empty; the back key does not close it.
export function TextPrompt({ visible, testID = 'text-prompt', ...rest }: Props) {
  // The box is mounted only while visible; unmounting it is what throws the old text away. Kept
  // mounted, it would show the last entry again.
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={() => undefined} accessibilityLabel={rest.title}>
      {visible ? <PromptBox {...rest} testID={testID} /> : null}
    </Modal>
  );
}

function PromptBox({ title, placeholder, cancelText, submitText, onSubmit, onCancel, testID }: Omit<Props, 'visible'>) {
  // Passed to `onSubmit` untrimmed and unchecked, so an empty or blank entry is for the caller to
  // handle.
  const [text, setText] = useState('');
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.layer}>
        <View style={styles.backdrop} />
        <View style={styles.box} testID={testID}>
          <Text style={styles.title} numberOfLines={1}>
            {title}
          </Text>
          <TextInput value={text} onChangeText={setText} placeholder={placeholder} style={styles.field} testID={`${testID}-text`} />
          <View style={styles.actions}>
            <Pressable onPress={onCancel} style={styles.button} accessibilityRole="button" testID={`${testID}-cancel`}>
              <Text style={styles.buttonText}>{cancelText}</Text>
            </Pressable>
            <Pressable onPress={() => onSubmit(text)} style={styles.button} accessibilityRole="button" testID={`${testID}-submit`}>
              <Text style={styles.buttonText}>{submitText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The backdrop is taken out of the layout and drawn before the box, so it dims the whole layer
 * without shifting the centred box.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  box: { backgroundColor: colors.surface, borderRadius: 8, padding: spacing.lg },
  title: { fontWeight: 'bold', fontSize: fontSizes.large, marginBottom: spacing.md, color: colors.text },
  field: { borderWidth: 1, borderColor: colors.borderStrong, borderRadius: 4, padding: spacing.sm, fontSize: fontSizes.body },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: spacing.md },
  button: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  buttonText: { color: colors.highlightStrong, fontWeight: 'bold', fontSize: fontSizes.medium },
});
