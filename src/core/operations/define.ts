import type { ApiReply, QueryValue } from '../api';

export type Method = 'GET' | 'PUT';

// One member-server operation as the app calls it: method, query keys in the order they are
// sent (after the AuthQuery), and the shape of its reply.
export type OperationInput = {
  readonly method: Method;
  readonly keys: readonly string[];
  // Sent without the AuthQuery.
  readonly anonymous?: boolean;
  // Sent to server_ip2 (the picture uploads).
  readonly upload?: boolean;
  // The address below the base when it is not "/Api/<area>/<name>".
  readonly path?: string;
  // A GET that carries the JSON content type all the same.
  readonly jsonHeader?: boolean;
  // Type only: the reply's fields.
  readonly reply?: ApiReply;
};

export type Operation<A extends string = string, N extends string = string, I extends OperationInput = OperationInput> = I & {
  readonly area: A;
  readonly name: N;
};

// The query values of an operation, by key; `request` sends them in the catalogue's order.
export type QueryOf<O extends OperationInput> = { [K in O['keys'][number]]: QueryValue };
// The query part of a call: required when the operation has keys, absent when it has none.
export type QueryPart<O extends OperationInput> = O['keys'] extends readonly [] ? { query?: undefined } : { query: QueryOf<O> };
export type ReplyOf<O extends OperationInput> = O extends { reply?: infer R }
  ? unknown extends R
    ? ApiReply
    : NonNullable<R> extends ApiReply
      ? NonNullable<R>
      : ApiReply
  : ApiReply;

// A reply whose named fields the app reads; their values are checked where they are used.
export type ReplyWith<F extends string> = ApiReply & { [K in F]?: unknown };

// Names the reply type of an operation: `reply: replyOf<ProfileReply>()`.
export function replyOf<R extends ApiReply>(): R | undefined {
  return undefined;
}

// One area's operations, keyed by operation name.
export function defineOperations<const A extends string, const T extends Record<string, OperationInput>>(
  area: A,
  operations: T,
): { readonly [N in keyof T & string]: Operation<A, N, T[N]> } {
  const out: Record<string, Operation> = {};
  for (const [name, input] of Object.entries(operations)) out[name] = { ...input, area, name };
  return out as { readonly [N in keyof T & string]: Operation<A, N, T[N]> };
}
