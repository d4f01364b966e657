import type { StackEntry } from '../../core/navigation';
import type { Session } from '../../core/session';

// Where the app lands: without a session the sign-in; with one the bulletin while the member's
// menu is enabled, else the activity feed.
export function landingRoute(session: Session | null): StackEntry {
  if (!session) return { name: 'Login' };
  return { name: String(session.EnableMenuStatus) === '1' ? 'BulletinHome' : 'ZelActivityHome' };
}
