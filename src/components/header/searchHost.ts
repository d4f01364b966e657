import { useCallback, useEffect, useRef } from 'react';

import type { SearchHost } from '../Header';

// A search screen's side of the bar's search layout: the bar writes the text on every change and
// runs the screen's latest search with the text held at that moment. `search` runs it likewise
// (a pull), `clear` forgets the text.
export function useSearchHost(searching: (text: string) => unknown) {
  const text = useRef('');
  const latest = useRef(searching);
  useEffect(() => {
    latest.current = searching;
  }, [searching]);
  const search = useCallback(() => latest.current(text.current), []);
  const parent = useCallback(
    (): SearchHost => ({
      setSearchText: (value: string) => {
        text.current = value;
      },
      searching: search,
    }),
    [search],
  );
  const clear = useCallback(() => {
    text.current = '';
  }, []);
  return { parent, search, clear };
}
