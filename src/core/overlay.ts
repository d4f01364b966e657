import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, Platform, type NativeEventSubscription } from 'react-native';

type DuringOptions = {
  // The chain is a request the member must not walk away from (a payment or a transfer): the
  // Android back key does nothing until it ends.
  holdBack?: boolean;
};

// A screen's loading overlay over chains of requests: shown while any chain runs, so that one
// overlay covers a whole sequence and a look-up running beside it.
export function useOverlay() {
  const [running, setRunning] = useState(0);
  // The back-key holds of the chains still running; taken at the start, before any redraw.
  const holds = useRef(new Set<NativeEventSubscription>());
  const during = useCallback(async <T,>(chain: () => Promise<T>, options: DuringOptions = {}): Promise<T> => {
    // Added last, so asked first; it answers every press as handled.
    const hold = options.holdBack && Platform.OS === 'android' ? BackHandler.addEventListener('hardwareBackPress', () => true) : null;
    if (hold) holds.current.add(hold);
    setRunning((n) => n + 1);
    try {
      return await chain();
    } finally {
      setRunning((n) => n - 1);
      if (hold) {
        hold.remove();
        holds.current.delete(hold);
      }
    }
  }, []);
  // A screen that goes while its request runs gives the key back at once.
  useEffect(() => {
    const held = holds.current;
    return () => {
      held.forEach((hold) => hold.remove());
      held.clear();
    };
  }, []);
  return { loading: running > 0, during };
}
