/*
 * Records which members accepted the registration-link terms and checks a sponsor and introducer
 * pair. The acceptances live in a bag of the run's state under upper-cased codes;
 * UpdateReplicateFlag fills it and replicateAccepted reads it.
 */
import { defineArea, fail, ok, type Ctx, type Json, type State } from '../framework';

// The registration link's two Account operations: accepting its terms and checking the codes.

function accepted(state: State): Set<string> {
  return state.bag('accountSharing.accepted', () => new Set<string>());
}

// Whether the member accepted the registration-link terms in this run.
export function replicateAccepted(state: State, code: string): boolean {
  return accepted(state).has(code.toUpperCase());
}

function codeCheck(ctx: Ctx): Json {
  const body = (ctx.body ?? {}) as { SponsorCode?: unknown; IntroducerCode?: unknown };
  // Non-text values become empty and are then refused as missing, as are codes of spaces alone.
  const sponsor = typeof body.SponsorCode === 'string' ? body.SponsorCode.trim() : '';
  const introducerCode = typeof body.IntroducerCode === 'string' ? body.IntroducerCode.trim() : '';
  if (!sponsor || !introducerCode) return fail('Sponsor and introducer codes are required.');
  // Only the sponsor is looked up among the members; the introducer code just has to be present.
  if (!ctx.state.member(sponsor)) return fail(`Sponsor ${sponsor} is not a registered member.`, 'InvalidSponsor');
  return ok();
}

export default defineArea('Account', {
  UpdateReplicateFlag: {
    method: 'PUT',
    handle: (ctx) => {
      accepted(ctx.state).add(ctx.member!.DistributorCode.toUpperCase());
      return ok();
    },
  },
  DistributorValidChecking: { method: 'PUT', handle: codeCheck },
});
