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

// The one reader and writer of the stored session. An unreadable record counts as absent.
export const SessionStore = {
  async read(): Promise<Session | null> {
    let text: string | null;
    try {
      text = await SecureText.get(KEY);
    } catch {
      return null;
    }
    if (text === null) return null;
    try {
      const parsed = JSON.parse(text) as unknown;
      return parsed && typeof parsed === 'object' ? (parsed as Session) : null;
    } catch {
      return null;
    }
  },
  write(session: Session): Promise<void> {
    return SecureText.set(KEY, JSON.stringify(session));
  },
  // Rewrites single fields and stores the whole record again; nothing happens without a session.
  async update(fields: Partial<Session>): Promise<Session | null> {
    const current = await SessionStore.read();
    if (!current) return null;
    const next = { ...current, ...fields };
    await SessionStore.write(next);
    return next;
  },
  remove(): Promise<void> {
    return SecureText.remove(KEY);
  },
};

// Appends a random query so a picture that changes under the same address is fetched again.
export function cacheBreaker(url: string): string {
  return `${url}?${Math.floor(Math.random() * 1_000_000)}`;
}

// Server flags may come as numbers or texts; the session keeps their decimal text.
export function flagText(value: unknown): string {
  if (value === undefined || value === null) throw new Error('missing flag');
  return String(value);
}
