import { useCallback, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';

import { AppConfig } from '../app/config';
import { apiUrl, send, type ApiReply, type Outcome, type Query, type QueryValue } from './api';
import { AppUtil } from './AppUtil';
import { Messages } from './messages';
import type { Nav } from './navigation';
import { showNotice } from './notice';
import type { Operation, QueryOf, ReplyOf } from './operations/define';
import type { Session } from './session';
import type { Wording } from './wording';

type CallOptions = {
  body?: unknown;
  // The session to sign the request with; read through SessionChecking when not given.
  session?: Session | null;
  // Sends the JSON content type on a GET too (a PUT always carries it).
  jsonHeader?: boolean;
};

// One call of a catalogue operation: its query values by key (sent in the catalogue's order)
// and its JSON body.
export type OperationCall<O extends Operation = Operation> = CallOptions & { op: O; query?: QueryOf<O> };

// The older form, naming area and operation by text; being replaced by OperationCall.
export type LegacyCall = CallOptions & {
  area: string;
  operation: string;
  method?: 'GET' | 'PUT';
  query?: Query;
  anonymous?: boolean;
  base?: string;
};

export type RequestSpec = OperationCall<any> | LegacyCall;
export type ReplyFor<C> = C extends { op: infer O extends Operation } ? ReplyOf<O> : ApiReply;

function resolve(call: RequestSpec) {
  if ('op' in call) {
    const op: Operation = call.op;
    const values = (call.query ?? {}) as Record<string, QueryValue>;
    return {
      area: op.area,
      operation: op.name,
      method: op.method,
      anonymous: !!op.anonymous,
      base: op.upload ? AppConfig.server_ip2 : AppConfig.server_ip,
      query: op.keys.map((key): [string, QueryValue] => [key, values[key]]),
    };
  }
  return {
    area: call.area,
    operation: call.operation,
    method: call.method ?? 'GET',
    anonymous: !!call.anonymous,
    base: call.base ?? AppConfig.server_ip,
    query: call.query,
  };
}

// Sends one request of the member server's convention. Without a session nothing is sent.
export async function request<C extends RequestSpec>(navigation: Nav | undefined, call: C): Promise<Outcome<ReplyFor<C>>> {
  const target = resolve(call);
  let credentials = null;
  if (!target.anonymous) {
    const session = call.session ?? (await AppUtil.SessionChecking(navigation));
    if (!session) return { kind: 'nosession' };
    credentials = { authToken: session.authToken, loginGUID: session.loginGUID };
  }
  const url = apiUrl(target.area, target.operation, credentials, target.query, target.base);
  return send<ReplyFor<C>>(url, { method: target.method, body: call.body, jsonHeader: call.jsonHeader });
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
  // A failed request, an unreadable reply or a failure while using it.
  failed?: string | Handler<void>;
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
        await fail(h.failed, undefined);
        return false;
      case 'nosession':
        return false;
    }
  } catch {
    await fail(h.failed, undefined);
    return false;
  }
}

export async function callApi<C extends RequestSpec>(call: C, h: ReplyHandling<ReplyFor<C>>): Promise<boolean> {
  return handleReply(await request(h.navigation, call), h);
}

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
  const run = useCallback(
    async <C extends RequestSpec>(call: C, h: Omit<ReplyHandling<ReplyFor<C>>, 'texts' | 'navigation'>) => {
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
