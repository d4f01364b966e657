import { useEffect, useState } from 'react';

import { AppUtil } from '../../core/AppUtil';
import type { Nav } from '../../core/navigation';
import type { Session } from '../../core/session';

// The report pages' first showing: the loading flag while the session is read (without one the
// member is sent to Login). Yields the session read, null until then.
export function useFirstShowing(navigation: Nav, setLoading: (flag: boolean) => void): Session | null {
  const [session, setSession] = useState<Session | null>(null);
  useEffect(() => {
    let alive = true;
    setLoading(true);
    void AppUtil.SessionChecking(navigation)
      .then((read) => {
        if (alive) setSession(read);
      })
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  }, [navigation, setLoading]);
  return session;
}
