// A small static server for the web export. It serves dist/ (falling back to index.html for app
// routes) and forwards /graphql, and the dev API's stand-ins of the maps web services under
// /maps/api/ and of the chat service's channel history under /chat/, to the API, so the page talks
// to one origin and needs no CORS set-up. Files go out in the compressed copy the export holds
// beside them (scripts/precompress.mjs) when the browser accepts it; files whose names carry their
// content hash may be kept by the browser for a year, everything else is asked for again.
import { createReadStream, existsSync, statSync } from 'node:fs';
import {
  createServer,
  request as httpRequest,
  type IncomingMessage,
  type Server,
  type ServerResponse,
} from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.webmanifest': 'application/manifest+json',
};

export interface StaticServerOptions {
  /** The export folder. */
  root: string;
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Where /graphql and /maps/api/ are forwarded, such as "http://127.0.0.1:4000". */
  apiOrigin?: string;
}

export interface RunningServer {
  url: string;
  stop(): Promise<void>;
}

function resolveFile(root: string, urlPath: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath.split('?')[0] ?? '/');
  } catch {
    return undefined;
  }
  // Keep every request inside the export folder.
  const candidate = normalize(join(root, decoded));
  if (candidate !== root && !candidate.startsWith(root + sep)) return undefined;
  if (existsSync(candidate) && statSync(candidate).isFile()) return candidate;
  const html = `${candidate}.html`;
  if (existsSync(html)) return html;
  return undefined;
}

/** The compressed copies a browser may be sent, best first, by their encoding name. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** The encodings an Accept-Encoding header allows (a q of 0 refuses one). */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const accepted = new Set<string>();
  for (const part of (Array.isArray(header) ? header.join(',') : (header ?? '')).split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) accepted.add(name);
  }
  return accepted;
}

/** The file to send for `file`: its best compressed copy the browser accepts, else itself. */
function encodedFile(file: string, accepted: Set<string>): { path: string; encoding?: string } {
  for (const { name, suffix } of ENCODINGS) {
    if ((accepted.has(name) || accepted.has('*')) && existsSync(file + suffix)) {
      return { path: file + suffix, encoding: name };
    }
  }
  return { path: file };
}

/**
 * Expo names every bundle and asset of an export after the hash of its content
 * ("index-<32 hex>.js", "back-icon.<32 hex>.png", "name.<32 hex>@2x.png"): such a file never
 * changes under its name.
 */
export function isContentHashed(file: string): boolean {
  return /[.-][0-9a-f]{32}(@[\d.]+x)?\.[a-z0-9]+$/.test(file);
}

function forward(apiOrigin: string, req: IncomingMessage, res: ServerResponse): void {
  const target = new URL(req.url ?? '/graphql', apiOrigin);
  const upstream = httpRequest(
    target,
    { method: req.method, headers: { ...req.headers, host: target.host } },
    (answer) => {
      res.writeHead(answer.statusCode ?? 502, answer.headers);
      answer.pipe(res);
    },
  );
  upstream.on('error', () => {
    if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
    res.end('The API is not reachable');
  });
  req.pipe(upstream);
}

export function startStaticServer(options: StaticServerOptions): Promise<RunningServer> {
  const root = resolve(options.root);
  const host = options.host ?? '127.0.0.1';
  const indexFile = join(root, 'index.html');
  if (!existsSync(indexFile)) {
    return Promise.reject(new Error(`No web export in ${root}: run "npm run build:web" first`));
  }
  const server: Server = createServer((req, res) => {
    const path = req.url ?? '/';
    // The dev API's stand-ins of the maps web services and of the chat service's channel history
    // are forwarded too.
    const forwarded =
      path === '/graphql' ||
      path.startsWith('/graphql?') ||
      path.startsWith('/maps/api/') ||
      path.startsWith('/chat/');
    if (options.apiOrigin && forwarded) {
      forward(options.apiOrigin, req, res);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405).end();
      return;
    }
    const file = resolveFile(root, path) ?? indexFile;
    const type = CONTENT_TYPES[extname(file)] ?? 'application/octet-stream';
    const sent = encodedFile(file, acceptedEncodings(req.headers['accept-encoding']));
    res.writeHead(200, {
      'content-type': type,
      'content-length': statSync(sent.path).size,
      'cache-control': isContentHashed(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
      // The answer depends on the request's Accept-Encoding for every file with copies.
      ...(ENCODINGS.some(({ suffix }) => existsSync(file + suffix)) ? { vary: 'accept-encoding' } : {}),
      ...(sent.encoding ? { 'content-encoding': sent.encoding } : {}),
    });
    if (req.method === 'HEAD') res.end();
    else createReadStream(sent.path).pipe(res);
  });
  return new Promise((resolveStart, rejectStart) => {
    server.once('error', rejectStart);
    server.listen(options.port ?? 0, host, () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : options.port;
      resolveStart({
        url: `http://${host}:${port}`,
        stop: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

if (require.main === module) {
  const port = Number(process.env.WEB_PORT ?? 8080);
  startStaticServer({ root: 'dist', port, apiOrigin: process.env.API_ORIGIN })
    .then(({ url }) => console.log(`Serving the web build at ${url}`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
