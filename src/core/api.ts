import { AppConfig } from './config';
import type { Operation } from './operations/define';

// The member server's request convention: base address, "/Api/", area, "/", operation, the
// AuthQuery, then every further key; every value percent-encoded. No time-out, no retry.
// Nothing here writes to the log: addresses, queries, bodies and replies carry secrets.

export type ApiReply = { ApiStatus?: unknown; ApiMessage?: unknown; [field: string]: unknown };
export type QueryValue = string | number | boolean | null | undefined;
export type Query = [string, QueryValue][] | Record<string, QueryValue>;
export type Credentials = { authToken: string; loginGUID: string };

export type Outcome<R extends ApiReply = ApiReply> =
  | { kind: 'ok'; reply: R }
  | { kind: 'kickout'; reply: R }
  | { kind: 'refused'; reply: R; message: string }
  | { kind: 'http'; status: number }
  // The failure's own description, for the few messages that show it; never logged.
  | { kind: 'failed'; description: string }
  | { kind: 'nosession' };

function entries(query: Query | undefined): [string, QueryValue][] {
  if (!query) return [];
  return Array.isArray(query) ? query : Object.entries(query);
}

function encode(value: QueryValue): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

// "?k=v&k=v" with the AuthQuery first when credentials are given.
export function buildQuery(credentials: Credentials | null, query?: Query): string {
  const pairs: [string, QueryValue][] = credentials
    ? [['AuthToken', credentials.authToken], ['LoginGUID', credentials.loginGUID], ...entries(query)]
    : entries(query);
  if (pairs.length === 0) return '';
  return '?' + pairs.map(([key, value]) => `${encodeURIComponent(key)}=${encode(value)}`).join('&');
}

// The address of a catalogue operation: its values sent in the catalogue's key order.
export function operationUrl(op: Operation, values: Record<string, QueryValue> | undefined, credentials: Credentials | null): string {
  const base = op.upload ? AppConfig.server_ip2 : AppConfig.server_ip;
  const path = op.path ?? `/Api/${op.area}/${op.name}`;
  const query = op.keys.map((key): [string, QueryValue] => [key, values?.[key]]);
  return `${base}${path}${buildQuery(credentials, query)}`;
}

export type SendOptions = { method?: 'GET' | 'PUT'; body?: unknown; jsonHeader?: boolean };

export type RawOutcome = { kind: 'response'; status: number; text: string } | { kind: 'failed'; description: string };

export function describeFailure(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

// Sends one request and reads the body as text. A PUT carries the JSON content type.
export async function sendRaw(url: string, options: SendOptions = {}): Promise<RawOutcome> {
  const method = options.method ?? 'GET';
  const headers: Record<string, string> = {};
  if (method === 'PUT' || options.jsonHeader) headers['Content-Type'] = 'application/json';
  try {
    const response = await fetch(url, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
    if (response.status !== 200) return { kind: 'response', status: response.status, text: '' };
    return { kind: 'response', status: 200, text: await response.text() };
  } catch (error) {
    return { kind: 'failed', description: describeFailure(error) };
  }
}

// Classifies a reply: only status 200 is read; its body must be a JSON object.
export function classify<R extends ApiReply>(raw: RawOutcome): Outcome<R> {
  if (raw.kind === 'failed') return raw;
  if (raw.status !== 200) return { kind: 'http', status: raw.status };
  let reply: unknown;
  try {
    reply = JSON.parse(raw.text);
  } catch (error) {
    return { kind: 'failed', description: describeFailure(error) };
  }
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) return { kind: 'failed', description: 'The reply is not a record.' };
  const r = reply as R;
  if (r.ApiStatus === 'OK') return { kind: 'ok', reply: r };
  if (r.ApiStatus === 'KickOut') return { kind: 'kickout', reply: r };
  return { kind: 'refused', reply: r, message: textOf(r.ApiMessage) };
}

export function textOf(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

// A reply field that should hold a list; anything else is a reply the screen cannot use.
export function listField<T>(reply: ApiReply, field: string): T[] {
  const value = reply[field];
  if (!Array.isArray(value)) throw new Error(`${field} is not a list`);
  return value as T[];
}

// The records of a list field; entries that are not records, or a field that is no list, give nothing.
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  if (!Array.isArray(list)) return [];
  return list.filter((r): r is T => !!r && typeof r === 'object' && !Array.isArray(r));
}

export async function send<R extends ApiReply = ApiReply>(url: string, options?: SendOptions): Promise<Outcome<R>> {
  return classify<R>(await sendRaw(url, options));
}
