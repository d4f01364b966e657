import { useCallback, useState } from 'react';

// A screen's loading overlay over chains of requests: shown while any chain runs, so that one
// overlay covers a whole sequence and a look-up running beside it.
export function useOverlay() {
  const [running, setRunning] = useState(0);
  const during = useCallback(async <T,>(chain: () => Promise<T>): Promise<T> => {
    setRunning((n) => n + 1);
    try {
      return await chain();
    } finally {
      setRunning((n) => n - 1);
    }
  }, []);
  return { loading: running > 0, during };
}
