/*
 * Checks the session, then sends one query through the caller's runner and returns the reply as a
 * record that starts empty.
 */
import { useEffect, useState } from 'react';

import { AppUtil } from '../../components/AppUtil';
import type { Nav } from '../../core/navigation';
import type { Operation } from '../../core/operations';
import type { OperationCall, ReplyHandling, RequestRunner } from '../../core/request';

type Fields = Record<string, unknown>;

type Failures = Pick<ReplyHandling<never>, 'httpError' | 'failed'>;

// A detail screen's one load: the reply's fields replace the empty record; a failure keeps it.
export function useDetail<O extends Operation>(navigation: Nav, run: RequestRunner, setLoading: (on: boolean) => void, call: OperationCall<O>, failures: Failures = {}): Fields {
  const [fields, setFields] = useState<Fields>({});
  const { op } = call;
  // Keeps the first render's handlers, so a fresh object on each render doesn't restart the
  // effect.
  const [handling] = useState(failures);
  // Compared as text, so an equal query rebuilt on each render doesn't load again.
  const query = JSON.stringify(call.query);
  useEffect(() => {
    let live = true;
    void (async () => {
      setLoading(true);
      const session = await AppUtil.SessionChecking(navigation);
      if (!session) {
        if (live) setLoading(false);
        return;
      }
      await run({ op, query: JSON.parse(query), session } as OperationCall<O>, {
        ...handling,
        ok: (reply) => {
          // A reply landing after unmount or a newer query is dropped, so it can't overwrite later
          // fields.
          if (live) setFields({ ...reply });
        },
      });
    })();
    return () => {
      live = false;
    };
  }, [handling, navigation, op, query, run, setLoading]);
  return fields;
}
