import { AppUtil } from '../../core/AppUtil';
import { open, type Nav } from '../../core/navigation';
import { showNotice } from '../../core/notice';
import { Account } from '../../core/operations';
import type { RequestRunner } from '../../core/request';
import type { Session } from '../../core/session';
import { w, type Wording } from '../../core/wording';
import { emailCheckOutcome } from './settings';

// The e-mail check before a reset: a verified member goes on to the reset screen; an unverified
// one is offered the verification e-mail again and stays where the check ran.
export async function checkEmailBeforeReset(
  run: RequestRunner,
  texts: Wording,
  navigation: Nav,
  session: Session | null,
  resetRoute: 'ResetEpin' | 'ResetPassword',
): Promise<void> {
  if (!session) return;
  await run(
    { op: Account.GetProfile, session },
    {
      ok: (reply) => {
        const outcome = emailCheckOutcome(reply.VerifiedEmailFlag);
        if (outcome === 'open') open(navigation, resetRoute);
        else if (outcome === 'resend') {
          AppUtil.RenderAlertBox(
            w(texts, 'EStoreOrderSummary_VerifyEmail'),
            [
              { text: w(texts, 'EStoreOrderSummary_ResendVerifyEmail'), onPress: () => void resendVerification(run, texts, session) },
              { text: w(texts, 'EStoreOrderSummary_No') },
            ],
            w(texts, 'AlertMessage_Notice'),
          );
        }
      },
    },
  );
}

// Sends the verification e-mail again to the session's address.
export async function resendVerification(run: RequestRunner, texts: Wording, session: Session): Promise<void> {
  await run(
    { op: Account.VerifyEmailEStore, query: { Email: session.email ?? '' }, session },
    { ok: () => showNotice(texts, w(texts, 'EStoreOrderSummary_EmailSent')) },
  );
}
