import { Keyboard, Platform } from 'react-native';

import { FIXED_TEXTS } from './fixedTexts';

// Alerts and short messages are drawn by the app itself (MessageHost), above the whole stack,
// so that they survive a stack replacement and look the same on every platform.

export type AlertButton = { text: string; onPress?: () => void };
export type AlertRequest = { id: number; title: string; message: string; buttons: AlertButton[] };
export type ToastKind = 'warning' | 'success';
export type ToastRequest = { id: number; message: string; kind: ToastKind };

type State = { alerts: AlertRequest[]; toast: ToastRequest | null };

let state: State = { alerts: [], toast: null };
let nextId = 1;
let toastTimer: ReturnType<typeof setTimeout> | null = null;
const listeners = new Set<() => void>();

export const TOAST_MS = 2500;
export const TOAST_COLORS: Record<ToastKind, string> = { warning: 'orange', success: '#2f4aaf' };

function emit(next: State) {
  state = next;
  listeners.forEach((listener) => listener());
}

export const Messages = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  getState(): State {
    return state;
  },
  // Alerts queue up and are shown one at a time, oldest first.
  alert(message: string, buttons?: AlertButton[], title?: string): void {
    const request: AlertRequest = {
      id: nextId++,
      title: title ?? FIXED_TEXTS.alertTitle,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : [{ text: FIXED_TEXTS.ok }],
    };
    emit({ ...state, alerts: [...state.alerts, request] });
  },
  // Closes the front alert, then runs the pressed button's action.
  press(alertId: number, buttonIndex: number): void {
    const alert = state.alerts.find((a) => a.id === alertId);
    if (!alert) return;
    emit({ ...state, alerts: state.alerts.filter((a) => a.id !== alertId) });
    alert.buttons[buttonIndex]?.onPress?.();
  },
  toast(message: string, kind: ToastKind = 'warning'): void {
    if (Platform.OS === 'ios') Keyboard.dismiss();
    if (toastTimer) clearTimeout(toastTimer);
    const request = { id: nextId++, message, kind };
    emit({ ...state, toast: request });
    toastTimer = setTimeout(() => {
      toastTimer = null;
      if (state.toast?.id === request.id) emit({ ...state, toast: null });
    }, TOAST_MS);
  },
  // For tests and a fresh start.
  reset(): void {
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = null;
    emit({ alerts: [], toast: null });
  },
};
