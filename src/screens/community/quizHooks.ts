import { useEffect, useRef, useState, useSyncExternalStore } from 'react';

import { AppUtil } from '../../core/AppUtil';
import type { Nav } from '../../core/navigation';
import type { Session } from '../../core/session';
import { QuizStore, type QuizSession } from './quizSession';

// The quiz in progress; the screen redraws with every change.
export function useQuiz(): QuizSession {
  return useSyncExternalStore(QuizStore.subscribe, QuizStore.get, QuizStore.get);
}

// First show of a quiz screen: the loading overlay while the session is checked (without one the
// member is sent to Login); the session is kept for the screen's requests.
export function useSessionCheck(navigation: Nav) {
  const [loading, setLoading] = useState(true);
  const session = useRef<Session | null>(null);
  useEffect(() => {
    let alive = true;
    (async () => {
      const current = await AppUtil.SessionChecking(navigation);
      if (!alive) return;
      session.current = current;
      setLoading(false);
    })();
    return () => {
      alive = false;
    };
  }, [navigation]);
  return { loading, session };
}
