import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { Text } from './Text';

import { Messages, TOAST_COLORS } from '../core/messages';

// Draws the front alert and the current toast over everything the app shows.
export function MessageHost() {
  const { alerts, toast } = useSyncExternalStore(Messages.subscribe, Messages.getState, Messages.getState);
  const alert = alerts[0];
  return (
    <>
      {toast ? (
        <View pointerEvents="none" style={styles.toastLayer}>
          <View
            accessibilityRole="alert"
            testID="toast"
            style={[styles.toast, { backgroundColor: TOAST_COLORS[toast.kind] }]}
          >
            <Text style={styles.toastText}>{toast.message}</Text>
          </View>
        </View>
      ) : null}
      <Modal visible={!!alert} transparent animationType="fade" onRequestClose={() => undefined}>
        {alert ? (
          <View style={styles.backdrop}>
            <View accessibilityRole="alert" accessibilityLabel={alert.title} testID="alert" style={styles.box}>
              <Text style={styles.title}>{alert.title}</Text>
              <Text testID="alert-message" style={styles.message}>
                {alert.message}
              </Text>
              <View style={styles.buttons}>
                {alert.buttons.map((button, index) => (
                  <Pressable
                    key={`${alert.id}-${index}`}
                    accessibilityRole="button"
                    onPress={() => Messages.press(alert.id, index)}
                    style={styles.button}
                  >
                    <Text style={styles.buttonText}>{button.text}</Text>
                  </Pressable>
                ))}
              </View>
            </View>
          </View>
        ) : null}
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  toastLayer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 80, zIndex: 1000 },
  toast: { maxWidth: '85%', paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20 },
  toastText: { color: 'white', fontSize: 14, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center', padding: 32 },
  box: { backgroundColor: 'white', borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 400, width: '100%' },
  title: { fontSize: 18, fontWeight: 'bold', marginBottom: 8, color: '#222' },
  message: { fontSize: 15, color: '#333', marginBottom: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: 12, paddingVertical: 8, marginLeft: 8 },
  buttonText: { color: '#2f4aaf', fontSize: 15, fontWeight: '600', textTransform: 'uppercase' },
});
