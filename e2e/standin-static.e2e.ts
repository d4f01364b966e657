import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { readdirSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { expect, test } from './support';

type Reply = { status: number; headers: IncomingHttpHeaders; body: Buffer };

// A raw request, so the test (not the client) decides what Accept-Encoding says.
function get(url: string, headers: Record<string, string> = {}): Promise<Reply> {
  return new Promise((resolveReply, reject) => {
    // Node's http client adds no Accept-Encoding of its own and never unpacks a body, which fetch
    // would do. The body length is therefore the size actually sent.
    const req = httpRequest(url, { headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolveReply({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
    });
    req.on('error', reject);
    req.end();
  });
}

/**
 * Trusts the reply's own Content-Encoding to choose the unpacker; with no encoding, or one not
 * listed here, the bytes come back untouched.
 */
function decoded(reply: Reply): Buffer {
  const encoding = reply.headers['content-encoding'];
  if (encoding === 'br') return brotliDecompressSync(reply.body);
  if (encoding === 'gzip') return gunzipSync(reply.body);
  return reply.body;
}

const dist = resolve(__dirname, '../dist');
const jsDir = resolve(dist, '_expo/static/js/web');
/**
 * The hash in the name changes with the content, so the file is found by pattern. This is a
 * function so that dist is read while a test runs, not while tests are being collected.
 */
const entryBundle = () => readdirSync(jsDir).find((f) => /^index-[0-9a-f]{32}\.js$/.test(f))!;

test.describe('the web build is served as a real host serves it', () => {
  // Pairs of request header and expected encoding. Brotli wins whenever it is acceptable, even
  // when listed after gzip; "br;q=0" rules it out, so that client gets gzip although its weight is
  // only 0.8.
  for (const [accept, expected] of [
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.8', 'gzip'],
    ['*', 'br'],
    ['identity', undefined],
    ['', undefined],
  ] as const) {
    test(`Accept-Encoding "${accept}" gets ${expected ?? 'no encoding'}`, async ({ standIn }) => {
      const name = entryBundle();
      // The empty string sends no Accept-Encoding header at all, so that row covers a client that
      // says nothing, while "identity" covers one that asks for plain bytes.
      const reply = await get(`${standIn.url}/_expo/static/js/web/${name}`, accept ? { 'Accept-Encoding': accept } : {});
      expect(reply.status).toBe(200);
      expect(reply.headers['content-encoding']).toBe(expected);
      // Expected on the uncompressed replies too: a shared cache must know that the answer depends
      // on this header whichever form it stored first.
      expect(reply.headers.vary).toBe('Accept-Encoding');
      expect(decoded(reply).equals(readFileSync(resolve(jsDir, name)))).toBe(true);
      // Guards against an encoding that is named but hardly packs: a bundle of 1,000,000 bytes has
      // to travel in fewer than 500,000.
      if (expected) expect(reply.body.length).toBeLessThan(decoded(reply).length / 2);
    });
  }

  test('hashed files are cached for good; the page itself is checked every time', async ({ standIn }) => {
    const bundle = await get(`${standIn.url}/_expo/static/js/web/${entryBundle()}`, { 'Accept-Encoding': 'gzip' });
    expect(bundle.headers['cache-control']).toBe('public, max-age=31536000, immutable');
    // These names carry no content hash, so a new build reuses them and the client has to ask
    // again each time. The path given to expect shows up in the failure message.
    for (const path of ['/', '/index.html', '/Login', '/favicon.ico']) {
      const page = await get(standIn.url + path, { 'Accept-Encoding': 'gzip' });
      expect(page.status, path).toBe(200);
      expect(page.headers['cache-control'], path).toBe('no-cache');
    }
    const font = readdirSync(resolve(dist, 'assets/assets/fonts')).find((f) => f.endsWith('.ttf'))!;
    const fontReply = await get(`${standIn.url}/assets/assets/fonts/${font}`);
    expect(fontReply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('a page the client holds is answered 304, per encoding', async ({ standIn }) => {
    const first = await get(`${standIn.url}/`, { 'Accept-Encoding': 'br' });
    const tag = first.headers.etag!;
    // Same encoding and same tag: the client's copy still holds.
    expect((await get(`${standIn.url}/`, { 'Accept-Encoding': 'br', 'If-None-Match': tag })).status).toBe(304);
    // The gzip form is another representation: its tag differs and the old one does not match it.
    const gzip = await get(`${standIn.url}/`, { 'Accept-Encoding': 'gzip', 'If-None-Match': tag });
    expect(gzip.status).toBe(200);
    expect(gzip.headers.etag).not.toBe(tag);
    expect(decoded(gzip).toString('utf8')).toContain('<div id="root">');
  });

  test('pictures are sent as they are', async ({ standIn }) => {
    const png = readdirSync(resolve(dist, 'assets/src/images')).find((f) => f.endsWith('.png'))!;
    const picture = await get(`${standIn.url}/assets/src/images/${png}`, { 'Accept-Encoding': 'br, gzip' });
    expect(picture.status).toBe(200);
    // PNG data is already compressed, so the client's offer of br and gzip is left unused.
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('API replies of some size go compressed too; small ones and raw clients get plain JSON', async ({ standIn }) => {
    const wording = `${standIn.url}/Api/AppsLanguage/GetAllWordingJson`;
    const packed = await get(wording, { 'Accept-Encoding': 'gzip, br' });
    expect(packed.headers['content-encoding']).toBe('br');
    const plain = await get(wording);
    expect(plain.headers['content-encoding']).toBeUndefined();
    // Compares parsed values, so only the content has to agree between the packed and the plain
    // reply.
    expect(JSON.parse(decoded(packed).toString('utf8'))).toEqual(JSON.parse(plain.body.toString('utf8')));
    // No AuthQuery is sent, which gives the short KickOut reply; it stays plain although gzip was
    // offered.
    const kickOut = await get(`${standIn.url}/Api/Account/GetProfile`, { 'Accept-Encoding': 'gzip' });
    expect(kickOut.headers['content-encoding']).toBeUndefined();
    expect(JSON.parse(kickOut.body.toString('utf8')).ApiStatus).toBe('KickOut');
  });

  test('every file the page names exists, the start-up picture included', async ({ standIn }) => {
    const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
    const paths = [...html.matchAll(/(?:src|href)="(\/[^"]+)"/g)].map((m) => m[1]);
    // Without this check the loop below would also pass on a page that names no files or has lost
    // its start-up picture.
    expect(paths).toContainEqual(expect.stringMatching(/^\/assets\/src\/images\/splash\.[0-9a-f]{32}\.png$/));
    for (const path of paths) expect((await get(standIn.url + path)).status, path).toBe(200);
  });
});
