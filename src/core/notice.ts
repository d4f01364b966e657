import { Messages } from './messages';
import { w, type Wording } from './wording';

// The notice: the message under the notice title with one OK button, which runs `onOk` when given.
export function showNotice(texts: Wording, message: string, onOk?: () => void): void {
  const ok = w(texts, 'AlertMessage_Ok');
  Messages.alert(message, [onOk ? { text: ok, onPress: onOk } : { text: ok }], w(texts, 'AlertMessage_Notice'));
}

// An alert whose answer the caller awaits: the index of the button pressed.
export function ask(message: string, buttons: string[], title: string): Promise<number> {
  return new Promise((resolve) => {
    Messages.alert(
      message,
      buttons.map((text, index) => ({ text, onPress: () => resolve(index) })),
      title,
    );
  });
}
