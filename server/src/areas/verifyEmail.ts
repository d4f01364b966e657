import { estoreOnly } from '../catalogueDetail';
import { defineArea, fail, ok, type State } from '../framework';
import { profileOf } from './profile';

// The verification e-mail asked for at order confirmation: sent to the member's own address
// only. Each send is counted for the run (`verificationMailsSent`).

export function verificationMailsSent(state: State): Map<string, number> {
  return state.bag('account.verificationMails', () => new Map<string, number>());
}

export default defineArea('Account', {
  VerifyEmailEStore: {
    method: 'PUT',
    handle: estoreOnly((ctx) => {
      const member = ctx.member!;
      const own = String(profileOf(ctx.state, member).Email ?? '');
      if (!ctx.query.Email || ctx.query.Email.toLowerCase() !== own.toLowerCase()) return fail('This is not your e-mail address.');
      const sent = verificationMailsSent(ctx.state);
      const code = member.DistributorCode.toUpperCase();
      sent.set(code, (sent.get(code) ?? 0) + 1);
      return ok();
    }),
  },
});
