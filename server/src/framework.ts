import type { AreaName, Catalogue, OperationName } from '../../src/core/operations';

// The stand-in member server's building blocks. Area modules (areas/*.ts, listed in
// handlers.ts), member fixtures (members/*.ts) and wording tables (wording/*.ts) are loaded at start.

export type Json = Record<string, unknown>;

// The member server's "no record" identifier.
export const EMPTY_GUID = '00000000-0000-0000-0000-000000000000';

// One fixture member. `login` overrides fields of the sign-in reply; `profile` overrides
// fields of GetProfile; anything else is free for the areas that need it.
export type Member = {
  DistributorCode: string;
  Password: string;
  LoginGUID: string;
  MemberName: string;
  login?: Json;
  profile?: Json;
  [field: string]: unknown;
};

export type Ctx = {
  method: string;
  area: string;
  operation: string;
  // Query values, decoded.
  query: Record<string, string>;
  // Parsed JSON body of a PUT (undefined without one).
  body: any;
  // The member named by AuthToken and LoginGUID; null for anonymous operations.
  member: Member | null;
  state: State;
  origin: string;
};

// A reply that is not an ApiReply (another status, another content type).
export type RawReply = { raw: true; status: number; contentType?: string; body: string | Buffer };
export type Reply = Json | RawReply;
export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;
// `method`, when given, is the only method the operation answers (others get HTTP 405).
type HandlerDef = { anonymous?: boolean; method?: 'GET' | 'PUT'; handle: Handler };
export type OperationDef = Handler | HandlerDef;

// The handler of an operation of the app's catalogue: the same method, and anonymous exactly
// when the app sends the operation without the AuthQuery.
type ListedDef<O> = O extends { anonymous: true }
  ? { anonymous: true; method?: O extends { method: infer M } ? M : never; handle: Handler }
  : Handler | { anonymous?: false; method?: O extends { method: infer M } ? M : never; handle: Handler };

// An operation the app's catalogue does not name: a test aid of the stand-in, or an address
// that only reaches the app inside a reply.
export type OffCatalogueDef = HandlerDef & { readonly offCatalogue: true };

export function offCatalogue(def: HandlerDef): OffCatalogueDef {
  return { ...def, offCatalogue: true };
}

export type AreaModule<A extends string = string, N extends string = string> = {
  kind: 'area';
  area: A;
  operations: Record<string, OperationDef>;
  // Type only: the catalogue operations this module handles.
  readonly handles?: N;
};
export type MembersModule = { kind: 'members'; members: Member[] };
export type WordingTable = Record<string, [en: string, cn: string, my: string]>;
export type WordingModule = { kind: 'wording'; table: WordingTable };

// One area's handlers, by the catalogue's operation names; a name the catalogue lacks must be
// marked `offCatalogue(...)`.
export function defineArea<const A extends AreaName, T>(
  area: A,
  operations: { [K in keyof T]: K extends OperationName<A> ? ListedDef<Catalogue[A][K]> : OffCatalogueDef },
): AreaModule<A, Extract<keyof T, OperationName<A>>> {
  return { kind: 'area', area, operations: operations as Record<string, OperationDef> };
}

export function defineMembers(members: Member[]): MembersModule {
  return { kind: 'members', members };
}

// The sign-in password of every fixture member.
export const FIXTURE_PASSWORD = 'pass1234';

// A fixture file's member builder: code ZM<n>, the fixture password, a LoginGUID of the file's
// own prefix and n, an e-mail and a mobile number of the file's prefix from n; `extra` adds or
// overrides fields.
export function memberSeries(guidPrefix: string, mobilePrefix: string) {
  return (n: number, name: string, extra: Partial<Member> = {}): Member => {
    const code = `ZM${n}`;
    return {
      DistributorCode: code,
      Password: FIXTURE_PASSWORD,
      LoginGUID: `${guidPrefix}-${String(n).padStart(12, '0')}`,
      MemberName: name,
      Email: `${code.toLowerCase()}@zelmora.test`,
      MobileNo: `${mobilePrefix}${String(n).padStart(7, '0')}`,
      ...extra,
    };
  };
}

// The flags the sign-in reply shares with the profile, as the profile starts them out.
export function loginFlagsOf(profile: Json): Json {
  const login: Json = {};
  for (const field of ['FirstTimeLoginFlag', 'VerifiedEmailFlag', 'SubscriptionStatus'] as const) {
    if (field in profile) login[field] = profile[field];
  }
  return login;
}

export function defineWording(table: WordingModule['table']): WordingModule {
  return { kind: 'wording', table };
}

export function raw(status: number, body: string | Buffer = '', contentType = 'text/plain'): RawReply {
  return { raw: true, status, body, contentType };
}

export function ok(fields: Json = {}): Json {
  return { ApiStatus: 'OK', ApiMessage: '', ...fields };
}

export function fail(message: string, status = 'Fail'): Json {
  return { ApiStatus: status, ApiMessage: message };
}

// In-memory state of one run: members, sessions, and a bag each area fills lazily.
export class State {
  members = new Map<string, Member>();
  // AuthToken -> DistributorCode
  sessions = new Map<string, string>();
  // Every loaded wording module merged (read-only).
  readonly wording: WordingTable;
  private bags = new Map<string, unknown>();

  constructor(seeds: Member[], wording: WordingTable = {}) {
    for (const m of seeds) this.members.set(m.DistributorCode.toUpperCase(), structuredClone(m));
    this.wording = wording;
  }

  member(code: string): Member | undefined {
    return this.members.get(code.toUpperCase());
  }

  // A per-area record created on first use from its initial value; reset with the state.
  bag<T>(name: string, init: () => T): T {
    if (!this.bags.has(name)) this.bags.set(name, init());
    return this.bags.get(name) as T;
  }
}
