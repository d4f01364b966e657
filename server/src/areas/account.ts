/*
 * Checks a member's login and issues access tokens, and keeps terms acceptances and push tokens in
 * bags on the run's shared state. A login passes the key check, the credentials, the app version
 * and any configured refusal in that order, and a session is created only after all four, so a
 * rejected attempt leaves no token behind. UpdateTNC writes the set that loginReply reads, which
 * is how an acceptance shows up at the member's next login. Entries are keyed by the upper-cased
 * distributor code, so the letter case of a code makes no difference.
 */
import { randomBytes } from 'node:crypto';

import { defineArea, fail, ok, type Ctx, type Json, type Member, type State } from '../framework';
import { keyMatches } from '../loginKey';

// Sign-in, terms acceptance, the sign-in page's links and the push-token registration.

type Refusal = { ApiStatus: string; ApiMessage: string };

function termsAccepted(state: State): Set<string> {
  return state.bag('account.termsAccepted', () => new Set<string>());
}

/**
 * A stored null is a registration that carried null, which differs from a missing entry, read as
 * undefined.
 */
function pushTokens(state: State): Map<string, string | null> {
  return state.bag('account.pushTokens', () => new Map<string, string | null>());
}

// The push token last registered for the member: undefined when none was sent in this run.
export function pushTokenOf(state: State, distributorCode: string): string | null | undefined {
  return pushTokens(state).get(distributorCode.toUpperCase());
}

// A fresh access token bound to the member; earlier tokens stay valid.
export function issueSession(state: State, member: Member): string {
  const token = randomBytes(24).toString('hex');
  state.sessions.set(token, member.DistributorCode.toUpperCase());
  return token;
}

// "2.010" < "2.100" < "10.0": dotted parts compared as numbers. A missing version is the oldest.
export function versionBelow(version: string | undefined, minimum: string): boolean {
  if (!version) return true;
  // A part that is not a number counts as 0, so "2.x" compares like "2.0".
  const a = version.split('.').map((p) => Number(p) || 0);
  const b = minimum.split('.').map((p) => Number(p) || 0);
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    // The shorter version is filled up with zeros: "2.1" against "2.1.0" finds no difference and
    // is not below it.
    const x = a[i] ?? 0;
    const y = b[i] ?? 0;
    if (x !== y) return x < y;
  }
  return false;
}

function loginReply(ctx: Ctx, member: Member, token: string): Json {
  const reply: Json = ok({
    LoginStatus: 1,
    TNCCheck: 'YES',
    AuthToken: token,
    LoginGUID: member.LoginGUID,
    FirstTimeLoginFlag: 1,
    VerifiedEmailFlag: 1,
    SubscriptionStatus: 1,
    SubscriptionExpiryDate: '31/12/2030',
    EnablePostMessageStatus: 1,
    EnablePostCommentStatus: 1,
    EnableMenuStatus: 1,
    MemberName: member.MemberName,
    Email: member.Email ?? '',
    MobileNo: member.MobileNo ?? '',
    ProfileImage: `${ctx.origin}/standin/avatar.svg`,
    CurrencyCode: 'RM',
    ReplicateFlag: '1',
    LanguageCode: 'en',
    TNCLink: `${ctx.origin}/standin/terms.html`,
    DataProtectionLink: `${ctx.origin}/standin/data-protection.html`,
  });
  // The member's `login` field overrides the defaults above one by one. A key present with the
  // value undefined removes that field from the reply altogether.
  for (const [field, value] of Object.entries(member.login ?? {})) {
    if (value === undefined) delete reply[field];
    else reply[field] = value;
  }
  // Must follow the overrides, since the default is 'YES' and only an override can bring in 'NO'.
  if (reply.TNCCheck === 'NO' && termsAccepted(ctx.state).has(member.DistributorCode.toUpperCase())) {
    reply.TNCCheck = 'YES';
  }
  return reply;
}

async function login(ctx: Ctx): Promise<Json> {
  const q = ctx.query;
  const parts = {
    code: q.LoginUserName ?? '',
    password: q.LoginPassword ?? '',
    deviceId: q.DeviceID ?? '',
    platform: q.DevicePlatform ?? '',
  };
  // The key is checked against the same code, password, device and platform that were sent, before
  // any member is looked up.
  if (!(await keyMatches(q.ApiKey ?? '', parts))) return fail('Invalid login key.', 'InvalidApiKey');

  const member = ctx.state.member(parts.code);
  if (!member || member.Password !== parts.password) {
    // An unknown code and a wrong password get the same answer: a successful reply with
    // LoginStatus 0, not a failure.
    return ok({ LoginStatus: 0, ApiMessage: 'Invalid distributor code or password.' });
  }
  // Checked after the password, so only a correct login learns of the required update. Without a
  // text minimumVersion the check is skipped.
  if (typeof member.minimumVersion === 'string' && versionBelow(q.Version, member.minimumVersion)) {
    return fail('A new version of the app is available. Please update the app to continue.', 'RequiredGetLatestVersion');
  }
  const refusal = member.loginRefusal as Refusal | undefined;
  if (refusal) return fail(refusal.ApiMessage, refusal.ApiStatus);

  return loginReply(ctx, member, issueSession(ctx.state, member));
}

export default defineArea('Account', {
  // Reached as "/api/account/login" (the catalogue's address); operation names match in any letter case.
  login: { anonymous: true, method: 'GET', handle: login },

  UpdateTNC: {
    method: 'PUT',
    handle: (ctx) => {
      termsAccepted(ctx.state).add(ctx.member!.DistributorCode.toUpperCase());
      return ok();
    },
  },

  GetZuvoLoginFlag: {
    anonymous: true,
    method: 'GET',
    // The app appends the language code to both addresses.
    handle: (ctx) =>
      ok({
        zuvoFlag: 'Y',
        forgotPasswordUrl: `${ctx.origin}/standin/forgot-password.html?lang=`,
        firstTimeVerifyUrl: `${ctx.origin}/standin/first-time-verify.html?lang=`,
      }),
  },

  UpdateNotificationToken: {
    method: 'PUT',
    handle: (ctx) => {
      const body = ctx.body as { NotificationToken?: unknown } | undefined;
      const token = body && typeof body === 'object' ? body.NotificationToken : undefined;
      // Null is accepted and stored. A missing field, a body that is not an object, or a value of
      // another type is refused, and the earlier token stays.
      if (token !== null && typeof token !== 'string') return fail('NotificationToken is required.');
      pushTokens(ctx.state).set(ctx.member!.DistributorCode.toUpperCase(), token);
      return ok();
    },
  },
});
