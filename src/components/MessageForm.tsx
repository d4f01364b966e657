import { useState } from 'react';
import { KeyboardAvoidingView, Modal, Platform, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { Ionicons } from './icons';
import { Text } from './Text';
import { colors, fontSizes, spacing } from '../theme';

type Props = {
  visible: boolean;
  title: string;
  placeholder: string;
  submitText: string;
  // The text the field starts with each time the form opens (empty for a report).
  initialText?: string;
  // Gets the text as typed. Yields false to keep the form open (a text it refuses).
  onSubmit: (text: string) => boolean | void;
  onClose: () => void;
  testID?: string;
};

// A small form over the screen with one multi-line field: the report and edit forms of posts
// and comments. Every opening starts from initialText; text typed earlier is gone.
export function MessageForm({ visible, onClose, testID = 'message-form', ...rest }: Props) {
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} accessibilityLabel={rest.title}>
      {visible ? <FormBox {...rest} onClose={onClose} testID={testID} /> : null}
    </Modal>
  );
}

function FormBox({ title, placeholder, submitText, initialText = '', onSubmit, onClose, testID }: Omit<Props, 'visible'>) {
  const [text, setText] = useState(initialText);
  const submit = () => {
    if (onSubmit(text) !== false) onClose();
  };
  return (
    <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <View style={styles.layer}>
        {/* Beside the form, not around it: a button holds no other controls. */}
        <Pressable style={styles.backdrop} onPress={onClose} testID={`${testID}-backdrop`} accessibilityRole="button" accessibilityLabel="close" />
        <View style={styles.box} testID={testID}>
          <Pressable onPress={onClose} hitSlop={10} style={styles.close} accessibilityRole="button" accessibilityLabel="close" testID={`${testID}-close`}>
            <Ionicons name="close" size={24} color={colors.iconMuted} />
          </Pressable>
          <Text style={styles.title}>{title}</Text>
          <TextInput
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            multiline
            textAlignVertical="top"
            style={styles.field}
            testID={`${testID}-text`}
          />
          <View style={styles.actions}>
            <Pressable onPress={submit} style={styles.button} accessibilityRole="button" testID={`${testID}-submit`}>
              <Text style={styles.buttonText}>{submitText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { flex: 1, justifyContent: 'center', padding: spacing.xl },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.backdrop },
  box: { backgroundColor: colors.surface, borderRadius: 8, padding: spacing.lg },
  close: { position: 'absolute', top: 10, left: 10, zIndex: 1 },
  title: { fontWeight: 'bold', fontSize: fontSizes.large, textAlign: 'center', marginBottom: 14, marginHorizontal: 30 },
  field: { height: 100, maxHeight: 100, borderWidth: 1, borderColor: colors.borderStrong, borderRadius: 4, padding: spacing.sm, fontSize: fontSizes.body },
  actions: { alignItems: 'center', marginTop: 14 },
  button: { backgroundColor: colors.highlightStrong, borderRadius: 20, paddingHorizontal: 28, paddingVertical: 10 },
  buttonText: { color: colors.textOnColor, fontWeight: 'bold', fontSize: fontSizes.medium },
});
