import { useCallback, useRef } from 'react';

// Runs one press at a time: a press while the previous one is still running is ignored.
export function useOnePress() {
  const busy = useRef(false);
  return useCallback(async (action: () => unknown): Promise<void> => {
    if (busy.current) return;
    busy.current = true;
    try {
      await action();
    } finally {
      busy.current = false;
    }
  }, []);
}
