/*
 * Checks both ends of a request without sending one: how the query string is built from
 * credentials and parameters, and how a raw reply is sorted into the kinds that callers act on.
 */
import { buildQuery, classify } from '../api';

describe('request address', () => {
  // Encoding matters most for the token: a bare "+" is commonly read as a space in a query, and
  // "&" would start a new parameter.
  it('puts the AuthQuery first and percent-encodes every value', () => {
    expect(buildQuery({ authToken: 't+k/=', loginGUID: 'g&1' }, [['Name', 'a b&c'], ['N', 3]])).toBe(
      '?AuthToken=t%2Bk%2F%3D&LoginGUID=g%261&Name=a%20b%26c&N=3',
    );
  });
  it('sends no query without credentials or keys', () => {
    expect(buildQuery(null)).toBe('');
  });
});

describe('reply classification', () => {
  // Valid JSON is not enough: [1] parses but is no reply object, so it is 'failed'. Status 500 is
  // 'http' even though its empty text would not parse.
  it.each([
    [{ kind: 'response', status: 200, text: '{"ApiStatus":"OK","X":1}' }, 'ok'],
    [{ kind: 'response', status: 200, text: '{"ApiStatus":"KickOut"}' }, 'kickout'],
    [{ kind: 'response', status: 200, text: '{"ApiStatus":"Fail","ApiMessage":"No"}' }, 'refused'],
    [{ kind: 'response', status: 200, text: '<html>' }, 'failed'],
    [{ kind: 'response', status: 200, text: '[1]' }, 'failed'],
    [{ kind: 'response', status: 500, text: '' }, 'http'],
    [{ kind: 'failed', description: 'Network request failed' }, 'failed'],
  ] as const)('%j is %s', (raw, kind) => {
    expect(classify(raw).kind).toBe(kind);
  });

  it('keeps the description of a failed request', () => {
    expect(classify({ kind: 'failed', description: 'Network request failed' })).toEqual({ kind: 'failed', description: 'Network request failed' });
  });
});
