// The stand-in for everything outside the phone: one Node process on one
// loopback port that serves the built app and answers every handler the app
// calls, from a small sample city held in memory (seeded from fixtures/ at
// start, so every run starts clean). Tests can tell it, per handler, to fail,
// delay or answer something else, and read every request it received.
import { createServer, type IncomingMessage, type ServerResponse, type Server } from 'node:http';
import { readFileSync, existsSync, statSync, readdirSync } from 'node:fs';
import { join, extname, normalize, resolve, dirname } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';

const here = dirname(fileURLToPath(import.meta.url));

export interface RecordedRequest {
  method: string;
  /** The path without the leading "/", e.g. "Davoror_Controler/allcities.ashx". */
  path: string;
  /** The raw query text after "?" (without it), exactly as sent. */
  rawQuery: string;
  /** Whether the address carried a "?" at all. */
  hasQuery: boolean;
  query: URLSearchParams;
  contentType: string;
  headers?: IncomingMessage['headers'];
  body: string;
  at: number;
}

export interface Answer {
  status?: number;
  body: string | Buffer;
  contentType?: string;
  headers?: Record<string, string>;
}

export type HandlerResult = string | Answer | Promise<string | Answer>;
export type Handler = (request: RecordedRequest, standIn: StandIn) => HandlerResult;

export interface Override {
  /** Answer with this status (500 when `fail` is set without one). */
  status?: number;
  fail?: boolean;
  /** Answer this text instead. */
  body?: string;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer (the request hangs until the client gives up). */
  hang?: boolean;
  /** Send the first half of the real handler's answer, announced at full length, then drop the connection. */
  truncate?: boolean;
  /** Apply to this many requests only, then fall back to the real handler. */
  times?: number;
}

/** Sample data and per-feature state, keyed by feature name. */
export type State = Record<string, unknown>;

export interface FeatureModule {
  /** Registers the feature's handlers and seeds its state. */
  register(standIn: StandIn): void;
}

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.htm': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Request bodies larger than this get 413: no app request comes near it. */
export const MAX_BODY_BYTES = 1024 * 1024;

/** The header a control request (below __standin/) must carry, with the value "1". */
export const CONTROL_HEADER = 'x-davoror-standin';

export function readFixture<T = unknown>(name: string): T {
  return JSON.parse(readFileSync(join(here, 'fixtures', name), 'utf8')) as T;
}

export class StandIn {
  readonly handlers = new Map<string, Handler>();
  /** Handlers that answer only some requests of a path, ahead of its main handler. */
  private readonly partial = new Map<
    string,
    Array<{ when: (r: RecordedRequest) => boolean; handler: Handler }>
  >();
  private readonly seeds: Array<() => void> = [];
  private overrides = new Map<string, Override>();
  private log: RecordedRequest[] = [];
  state: State = {};
  private server: Server | null = null;
  url = '';

  constructor(readonly distDir: string = resolve(here, '../dist')) {}

  /** Answers `path` (below the site root, no leading "/") with `handler`. */
  handle(path: string, handler: Handler): void {
    if (this.handlers.has(path)) throw new Error(`two stand-in handlers for ${path}`);
    this.handlers.set(path, handler);
  }

  /**
   * Answers the requests of `path` that `when` accepts, ahead of the path's
   * main handler: several features share the directory handlers, each
   * answering for its own listings.
   */
  handleSome(
    path: string,
    when: (request: RecordedRequest, standIn: StandIn) => boolean,
    handler: Handler,
  ): void {
    const list = this.partial.get(path) ?? [];
    list.push({ when: (r) => when(r, this), handler });
    this.partial.set(path, list);
  }

  /** Registers a seeding step; it runs now and again on every reset. */
  seed(step: () => void): void {
    this.seeds.push(step);
    step();
  }

  reset(): void {
    this.overrides.clear();
    this.log = [];
    this.state = {};
    for (const step of this.seeds) step();
  }

  override(path: string, override: Override): void {
    this.overrides.set(path, override);
  }

  clearOverride(path: string): void {
    this.overrides.delete(path);
  }

  /** Every request received so far (optionally only those to `path`). */
  requests(path?: string): RecordedRequest[] {
    return path === undefined ? [...this.log] : this.log.filter((r) => r.path === path);
  }

  clearRequests(): void {
    this.log = [];
  }

  async start(port = 0, host = '127.0.0.1'): Promise<string> {
    this.server = createServer((req, res) => {
      this.dispatch(req, res).catch((error) => {
        console.error(error);
        if (!res.headersSent) res.writeHead(500);
        res.end('stand-in error');
      });
    });
    await new Promise<void>((ok, fail) => {
      this.server!.once('error', fail);
      this.server!.listen(port, host, () => ok());
    });
    const address = this.server.address();
    const actual = typeof address === 'object' && address ? address.port : port;
    this.url = `http://${host}:${actual}/`;
    return this.url;
  }

  async stop(): Promise<void> {
    const server = this.server;
    this.server = null;
    if (!server) return;
    server.closeAllConnections();
    await new Promise<void>((ok) => server.close(() => ok()));
  }

  private async dispatch(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const rawUrl = req.url ?? '/';
    const q = rawUrl.indexOf('?');
    const pathname = decodeURIComponent(q < 0 ? rawUrl : rawUrl.slice(0, q));
    const path = pathname.replace(/^\/+/, '');
    const rawQuery = q < 0 ? '' : rawUrl.slice(q + 1);
    // A body over the limit is read to its end (so the client hears the
    // answer) but not kept.
    const chunks: Buffer[] = [];
    let size = 0;
    for await (const chunk of req) {
      size += (chunk as Buffer).length;
      if (size <= MAX_BODY_BYTES) chunks.push(chunk as Buffer);
    }
    const record: RecordedRequest = {
      method: req.method ?? 'GET',
      path,
      rawQuery,
      hasQuery: q >= 0,
      query: new URLSearchParams(rawQuery),
      contentType: req.headers['content-type'] ?? '',
      headers: req.headers,
      body: Buffer.concat(chunks).toString('utf8'),
      at: Date.now(),
    };

    if (path.startsWith('__standin/')) {
      if (this.isOwnControl(req)) this.admin(record, res);
      else {
        res.writeHead(403, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end('control requests come from the stand-in itself');
      }
      return;
    }

    const handler = this.partial.get(path)?.find((p) => p.when(record))?.handler ?? this.handlers.get(path);
    const override = this.overrides.get(path);
    if (!handler && !override) {
      this.serveFile(path, req.method ?? 'GET', res, String(req.headers['accept-encoding'] ?? ''));
      return;
    }
    this.log.push(record);
    // The app is served from this same origin, so handlers grant no other
    // origin anything: a preflight is answered without permissions.
    if (record.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (size > MAX_BODY_BYTES) {
      res.writeHead(413, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('request body too large');
      return;
    }

    if (override) {
      if (override.times !== undefined && --override.times <= 0) this.overrides.delete(path);
      if (override.hang) return;
      if (override.delayMs) await new Promise((ok) => setTimeout(ok, override.delayMs));
      if (override.fail || override.status !== undefined) {
        res.writeHead(override.status ?? 500, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(override.body ?? 'error');
        return;
      }
      if (override.body !== undefined) {
        res.writeHead(200, { 'Content-Type': 'text/plain; charset=utf-8' });
        res.end(override.body);
        return;
      }
    }

    if (!handler) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('no such handler');
      return;
    }
    const result = await handler(record, this);
    const answer: Answer = typeof result === 'string' ? { body: result } : result;
    const body = Buffer.from(answer.body);
    res.writeHead(answer.status ?? 200, {
      'Content-Type': answer.contentType ?? 'text/plain; charset=utf-8',
      ...answer.headers,
      ...(override?.truncate ? { 'Content-Length': String(body.length) } : {}),
    });
    if (override?.truncate) {
      res.write(body.subarray(0, Math.floor(body.length / 2)), () => res.destroy());
      return;
    }
    res.end(body);
  }

  private readonly gzipped = new Map<string, { mtime: number; body: Buffer }>();

  /** The file compressed as a web server would send it (kept until the file changes). */
  private gzipOf(file: string): Buffer {
    const mtime = statSync(file).mtimeMs;
    const kept = this.gzipped.get(file);
    if (kept && kept.mtime === mtime) return kept.body;
    const body = gzipSync(readFileSync(file));
    this.gzipped.set(file, { mtime, body });
    return body;
  }

  private serveFile(path: string, method: string, res: ServerResponse, acceptEncoding = ''): void {
    const relative = normalize(path === '' ? 'index.html' : path);
    const file = resolve(this.distDir, relative);
    const inside = file === this.distDir || file.startsWith(this.distDir + '/');
    if (method !== 'GET' || !inside || !existsSync(file) || !statSync(file).isFile()) {
      res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('not found');
      return;
    }
    const type = MIME[extname(file).toLowerCase()] ?? 'application/octet-stream';
    const compressible = /^(text\/|application\/json|image\/svg)/.test(type);
    if (compressible && /\bgzip\b/.test(acceptEncoding)) {
      res.writeHead(200, { 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
      res.end(this.gzipOf(file));
      return;
    }
    res.writeHead(200, { 'Content-Type': type });
    res.end(readFileSync(file));
  }

  /**
   * Control requests must carry the stand-in's own header and, when a
   * browser names where they come from, come from the stand-in's own origin:
   * a page elsewhere can neither send that header without a preflight (which
   * is refused) nor pass as this origin.
   */
  private isOwnControl(req: IncomingMessage): boolean {
    if (req.headers[CONTROL_HEADER] !== '1') return false;
    const origin = req.headers.origin;
    if (origin !== undefined && `${origin}/` !== this.url) return false;
    const site = req.headers['sec-fetch-site'];
    return site === undefined || site === 'same-origin' || site === 'none';
  }

  /** A small control API for manual runs: reset, override, requests. */
  private admin(record: RecordedRequest, res: ServerResponse): void {
    const json = (value: unknown) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify(value));
    };
    const action = record.path.slice('__standin/'.length);
    if (action === 'reset') {
      this.reset();
      json({ ok: true });
    } else if (action === 'requests') {
      json(this.log.map(({ query: _q, ...rest }) => rest));
    } else if (action === 'override' && record.method === 'POST') {
      const { path, ...override } = JSON.parse(record.body) as Override & { path: string };
      this.override(path, override);
      json({ ok: true });
    } else if (action === 'state') {
      json(this.state);
    } else {
      res.writeHead(404);
      res.end();
    }
  }
}

/** Loads every feature module of handlers/ (each file registers its own handlers). */
export async function loadFeatures(standIn: StandIn): Promise<void> {
  const dir = join(here, 'handlers');
  const files = readdirSync(dir)
    .filter((name) => name.endsWith('.ts') && !name.endsWith('.d.ts'))
    .sort();
  for (const name of files) {
    const feature = (await import(pathToFileURL(join(dir, name)).href)) as Partial<FeatureModule>;
    if (typeof feature.register !== 'function') throw new Error(`${name} has no register()`);
    feature.register(standIn);
  }
}

export async function createStandIn(distDir?: string): Promise<StandIn> {
  const standIn = new StandIn(distDir);
  await loadFeatures(standIn);
  return standIn;
}
