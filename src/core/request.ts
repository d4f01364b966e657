import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { describeFailure, operationUrl, send, type ApiReply, type Credentials, type Outcome, type QueryValue } from './api';
import { AppUtil } from './AppUtil';
import { Messages } from './messages';
import type { Nav } from './navigation';
import { showNotice } from './notice';
import { signOutCount } from './signOut';
import type { Operation, QueryPart, ReplyOf } from './operations/define';
import type { Wording } from './wording';

// One call of a catalogue operation: its query values by key (sent in the catalogue's order),
// its JSON body, and the credentials to sign it with (read through SessionChecking when not
// given).
export type OperationCall<O extends Operation = Operation> = QueryPart<O> & {
  op: O;
  body?: unknown;
  session?: Credentials | null;
};

// Any call, for hosts that pass calls along without reading them.
export type RequestSpec = OperationCall<any>;
export type ReplyFor<C> = C extends { op: infer O extends Operation } ? ReplyOf<O> : ApiReply;

// Sends one request of the member server's convention. Without a session nothing is sent; a reply
// that arrives after a sign-out belonged to the member who left and counts as no session.
export async function request<O extends Operation>(navigation: Nav | undefined, call: OperationCall<O>): Promise<Outcome<ReplyOf<O>>> {
  const signedOuts = signOutCount();
  const outcome = await sendCall(navigation, call);
  return signOutCount() === signedOuts ? outcome : { kind: 'nosession' };
}

async function sendCall<O extends Operation>(navigation: Nav | undefined, call: OperationCall<O>): Promise<Outcome<ReplyOf<O>>> {
  const op: Operation = call.op;
  let credentials: Credentials | null = null;
  if (!op.anonymous) {
    const session = call.session ?? (await AppUtil.SessionChecking(navigation));
    if (!session) return { kind: 'nosession' };
    credentials = { authToken: session.authToken, loginGUID: session.loginGUID };
  }
  const url = operationUrl(op, call.query as Record<string, QueryValue> | undefined, credentials);
  return send<ReplyOf<O>>(url, { method: op.method, body: call.body, jsonHeader: op.jsonHeader });
}

type Handler<T> = (value: T) => void | Promise<void>;

export type ReplyHandling<R extends ApiReply> = {
  navigation?: Nav;
  // The screen's own copy of the wording table (notice title and button).
  texts: Wording;
  ok: Handler<R>;
  // Another status word: the notice (default), a short message, or the caller's own form.
  refused?: 'notice' | 'toast' | Handler<R>;
  // "KickOut": the forced sign-out unless the caller handles it.
  kickout?: Handler<R>;
  // Another HTTP status: the short message "Unexpected error" unless another text or form is given.
  httpError?: string | Handler<number>;
  // A failed request, an unreadable reply or a failure while using it; a handler gets the
  // failure's description.
  failed?: string | Handler<string>;
};

function fail<T>(form: string | Handler<T> | undefined, value: T): void | Promise<void> {
  if (typeof form === 'function') return form(value);
  Messages.toast(form ?? 'Unexpected error', 'warning');
}

// The standard reply handling. Yields true when the reply was "OK" and used without failure.
export async function handleReply<R extends ApiReply>(outcome: Outcome<R>, h: ReplyHandling<R>): Promise<boolean> {
  try {
    switch (outcome.kind) {
      case 'ok':
        await h.ok(outcome.reply);
        return true;
      case 'kickout':
        if (h.kickout) await h.kickout(outcome.reply);
        else await AppUtil.Relogin(h.navigation);
        return false;
      case 'refused':
        if (typeof h.refused === 'function') await h.refused(outcome.reply);
        else if (h.refused === 'toast') Messages.toast(outcome.message, 'warning');
        else showNotice(h.texts, outcome.message);
        return false;
      case 'http':
        await fail(h.httpError, outcome.status);
        return false;
      case 'failed':
        await fail(h.failed, outcome.description);
        return false;
      case 'nosession':
        return false;
    }
  } catch (error) {
    await fail(h.failed, describeFailure(error));
    return false;
  }
}

export async function callApi<O extends Operation>(call: OperationCall<O>, h: ReplyHandling<ReplyOf<O>>): Promise<boolean> {
  return handleReply(await request(h.navigation, call), h);
}

// A screen's request runner (the `run` of useRequest), for helpers that send on its behalf.
export type RequestRunner = <O extends Operation>(call: OperationCall<O>, h: Omit<ReplyHandling<ReplyOf<O>>, 'texts' | 'navigation'>) => Promise<boolean>;

// A screen's requests: sets its loading flag around each call and applies the standard handling.
export function useRequest(texts: Wording) {
  const navigation = useNavigation<Nav>();
  const [loading, setLoading] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const run: RequestRunner = useCallback(
    async <O extends Operation>(call: OperationCall<O>, h: Omit<ReplyHandling<ReplyOf<O>>, 'texts' | 'navigation'>) => {
      setLoading(true);
      try {
        return await callApi(call, { ...h, texts, navigation });
      } finally {
        if (mounted.current) setLoading(false);
      }
    },
    [navigation, texts],
  );
  return { loading, setLoading, run, navigation };
}
