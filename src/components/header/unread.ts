import { useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppUtil } from '../../core/AppUtil';
import type { Nav } from '../../core/navigation';
import { NotificationService } from '../../core/NotificationService';
import { Notification } from '../../core/operations';
import { callApi } from '../../core/request';
import type { Session } from '../../core/session';
import type { Wording } from '../../core/wording';

export type UnreadRead = { session: Session | null; count: number | null };

// Reads the member's unread-notification count (record numbers 0 to 0 ask for the count
// alone) and puts it on the app-icon badge. Without a session nothing is sent.
export async function readUnreadCount(navigation: Nav | undefined, texts: Wording): Promise<UnreadRead> {
  const session = await AppUtil.SessionChecking(navigation);
  if (!session) return { session: null, count: null };
  let count: number | null = null;
  await callApi(
    { op: Notification.GetMessge, session, query: { StartRecNo: 0, EndRecNo: 0 } },
    {
      navigation,
      texts,
      ok: (reply) => {
        const value = Number(reply.TotalUnreadMessage);
        count = Number.isFinite(value) ? value : 0;
        NotificationService.updateBadgeNumber(count);
      },
    },
  );
  return { session, count };
}

// Calls `run` when the host screen is built and again every time it comes back into view.
// The first focus of a screen that was already in view when built is that same build.
export function useOnBuildAndFocus(run: () => void): void {
  const navigation = useNavigation<Nav>();
  const latest = useRef(run);
  useEffect(() => {
    latest.current = run;
  });
  useEffect(() => {
    // A focus event for the very view the build already read is skipped.
    let skipNextFocus = navigation.isFocused();
    latest.current();
    const offFocus = navigation.addListener('focus', () => {
      if (skipNextFocus) {
        skipNextFocus = false;
        return;
      }
      latest.current();
    });
    const offBlur = navigation.addListener('blur', () => {
      skipNextFocus = false;
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
}

// The unread count of the bar: 0 until the first successful read; a failed read keeps it.
export function useUnreadCount(texts: Wording, enabled = true): number {
  const navigation = useNavigation<Nav>();
  const [count, setCount] = useState(0);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useOnBuildAndFocus(() => {
    if (!enabled) return;
    void readUnreadCount(navigation, texts).then(({ count: next }) => {
      if (next !== null && mounted.current) setCount(next);
    });
  });
  return count;
}
