import { useSyncExternalStore } from 'react';

import { SecureText } from './secureStore';

// The signed-in member, stored whole as JSON under "Session". Flags are texts ("0"/"1").
export type Session = {
  authToken: string;
  loginGUID: string;
  firstTimeLoginFlag: string;
  verifiedEmailFlag: string;
  subscriptionStatus: string;
  subscriptionExpiryDate: string;
  distributorCode: string;
  name: string;
  email: string;
  phone: string;
  avatar: string;
  currency: string;
  enablePostMessageStatus: string;
  enablePostCommentStatus: string;
  EnableMenuStatus: string;
  ReplicateFlag: unknown;
  enableBonusStatementStatus?: string;
  bonusmonth?: unknown;
  bonusyear?: unknown;
};

const KEY = 'Session';

// The record last read or written, in memory, so that screens draw it without reading storage.
let held: Session | null = null;
let heldText: string | null = null;
const listeners = new Set<() => void>();

function hold(text: string | null, session: Session | null): void {
  // The same stored text keeps the same record, so readers are told only of a change.
  if (text === heldText) return;
  heldText = text;
  held = session;
  for (const listener of listeners) listener();
}

function parse(text: string): Session | null {
  try {
    const parsed = JSON.parse(text) as unknown;
    return parsed && typeof parsed === 'object' ? (parsed as Session) : null;
  } catch {
    return null;
  }
}

// The one holder of the signed-in member's record: stored whole, and held in memory as last read
// or written. An unreadable record counts as absent.
export const SessionStore = {
  async read(): Promise<Session | null> {
    let text: string | null;
    try {
      text = await SecureText.get(KEY);
    } catch {
      return null;
    }
    const session = text === null ? null : parse(text);
    if (session) hold(text, session);
    return session;
  },
  async write(session: Session): Promise<void> {
    const text = JSON.stringify(session);
    await SecureText.set(KEY, text);
    hold(text, parse(text));
  },
  // Rewrites single fields and stores the whole record again; nothing happens without a session.
  async update(fields: Partial<Session>): Promise<Session | null> {
    const current = await SessionStore.read();
    if (!current) return null;
    const next = { ...current, ...fields };
    await SessionStore.write(next);
    return next;
  },
  async remove(): Promise<void> {
    await SecureText.remove(KEY);
    hold(null, null);
  },
  // The record held in memory: the one the last check found or the last write stored.
  current(): Session | null {
    return held;
  },
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

// The held record for drawing; the screen draws again when another record is held.
export function useSession(): Session | null {
  return useSyncExternalStore(SessionStore.subscribe, SessionStore.current, SessionStore.current);
}

// Appends a random query so a picture that changes under the same address is fetched again.
export function cacheBreaker(url: string): string {
  if (url === '') return '';
  return `${url}${url.includes('?') ? '&' : '?'}${Math.floor(Math.random() * 1_000_000)}`;
}

// Server flags may come as numbers or texts; the session keeps their decimal text.
export function flagText(value: unknown): string {
  if (value === undefined || value === null) throw new Error('missing flag');
  return String(value);
}
