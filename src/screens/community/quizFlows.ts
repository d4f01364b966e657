import type { ApiReply, Outcome } from '../../core/api';
import { AppUtil } from '../../core/AppUtil';
import { Messages } from '../../core/messages';
import { replaceStack, type Nav } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { w, type Wording } from '../../core/wording';

// The quit confirmation of the quiz: Cancel only closes it; Yes leaves the quiz for the bulletin
// and sends nothing. One at a time, however often it is asked for.
export function QuizQuitPrompt(navigation: Nav | undefined, texts: Wording): void {
  const title = w(texts, 'ZelQuiz_Alert');
  const message = w(texts, 'ZelQuiz_ConfirmQuit');
  if (Messages.getState().alerts.some((a) => a.title === title && a.message === message)) return;
  Messages.alert(
    message,
    [{ text: w(texts, 'ZelQuiz_Cancel') }, { text: w(texts, 'ZelQuiz_Yes'), onPress: () => replaceStack(navigation, [{ name: 'BulletinHome' }]) }],
    title,
  );
}

// The quiz's start and result requests: "OK" passes; "KickOut" signs out; another word shows the
// server's message; another HTTP status "Unexpected error..."; a failed request its own text.
// Yields how it ended.
export async function settle(outcome: Outcome<ApiReply>, navigation: Nav | undefined, texts: Wording): Promise<'ok' | 'kickout' | 'failed'> {
  switch (outcome.kind) {
    case 'ok':
      return 'ok';
    case 'kickout':
      await AppUtil.Relogin(navigation);
      return 'kickout';
    case 'refused':
      showNotice(texts, outcome.message);
      return 'failed';
    case 'http':
      AppUtil.RenderToast('Unexpected error...');
      return 'failed';
    case 'failed':
      AppUtil.RenderToast(outcome.description || 'Unexpected error...');
      return 'failed';
    case 'nosession':
      return 'kickout';
  }
}
