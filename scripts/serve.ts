// A small static server for the web export. It serves dist/ (falling back to index.html for app
// routes) and forwards /graphql, and the dev API's stand-ins of the maps web services under
// /maps/api/ and of the chat service's channel history under /chat/, to the API, so the page talks
// to one origin and needs no CORS set-up.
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
    res.writeHead(200, { 'content-type': type, 'cache-control': 'no-cache' });
    if (req.method === 'HEAD') res.end();
    else createReadStream(file).pipe(res);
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
