/*
 * Subscribes to the shared message store and draws what it holds: one alert in a modal window and
 * one toast. A button press goes back to the store, whose next state decides what is drawn;
 * nothing is dismissed locally. The toast is built once and placed either inside the alert's
 * window or in its own top layer, never both.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Messages, TOAST_COLORS } from '../core/messages';
import { Text } from './Text';
import { TopLayer } from './TopLayer';
import { colors, fontSizes, spacing } from '../theme';

// Draws the front alert and the current toast over everything the app shows. The alert window is
// created when the alert appears, so it opens above any window already open.
export function MessageHost() {
  // The store's functions are passed bare, so they run without Messages as `this`. getState has to
  // return the same object until something changes, or React would keep rendering.
  const { alerts, toast } = useSyncExternalStore(Messages.subscribe, Messages.getState, Messages.getState);
  // Undefined when the queue is empty; later alerts wait until the store drops the front one.
  const alert = alerts[0];
  // pointerEvents "none" lets touches through to whatever lies under the toast.
  const toastView = toast ? (
    <View pointerEvents="none" style={styles.toastLayer}>
      <View accessibilityRole="alert" testID="toast" style={[styles.toast, { backgroundColor: TOAST_COLORS[toast.kind] }]}>
        <Text style={styles.toastText}>{toast.message}</Text>
      </View>
    </View>
  ) : null;
  // A phone draws a modal window above the app's root view: while the alert window is open, the
  // toast is drawn inside it.
  const toastInAlert = !!alert && Platform.OS !== 'web';
  // Keying the modal by alert id gives the next alert a fresh window instead of reusing the open
  // one. The empty onRequestClose makes the Android back button do nothing, so an alert has to be
  // answered by its buttons. Each press sends the alert's id with the button index, which ties it
  // to the alert it was drawn for. The toast's layer is keyed by toast id, so a new toast mounts a
  // new layer.
  return (
    <>
      {alert ? (
        <Modal key={alert.id} visible transparent animationType="fade" onRequestClose={() => undefined} accessibilityLabel={alert.title || alert.message}>
          <View style={styles.backdrop}>
            <View accessibilityRole="alert" accessibilityLabel={alert.title} testID="alert" style={styles.box}>
              {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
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
          {toastInAlert ? toastView : null}
        </Modal>
      ) : null}
      {toastView && !toastInAlert ? <TopLayer key={toast?.id}>{toastView}</TopLayer> : null}
    </>
  );
}

/**
 * On web "fixed" pins the toast to the browser window even when the page scrolls; the cast is
 * there because the style type doesn't list that value.
 */
const styles = StyleSheet.create({
  toastLayer: { position: Platform.OS === 'web' ? ('fixed' as 'absolute') : 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 80, zIndex: 10000 },
  toast: { maxWidth: '85%', paddingHorizontal: 18, paddingVertical: 10, borderRadius: 20 },
  toastText: { color: colors.textOnColor, fontSize: fontSizes.body, textAlign: 'center' },
  backdrop: { flex: 1, backgroundColor: colors.backdrop, alignItems: 'center', justifyContent: 'center', padding: 32 },
  box: { backgroundColor: colors.surface, borderRadius: 8, padding: 20, minWidth: 260, maxWidth: 400, width: '100%' },
  title: { fontSize: fontSizes.title, fontWeight: 'bold', marginBottom: spacing.sm, color: colors.text },
  message: { fontSize: fontSizes.medium, color: colors.textBody, marginBottom: spacing.lg },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap' },
  button: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm, marginLeft: spacing.sm },
  buttonText: { color: colors.link, fontSize: fontSizes.medium, fontWeight: '600', textTransform: 'uppercase' },
});
