import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlibConstants, gzip } from 'node:zlib';

import {
  State,
  type AreaModule,
  type Ctx,
  type Member,
  type MembersModule,
  type OperationDef,
  type RawReply,
  type Reply,
  type WordingModule,
  type WordingTable,
} from './framework';
import { AREA_FILES } from './handlers';

type Loaded = { areas: AreaModule[]; members: Member[]; wording: WordingTable };

/**
 * Module folders are found relative to this directory, so the working directory of the process
 * does not matter.
 */
const here = __dirname;

/**
 * A missing folder counts as empty. Declaration files also end in .ts and need their own
 * exclusion, and sorting fixes the load order, on which loadModules depends for wording.
 */
function moduleFiles(folder: string): string[] {
  const dir = join(here, folder);
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => /\.ts$/.test(f) && !f.endsWith('.d.ts'))
    .sort();
}

function loadFolder<T>(folder: string): T[] {
  const dir = join(here, folder);
  return moduleFiles(folder).map((f) => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const mod = require(join(dir, f));
    // A module with a default export yields that export; one with named exports alone yields the
    // module object.
    return (mod.default ?? mod) as T;
  });
}

// The area modules of handlers.ts; a file of areas/ that it lacks would be left out unseen.
function loadAreas(): AreaModule[] {
  // File names without their extension are compared with the keys of AREA_FILES, so a key must
  // match its file name exactly.
  const unlisted = moduleFiles('areas')
    .map((f) => f.replace(/\.ts$/, ''))
    .filter((name) => !(name in AREA_FILES));
  // Throwing here stops createStandIn before a server exists.
  if (unlisted.length > 0) throw new Error(`stand-in: add ${unlisted.join(', ')} to server/src/handlers.ts`);
  return Object.values(AREA_FILES);
}

export function loadModules(): Loaded {
  const areas = loadAreas();
  const members = loadFolder<MembersModule>('members').flatMap((m) => m.members);
  warnDuplicates(members);
  const wording: WordingTable = {};
  // When two wording files define the same key, the file later in name order wins.
  for (const w of loadFolder<WordingModule>('wording')) Object.assign(wording, w.table);
  return { areas, members, wording };
}

// Two fixtures with one distributor code or LoginGUID would shadow each other silently.
function warnDuplicates(members: Member[]) {
  // Codes are compared in upper case, so "ab1" and "AB1" clash, while GUIDs are compared as
  // written. A clash is only logged, and both members stay in the list.
  const codes = new Set<string>();
  const guids = new Set<string>();
  for (const m of members) {
    const code = m.DistributorCode.toUpperCase();
    if (codes.has(code)) console.warn(`stand-in: fixture member ${m.DistributorCode} is defined twice`);
    if (guids.has(m.LoginGUID)) console.warn(`stand-in: LoginGUID of ${m.DistributorCode} is used twice`);
    codes.add(code);
    guids.add(m.LoginGUID);
  }
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.pdf': 'application/pdf',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
};

// Types worth compressing; pictures, PDFs and woff fonts are compressed already.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ico', '.ttf', '.map', '.txt']);

// The exporter names bundles, fonts and pictures after a digest of their content.
const HASHED_NAME = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$/i;

/**
 * These values are also sent as Content-Encoding and used as the suffix of the ETag.
 */
type Encoding = 'br' | 'gzip';

// The encoding a real host would pick: brotli, then gzip, by what the client accepts.
export function chooseEncoding(acceptEncoding: string | string[] | undefined): Encoding | null {
  // Maps each encoding name to its q value, which is 1 when none is given. For "gzip;q=0.8,
  // br;q=0" the map holds gzip 0.8 and br 0, so gzip is chosen.
  const accepted = new Map<string, number>();
  for (const part of String(acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    accepted.set(name, q === undefined ? 1 : Number(q));
  }
  // A named entry outranks "*", so "*, br;q=0" gives gzip. Weights are tested against zero and not
  // against each other: brotli wins even at a lower q than gzip.
  const weight = (name: Encoding) => accepted.get(name) ?? (accepted.has('*') ? accepted.get('*')! : 0);
  if (weight('br') > 0) return 'br';
  if (weight('gzip') > 0) return 'gzip';
  return null;
}

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

type Cached = { mtimeMs: number; size: number; body: Buffer; digest: string; encoded: Map<Encoding, Promise<Buffer>> };
const fileCache = new Map<string, Cached>();

// A file's content, digest and compressed forms, read once and kept while the file is unchanged.
function cachedFile(file: string): Cached {
  const { mtimeMs, size } = statSync(file);
  const hit = fileCache.get(file);
  // The file's time and size stand for its content here. A change in either builds a new entry
  // with an empty encoded map, so old compressed forms go away with the old body.
  if (hit && hit.mtimeMs === mtimeMs && hit.size === size) return hit;
  const body = readFileSync(file);
  const digest = createHash('sha1').update(body).digest('base64url');
  const entry: Cached = { mtimeMs, size, body, digest, encoded: new Map() };
  fileCache.set(file, entry);
  return entry;
}

/**
 * The map holds promises and not finished buffers, and nothing is awaited between the lookup and
 * the store. Requests arriving together thus share one compression, which makes the high quality
 * setting affordable.
 */
function encode(entry: Cached, encoding: Encoding): Promise<Buffer> {
  let pending = entry.encoded.get(encoding);
  if (!pending) {
    pending =
      encoding === 'br'
        ? brotli(entry.body, {
            params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 9, [zlibConstants.BROTLI_PARAM_SIZE_HINT]: entry.body.length },
          })
        : gzipAsync(entry.body, { level: 9 });
    entry.encoded.set(encoding, pending);
  }
  return pending;
}

async function sendFile(req: IncomingMessage, res: ServerResponse, file: string) {
  const ext = extname(file).toLowerCase();
  const entry = cachedFile(file);
  const compressible = COMPRESSIBLE.has(ext);
  const encoding = compressible ? chooseEncoding(req.headers['accept-encoding']) : null;
  // Each encoded form is its own representation, with its own tag.
  const etag = encoding ? `"${entry.digest}-${encoding}"` : `"${entry.digest}"`;
  const headers: Record<string, string> = {
    'Content-Type': MIME[ext] ?? 'application/octet-stream',
    // Hashed names never change content; everything else (index.html first) is checked each time.
    'Cache-Control': HASHED_NAME.test(basename(file)) ? 'public, max-age=31536000, immutable' : 'no-cache',
    ETag: etag,
    'X-Content-Type-Options': 'nosniff',
  };
  // Set even when the plain form is sent, because a cache must know that another client could
  // receive a different form of the same URL.
  if (compressible) headers.Vary = 'Accept-Encoding';
  // The header may list several tags, and a weak mark "W/" is dropped before comparing.
  const tags = String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''));
  // Checked before encode, so an unchanged file costs no compression.
  if (tags.includes(etag) || tags.includes('*')) {
    res.writeHead(304, headers);
    res.end();
    return;
  }
  const body = encoding ? await encode(entry, encoding) : entry.body;
  if (encoding) headers['Content-Encoding'] = encoding;
  // This is the length of the bytes sent, after compression. A HEAD request gets the same headers
  // without the body.
  headers['Content-Length'] = String(body.length);
  res.writeHead(200, headers);
  res.end(req.method === 'HEAD' ? undefined : body);
}

// Serves a file below root, never outside it.
async function serveStatic(
  req: IncomingMessage,
  res: ServerResponse,
  root: string,
  pathname: string,
  spaFallback: boolean,
): Promise<boolean> {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    // A malformed escape such as "%zz" makes decoding throw; it is treated as a file not found.
    return false;
  }
  const target = normalize(join(base, decoded));
  // The path is compared after ".." has been resolved. The added separator matters: without it, a
  // sibling folder "public-old" would pass as lying below "public".
  if (target !== base && !target.startsWith(base + sep)) return false;
  if (existsSync(target) && statSync(target).isFile()) {
    await sendFile(req, res, target);
    return true;
  }
  const index = join(base, 'index.html');
  // Only a path without an extension gets the index page, so a screen's URL opens the app while a
  // missing "/app.js" is reported as not found.
  if (spaFallback && existsSync(index) && !extname(pathname)) {
    await sendFile(req, res, index);
    return true;
  }
  return false;
}

function cors(res: ServerResponse) {
  // Headers set this way are merged into the later writeHead calls, so the individual replies need
  // not repeat them.
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    // The chunks are joined before decoding because a multi-byte character may be split between
    // two of them.
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/**
 * The state is handed out through a function because a reset replaces the object; a caller that
 * keeps the result would go on reading the old one.
 */
export type StandIn = { server: Server; state: () => State; reset: () => void; wording: WordingTable };

export function createStandIn(options: { distDir: string; publicDir: string }): StandIn {
  const loaded = loadModules();
  const fresh = () => new State(loaded.members, loaded.wording);
  let state = fresh();
  const ops = new Map<string, OperationDef>();
  for (const a of loaded.areas) {
    for (const [name, def] of Object.entries(a.operations)) {
      // Keys are lower-cased here and at the lookup, so the case of the URL does not matter. On a
      // duplicate, the later definition replaces the earlier one.
      const key = `${a.area}/${name}`.toLowerCase();
      if (ops.has(key)) console.warn(`stand-in: operation ${a.area}/${name} is defined twice`);
      ops.set(key, def);
    }
  }

  const server = createServer((req, res) => {
    // Catches failures outside an operation's own try block, such as a file that cannot be read.
    // The head may already be out by then, and writing it twice would throw.
    handleRequest(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : 'unknown error');
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Stand-in error');
    });
  });

  async function handleRequest(req: IncomingMessage, res: ServerResponse) {
    cors(res);
    // The base address only lets a relative request URL be parsed; the path and query are what is
    // used.
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // Test hook: a fresh in-memory state, as at start.
    if (url.pathname === '/__standin/reset' && req.method === 'POST') {
      state = fresh();
      res.writeHead(204);
      res.end();
      return;
    }
    // Exactly two segments after /api match, with an optional trailing slash. Other paths go on to
    // the static files.
    const api = /^\/api\/([^/]+)\/([^/]+)\/?$/i.exec(url.pathname);
    if (api) {
      const [, area, operation] = api;
      const def = ops.get(`${area}/${operation}`.toLowerCase());
      if (!def) {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Unknown operation');
        return;
      }
      // An operation given as a bare function needs a session and accepts any method that reaches
      // this point. The object form can allow anonymous calls or fix the method.
      const handle = typeof def === 'function' ? def : def.handle;
      const anonymous = typeof def === 'function' ? false : !!def.anonymous;
      const method = typeof def === 'function' ? undefined : def.method;
      if (method && req.method !== method) {
        res.writeHead(405, { 'Content-Type': 'text/plain', Allow: `${method}, OPTIONS` });
        res.end('Method not allowed');
        return;
      }
      const query: Record<string, string> = {};
      // When a query key is repeated, its last value is kept.
      url.searchParams.forEach((v, k) => (query[k] = v));
      let body: unknown;
      // Bodies are read for PUT alone; for other methods, or when it is empty, the handler sees
      // undefined.
      const text = req.method === 'PUT' ? await readBody(req) : '';
      if (text) {
        try {
          body = JSON.parse(text);
        } catch {
          res.writeHead(400);
          res.end('Body is not JSON');
          return;
        }
      }
      let member: Member | null = null;
      if (!anonymous) {
        const code = state.sessions.get(query.AuthToken ?? '');
        const m = code ? state.member(code) : undefined;
        // The token must lead to a known member and the LoginGUID must belong to that same member.
        // A failure goes out with HTTP status 200, so the client has to look at ApiStatus.
        if (!m || m.LoginGUID !== query.LoginGUID) {
          await writeJson(req, res, { ApiStatus: 'KickOut', ApiMessage: 'Your session has ended.' });
          return;
        }
        member = m;
      }
      // The context holds the State current at this moment, so a handler still running during a
      // reset finishes on the old one.
      const ctx: Ctx = {
        method: req.method ?? 'GET',
        area,
        operation,
        query,
        body,
        member,
        state,
        origin: `http://${req.headers.host ?? '127.0.0.1'}`,
      };
      try {
        const reply = await handle(ctx);
        await writeReply(req, res, reply);
      } catch (error) {
        // The operation's name only: queries and bodies may carry passwords and tokens.
        console.error(`stand-in: ${area}/${operation} failed:`, error instanceof Error ? error.message : 'unknown error');
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('Stand-in error');
      }
      return;
    }
    const reading = req.method === 'GET' || req.method === 'HEAD';
    // The public folder is tried first, so a file there hides one at the same path in distDir. It
    // has no index fallback, which would otherwise answer screen URLs before distDir is reached.
    if (reading && (await serveStatic(req, res, options.publicDir, url.pathname, false))) return;
    if (reading && (await serveStatic(req, res, options.distDir, url.pathname, true))) return;
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  }

  return { server, state: () => state, reset: () => (state = fresh()), wording: loaded.wording };
}

// Replies of some size go compressed when the client takes it, as behind a real web server.
const COMPRESS_FROM_BYTES = 1024;

async function writeJson(req: IncomingMessage, res: ServerResponse, body: unknown) {
  const text = Buffer.from(JSON.stringify(body), 'utf8');
  const headers: Record<string, string> = { 'Content-Type': 'application/json; charset=utf-8', Vary: 'Accept-Encoding' };
  // The size is counted in UTF-8 bytes: a reply of 1023 bytes goes out plain, and one of 1024 may
  // be compressed.
  const encoding = text.length >= COMPRESS_FROM_BYTES ? chooseEncoding(req.headers['accept-encoding']) : null;
    // A quick level, as hosts use for replies made per request.
  const out =
    encoding === 'br'
      ? await brotli(text, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : encoding === 'gzip'
        ? await gzipAsync(text, { level: 6 })
        : text;
  if (encoding) headers['Content-Encoding'] = encoding;
  res.writeHead(200, headers);
  res.end(out);
}

async function writeReply(req: IncomingMessage, res: ServerResponse, reply: Reply) {
  // A reply whose raw field is exactly true sets its own status and content type and is sent
  // uncompressed. Anything else becomes JSON with status 200.
  if ((reply as RawReply).raw === true) {
    const r = reply as RawReply;
    res.writeHead(r.status, { 'Content-Type': r.contentType ?? 'text/plain' });
    res.end(r.body);
    return;
  }
  await writeJson(req, res, reply);
}
