// The one fetch fake of the tests. Every request is recorded; it is answered either from a
// scripted queue (installFetch) or by its operation (routeFetch). An answer is a reply (status,
// JSON, text or bytes), an Error (the request fails), or a promise of one (the reply is held).
export type FakeReply = { status?: number; json?: unknown; text?: string; bytes?: Uint8Array };
export type FakeAnswer = FakeReply | Error | Promise<FakeReply | Error>;

export type RecordedCall = {
  url: string;
  method: string;
  headers: Record<string, string>;
  body?: string;
  // "Area/Operation" of an API address ("" for any other address), and the query as an object.
  operation: string;
  query: Record<string, string>;
};

export function queryOf(url: string): Record<string, string> {
  const query = url.split('?')[1] ?? '';
  const out: Record<string, string> = {};
  for (const pair of query.split('&').filter(Boolean)) {
    const [k, v = ''] = pair.split('=');
    out[decodeURIComponent(k)] = decodeURIComponent(v);
  }
  return out;
}

export function operationOf(url: string): string {
  return /\/api\/([^/?]+\/[^/?]+)/i.exec(url)?.[1] ?? '';
}

// A key names an operation by "Area/Operation" (any letter case) or by its name alone; an
// address outside the API by a part of it.
export function answersTo(key: string, call: { url: string; operation: string }): boolean {
  const { operation } = call;
  if (!operation) return call.url.includes(key);
  return key.toLowerCase() === operation.toLowerCase() || key === operation.split('/')[1];
}

async function reply(answer: FakeAnswer): Promise<Response> {
  const settled = await answer;
  if (settled instanceof Error) throw settled;
  const text = settled.text ?? (settled.json === undefined ? '' : JSON.stringify(settled.json));
  const bytes = settled.bytes;
  return {
    status: settled.status ?? 200,
    text: async () => text,
    json: async () => JSON.parse(text),
    arrayBuffer: async () => (bytes ? bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) : new ArrayBuffer(0)),
  } as Response;
}

function install(answerFor: (call: RecordedCall) => FakeAnswer | undefined) {
  const calls: RecordedCall[] = [];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    const call = {
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    } as RecordedCall;
    // Derived from the address; not enumerable, so a test can compare a call with what was sent.
    Object.defineProperties(call, {
      operation: { get: () => operationOf(url) },
      query: { get: () => queryOf(url) },
    });
    calls.push(call);
    const answer = answerFor(call);
    if (!answer) throw new Error(`no answer scripted for ${call.operation || url}`);
    return reply(answer);
  });
  (global as { fetch: unknown }).fetch = fetchMock;
  return { calls, fetchMock };
}

// Each request takes the next answer; the last one repeats.
export function installFetch(...answers: FakeAnswer[]) {
  const queue = [...answers];
  const fake = install(() => (queue.length > 1 ? queue.shift()! : queue[0]));
  return { ...fake, push: (...more: FakeAnswer[]) => queue.push(...more) };
}

type RouteOptions = {
  // The answer of an operation the test gives none for; without it such a request fails.
  otherwise?: FakeAnswer;
};

// Each operation takes its answers in turn, the last one repeating.
export function routeFetch(answers: Partial<Record<string, FakeAnswer | FakeAnswer[]>>, options: RouteOptions = {}) {
  const queues = new Map(Object.entries(answers).map(([key, a]) => [key, Array.isArray(a) ? [...a] : [a!]]));
  const fake = install((call) => {
    const key = [...queues.keys()].find((k) => answersTo(k, call));
    const queue = key === undefined ? undefined : queues.get(key)!;
    if (!queue) return options.otherwise;
    return queue.length > 1 ? queue.shift()! : queue[0];
  });
  const callsTo = (operation: string) => fake.calls.filter((c) => answersTo(operation, c));
  return {
    ...fake,
    callsTo,
    // The JSON bodies sent to an operation.
    bodies: (operation: string) => callsTo(operation).map((c) => (c.body === undefined ? undefined : JSON.parse(c.body))),
    // Replaces an operation's answers.
    answer: (operation: string, ...more: FakeAnswer[]) => queues.set(operation, more),
  };
}
