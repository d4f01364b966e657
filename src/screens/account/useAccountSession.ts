import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppUtil } from '../../core/AppUtil';
import type { Nav } from '../../core/navigation';
import type { Session } from '../../core/session';

// The first show of an account screen: the loading overlay on, the session read (without one
// the member goes to Login), the screen's first step run with it, the overlay off. The session
// is kept for the screen's requests.
export function useAccountSession(setLoading: (on: boolean) => void, firstShow?: (session: Session) => unknown) {
  const navigation = useNavigation<Nav>();
  const session = useRef<Session | null>(null);
  const [step] = useState(() => firstShow);
  useEffect(() => {
    void (async () => {
      setLoading(true);
      try {
        const current = await AppUtil.SessionChecking(navigation);
        if (!current) return;
        session.current = current;
        await step?.(current);
      } finally {
        setLoading(false);
      }
    })();
  }, [navigation, setLoading, step]);
  return session;
}
