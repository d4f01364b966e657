// Which messages posted by a page in a web view the app takes: only those of the page it opened.
import { Messages } from '../core/messages';

const DEFAULT_PORT: Record<string, string> = { http: '80', https: '443' };

// "scheme://host[:port]" of an http or https address, lower-case and without a default port;
// null for any other address.
export function originOf(address: unknown): string | null {
  if (typeof address !== 'string') return null;
  const match = /^(https?):\/\/([^/?#\\]*)/i.exec(address.trim());
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const authority = match[2].toLowerCase();
  if (authority === '' || authority.includes('@')) return null;
  const hostPort = /^(\[[^\]]+\]|[^:]+)(?::(\d*))?$/.exec(authority);
  if (!hostPort) return null;
  const [, host, port] = hostPort;
  return port && port !== DEFAULT_PORT[scheme] ? `${scheme}://${host}:${port}` : `${scheme}://${host}`;
}

// Phones: the web view reports its current address with each message; it must lie on the origin
// of the address the app opened.
export function isFromOpenedPage(openedUrl: string, senderUrl: unknown): boolean {
  const expected = originOf(openedUrl);
  return expected !== null && originOf(senderUrl) === expected;
}

// Web: a page on the app's own origin must not be given that origin in its frame, or it would run
// as the app and could read the app's storage.
export function isOnAppOrigin(openedUrl: string, appOrigin: unknown): boolean {
  const opened = originOf(openedUrl);
  return opened !== null && opened === originOf(appOrigin);
}

// Web: the message must come from the app's own frame. A frame given its page's origin must post
// from that origin; a frame kept on an opaque origin posts from "null".
export function isFromOpenedFrame(
  openedUrl: string,
  event: { source: unknown; origin: unknown },
  frameWindow: unknown,
  opaque = false,
): boolean {
  if (frameWindow === null || frameWindow === undefined || event.source !== frameWindow) return false;
  if (opaque) return originOf(openedUrl) !== null && event.origin === 'null';
  return isFromOpenedPage(openedUrl, event.origin);
}

// What the file viewers do with a message of their page: the exact words "success" and "fail"
// show in a plain alert; anything else is ignored.
export const PAGE_OUTCOMES: readonly string[] = ['success', 'fail'];

export function showPageOutcome(data: unknown): void {
  if (typeof data === 'string' && PAGE_OUTCOMES.includes(data)) Messages.alert(data);
}
