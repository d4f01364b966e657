import { defineArea, fail, ok, type Ctx, type Json, type Member, type State } from '../framework';

// The member's profile (the side menu's module gate reads it) and the first-time setup.
//
// A member's profile is built from the defaults below, then the flags of the member's `login`
// overrides that the profile shares, then the member's `profile` overrides (a value of
// undefined removes the field), then what this run changed (first-time setup, see
// `updateProfile`).

export type ModuleSwitch = 'EnableeStore' | 'EnableGroupSalesReport' | 'EnableeWallets';

const SHARED_WITH_LOGIN = [
  'VerifiedEmailFlag',
  'SubscriptionStatus',
  'SubscriptionExpiryDate',
  'FirstTimeLoginFlag',
  'EnablePostMessageStatus',
  'EnablePostCommentStatus',
  'MemberName',
  'Email',
  'MobileNo',
];

function changes(state: State): Map<string, Json> {
  return state.bag('profile.changes', () => new Map<string, Json>());
}

function epins(state: State): Map<string, string> {
  return state.bag('profile.epins', () => new Map<string, string>());
}

function apply(target: Json, overrides: Json | undefined): void {
  for (const [field, value] of Object.entries(overrides ?? {})) {
    if (value === undefined) delete target[field];
    else target[field] = value;
  }
}

// The fixture's own profile, without what this run changed.
function fixtureProfile(member: Member): Json {
  const profile: Json = {
    VerifiedEmailFlag: 1,
    SubscriptionStatus: 1,
    SubscriptionExpiryDate: '31/12/2030',
    FirstTimeLoginFlag: 1,
    MemberName: member.MemberName,
    Email: member.Email ?? '',
    MobileNo: member.MobileNo ?? '',
    EnablePostMessageStatus: 1,
    EnablePostCommentStatus: 1,
    EnableBonusStatementStatus: 1,
    MaintenanceFlag: 1,
    UnableModuleMessage: 'This module is not available at the moment. Please try again later.',
    EnableeWallets: 1,
    EnableeStore: 1,
    EnableGroupSalesReport: 1,
    ZuvoLoginFlag: 'Y',
  };
  const login = member.login ?? {};
  for (const field of SHARED_WITH_LOGIN) if (field in login) profile[field] = login[field];
  apply(profile, member.profile);
  return profile;
}

// The member's profile as GetProfile answers it now.
export function profileOf(state: State, member: Member): Json {
  const profile = fixtureProfile(member);
  apply(profile, changes(state).get(member.DistributorCode.toUpperCase()));
  return profile;
}

// Records changes to the member's profile for the rest of the run.
export function updateProfile(state: State, member: Member, fields: Json): void {
  const key = member.DistributorCode.toUpperCase();
  changes(state).set(key, { ...changes(state).get(key), ...fields });
}

const flagOn = (value: unknown) => value === undefined || String(value) !== '0';

// True unless the member's switch of that module is 0 (the switch alone).
export function moduleSwitchOn(member: Member, name: ModuleSwitch, state?: State): boolean {
  const profile = state ? profileOf(state, member) : fixtureProfile(member);
  return flagOn(profile[name]);
}

// The refusal a module's operation answers while the member may not use the module
// (maintenance, no subscription, or the module's own switch off); null when it may.
export function moduleRefusal(member: Member, name: ModuleSwitch | null, state?: State): Json | null {
  const profile = state ? profileOf(state, member) : fixtureProfile(member);
  const message = String(profile.UnableModuleMessage ?? 'This module is not available.');
  if (!flagOn(profile.MaintenanceFlag)) return fail(message, 'ModuleUnavailable');
  if (!flagOn(profile.SubscriptionStatus)) return fail('Your subscription is not active.', 'SubscriptionInactive');
  if (name && !flagOn(profile[name])) return fail(message, 'ModuleUnavailable');
  return null;
}

// The e-PIN set in this run's first-time setup, else the fixture's `EPin`, else none.
export function memberEpin(state: State, member: Member): string | undefined {
  return epins(state).get(member.DistributorCode.toUpperCase()) ?? (typeof member.EPin === 'string' ? member.EPin : undefined);
}

// Sets the member's e-PIN for the rest of the run (the e-PIN change).
export function setMemberEpin(state: State, member: Member, epin: string): void {
  epins(state).set(member.DistributorCode.toUpperCase(), epin);
}

const EMAIL = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;
const EPIN = /^\d{6}$/;
const MOBILE = /^\+\d{1,4}\d{5,12}$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

function setupRefusal(ctx: Ctx): Json | null {
  const member = ctx.member!;
  const refusal = member.setupRefusal as { ApiStatus: string; ApiMessage: string } | undefined;
  if (refusal) return fail(refusal.ApiMessage, refusal.ApiStatus);
  if (String(profileOf(ctx.state, member).FirstTimeLoginFlag) !== '0') return fail('Your first-time setup is already done.');
  return null;
}

function body(ctx: Ctx): Record<string, unknown> {
  return ctx.body && typeof ctx.body === 'object' ? (ctx.body as Record<string, unknown>) : {};
}

export default defineArea('Account', {
  GetProfile: {
    method: 'GET',
    handle: (ctx) => {
      const member = ctx.member!;
      const refusal = member.profileRefusal as { ApiStatus: string; ApiMessage: string } | undefined;
      if (refusal) return fail(refusal.ApiMessage, refusal.ApiStatus);
      return ok(profileOf(ctx.state, member));
    },
  },

  // Name, e-mail address, mobile number (country code first) and e-PIN together.
  FirstTimeSetup: {
    method: 'PUT',
    handle: (ctx) => {
      const refused = setupRefusal(ctx);
      if (refused) return refused;
      const b = body(ctx);
      const name = text(b.FullName);
      const email = text(b.Email);
      const mobile = text(b.MobileNo);
      const epin = text(b.EPin);
      if (!name) return fail('Full name is required.');
      if (!EMAIL.test(email)) return fail('The e-mail address is not valid.');
      if (!MOBILE.test(mobile)) return fail('The mobile number is not valid.');
      if (!EPIN.test(epin)) return fail('The e-PIN must be 6 digits.');
      updateProfile(ctx.state, ctx.member!, { MemberName: name, Email: email, MobileNo: mobile, FirstTimeLoginFlag: 1 });
      epins(ctx.state).set(ctx.member!.DistributorCode.toUpperCase(), epin);
      return ok();
    },
  },

  // The e-PIN alone, for a member whose e-mail address is verified.
  FirstTimeSetupEpin: {
    method: 'PUT',
    handle: (ctx) => {
      const refused = setupRefusal(ctx);
      if (refused) return refused;
      const epin = text(body(ctx).EPin);
      if (!EPIN.test(epin)) return fail('The e-PIN must be 6 digits.');
      updateProfile(ctx.state, ctx.member!, { FirstTimeLoginFlag: 1 });
      epins(ctx.state).set(ctx.member!.DistributorCode.toUpperCase(), epin);
      return ok();
    },
  },

  // The e-PIN in the query (`EPin`); a member without one never passes.
  CheckEpin: {
    method: 'GET',
    handle: (ctx) => {
      const epin = memberEpin(ctx.state, ctx.member!);
      if (epin === undefined || ctx.query.EPin !== epin) return fail('The e-PIN is not correct. Please try again.', 'InvalidEpin');
      return ok();
    },
  },
});
