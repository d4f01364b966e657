import { useCallback, useEffect, useRef, useState } from 'react';

import { listField, type QueryValue } from '../../core/api';
import { AppUtil } from '../../core/AppUtil';
import type { Nav } from '../../core/navigation';
import type { Operation, QueryPart } from '../../core/operations';
import type { RequestRunner, RequestSpec } from '../../core/request';
import type { Wording } from '../../core/wording';

type ListSource = {
  // The reply field that holds the whole list.
  field: string;
  // Reads the wording table from the device again before the request.
  onFreshWording?: (texts: Wording) => void;
};

export type CatalogueListSpec = ListSource & { op: Operation; query?: Record<string, QueryValue> };

// A list's operation with its query values, checked against the catalogue.
export function listSource<O extends Operation>(source: ListSource & { op: O } & QueryPart<O>): CatalogueListSpec {
  return source as CatalogueListSpec;
}

// One whole list from the server, loaded when the screen is created and on pull-to-refresh.
// An "OK" reply replaces the list; any other outcome keeps what was shown.
export function useCatalogueList<T>(
  navigation: Nav | undefined,
  run: RequestRunner,
  setLoading: (flag: boolean) => void,
  source: CatalogueListSpec,
) {
  const [list, setList] = useState<T[]>([]);
  const [currency, setCurrency] = useState('');
  // True from the first "OK" reply on.
  const [received, setReceived] = useState(false);
  const { op, field, query, onFreshWording } = source;

  // Only the latest load's reply is shown.
  const latest = useRef(0);

  const load = useCallback(async () => {
    const mine = ++latest.current;
    setLoading(true);
    try {
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) return;
      if (onFreshWording) {
        const table = await AppUtil.retrieveLanguageData(navigation);
        if (table) onFreshWording(table);
      }
      // The query was checked against the operation by listSource.
      await run(
        { op, query, session } as RequestSpec,
        {
          ok: (reply) => {
            const next = listField<T>(reply, field);
            if (mine !== latest.current) return;
            setList(next);
            setReceived(true);
          },
        },
      );
      setCurrency(session.currency ?? '');
    } finally {
      setLoading(false);
    }
  }, [navigation, run, setLoading, op, field, query, onFreshWording]);

  // Loaded when the screen is created; coming back to it shows the list as it was. Reached again
  // with other parameters (another category, promotion or master), it starts empty and loads the
  // new list.
  const latestLoad = useRef(load);
  useEffect(() => {
    latestLoad.current = load;
  }, [load]);
  const queryKey = JSON.stringify(query ?? null);
  const [shownKey, setShownKey] = useState(queryKey);
  if (shownKey !== queryKey) {
    setShownKey(queryKey);
    setList([]);
    setReceived(false);
  }
  useEffect(() => {
    void latestLoad.current();
  }, [queryKey]);

  return { list, currency, received, load };
}
