import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';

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

const here = __dirname;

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
    return (mod.default ?? mod) as T;
  });
}

// The area modules of handlers.ts; a file of areas/ that it lacks would be left out unseen.
function loadAreas(): AreaModule[] {
  const unlisted = moduleFiles('areas')
    .map((f) => f.replace(/\.ts$/, ''))
    .filter((name) => !(name in AREA_FILES));
  if (unlisted.length > 0) throw new Error(`stand-in: add ${unlisted.join(', ')} to server/src/handlers.ts`);
  return Object.values(AREA_FILES);
}

export function loadModules(): Loaded {
  const areas = loadAreas();
  const members = loadFolder<MembersModule>('members').flatMap((m) => m.members);
  warnDuplicates(members);
  const wording: WordingTable = {};
  for (const w of loadFolder<WordingModule>('wording')) Object.assign(wording, w.table);
  return { areas, members, wording };
}

// Two fixtures with one distributor code or LoginGUID would shadow each other silently.
function warnDuplicates(members: Member[]) {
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
  '.css': 'text/css',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.pdf': 'application/pdf',
  '.map': 'application/json',
};

function cors(res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', '*');
  res.setHeader('Access-Control-Allow-Methods', 'GET, PUT, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', 'Content-Type');
  res.setHeader('Access-Control-Max-Age', '600');
}

function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolveBody, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

function sendFile(res: ServerResponse, file: string) {
  res.writeHead(200, { 'Content-Type': MIME[extname(file).toLowerCase()] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}

// Serves a file below root, never outside it.
function serveStatic(res: ServerResponse, root: string, pathname: string, spaFallback: boolean): boolean {
  const base = resolve(root);
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  const target = normalize(join(base, decoded));
  if (target !== base && !target.startsWith(base + sep)) return false;
  if (existsSync(target) && statSync(target).isFile()) {
    sendFile(res, target);
    return true;
  }
  const index = join(base, 'index.html');
  if (spaFallback && existsSync(index) && !extname(pathname)) {
    sendFile(res, index);
    return true;
  }
  return false;
}

export type StandIn = { server: Server; state: () => State; reset: () => void; wording: WordingTable };

export function createStandIn(options: { distDir: string; publicDir: string }): StandIn {
  const loaded = loadModules();
  const fresh = () => new State(loaded.members, loaded.wording);
  let state = fresh();
  const ops = new Map<string, OperationDef>();
  for (const a of loaded.areas) {
    for (const [name, def] of Object.entries(a.operations)) {
      const key = `${a.area}/${name}`.toLowerCase();
      if (ops.has(key)) console.warn(`stand-in: operation ${a.area}/${name} is defined twice`);
      ops.set(key, def);
    }
  }

  const server = createServer((req, res) => {
    handleRequest(req, res).catch((error: unknown) => {
      console.error('stand-in: request failed:', error instanceof Error ? error.message : 'unknown error');
      if (!res.headersSent) res.writeHead(500, { 'Content-Type': 'text/plain' });
      res.end('Stand-in error');
    });
  });

  async function handleRequest(req: IncomingMessage, res: ServerResponse) {
    cors(res);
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
    const api = /^\/api\/([^/]+)\/([^/]+)\/?$/i.exec(url.pathname);
    if (api) {
      const [, area, operation] = api;
      const def = ops.get(`${area}/${operation}`.toLowerCase());
      if (!def) {
        res.writeHead(404, { 'Content-Type': 'text/plain' });
        res.end('Unknown operation');
        return;
      }
      const handle = typeof def === 'function' ? def : def.handle;
      const anonymous = typeof def === 'function' ? false : !!def.anonymous;
      const method = typeof def === 'function' ? undefined : def.method;
      if (method && req.method !== method) {
        res.writeHead(405, { 'Content-Type': 'text/plain', Allow: `${method}, OPTIONS` });
        res.end('Method not allowed');
        return;
      }
      const query: Record<string, string> = {};
      url.searchParams.forEach((v, k) => (query[k] = v));
      let body: unknown;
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
        if (!m || m.LoginGUID !== query.LoginGUID) {
          writeJson(res, { ApiStatus: 'KickOut', ApiMessage: 'Your session has ended.' });
          return;
        }
        member = m;
      }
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
        writeReply(res, reply);
      } catch (error) {
        // The operation's name only: queries and bodies may carry passwords and tokens.
        console.error(`stand-in: ${area}/${operation} failed:`, error instanceof Error ? error.message : 'unknown error');
        res.writeHead(500, { 'Content-Type': 'text/plain' });
        res.end('Stand-in error');
      }
      return;
    }
    if (req.method === 'GET' && serveStatic(res, options.publicDir, url.pathname, false)) return;
    if (req.method === 'GET' && serveStatic(res, options.distDir, url.pathname, true)) return;
    res.writeHead(404, { 'Content-Type': 'text/plain' });
    res.end('Not found');
  }

  return { server, state: () => state, reset: () => (state = fresh()), wording: loaded.wording };
}

function writeJson(res: ServerResponse, body: unknown) {
  res.writeHead(200, { 'Content-Type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

function writeReply(res: ServerResponse, reply: Reply) {
  if ((reply as RawReply).raw === true) {
    const r = reply as RawReply;
    res.writeHead(r.status, { 'Content-Type': r.contentType ?? 'text/plain' });
    res.end(r.body);
    return;
  }
  writeJson(res, reply);
}
