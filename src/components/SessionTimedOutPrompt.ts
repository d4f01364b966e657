import { showNotice } from '../core/notice';
import { w, type Wording } from '../core/wording';

// The time-out prompt: `SessionTimedOut` as a notice; its OK button runs `onOk` (the sharing
// screens return to their list with it).
export function SessionTimedOutPrompt(texts: Wording, onOk?: () => void): void {
  showNotice(texts, w(texts, 'SessionTimedOut'), onOk);
}
