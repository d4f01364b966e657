import { Messages } from './messages';
import { w, type Wording } from './wording';

// The notice: the message under the notice title with one OK button, which runs `onOk` when given.
export function showNotice(texts: Wording, message: string, onOk?: () => void): void {
  const ok = w(texts, 'AlertMessage_Ok');
  Messages.alert(message, [onOk ? { text: ok, onPress: onOk } : { text: ok }], w(texts, 'AlertMessage_Notice'));
}
