// A scripted fetch for tests: each call takes the next answer and is recorded.
export type FakeAnswer = { status?: number; json?: unknown; text?: string } | Error;

export type RecordedCall = { url: string; method: string; headers: Record<string, string>; body?: string };

export function installFetch(...answers: FakeAnswer[]) {
  const calls: RecordedCall[] = [];
  const queue = [...answers];
  const fetchMock = jest.fn(async (url: string, init: RequestInit = {}) => {
    calls.push({
      url,
      method: init.method ?? 'GET',
      headers: (init.headers ?? {}) as Record<string, string>,
      body: init.body as string | undefined,
    });
    const answer = queue.length > 1 ? queue.shift()! : queue[0];
    if (!answer) throw new Error('no answer scripted');
    if (answer instanceof Error) throw answer;
    const text = answer.text ?? (answer.json === undefined ? '' : JSON.stringify(answer.json));
    return { status: answer.status ?? 200, text: async () => text } as Response;
  });
  (global as { fetch: unknown }).fetch = fetchMock;
  return { calls, fetchMock, push: (...more: FakeAnswer[]) => queue.push(...more) };
}

export function queryOf(url: string): Record<string, string> {
  const query = url.split('?')[1] ?? '';
  const out: Record<string, string> = {};
  for (const pair of query.split('&').filter(Boolean)) {
    const [k, v = ''] = pair.split('=');
    out[decodeURIComponent(k)] = decodeURIComponent(v);
  }
  return out;
}
