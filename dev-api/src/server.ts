// The HTTP side: POST (and GET) /graphql on the configured host and port, with the fault profile.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApolloServer, HeaderMap } from '@apollo/server';

import { chatReply } from './chat';
import type { Clock } from './clock';
import { type Context, readAuth, validZone } from './context';
import { answerMapsRequest, MAPS_PATH_PREFIX } from './maps';
import { fieldResolver } from './placeholders';
import { loadSchema } from './schema';
import { type DevApiOptions, readSettings, type DevApiSettings } from './settings';
import { Store } from './store';

export interface RunningDevApi {
  /** The endpoint, such as http://127.0.0.1:4000/graphql. */
  url: string;
  settings: DevApiSettings;
  store: Store;
  demoPhoneNumber: string;
  verificationCode: string;
  stop(): Promise<void>;
}

export interface StartOptions extends DevApiOptions {
  /** The dice of the failure rates (tests pass their own; else seeded by `faults.seed`, or at random). */
  random?: () => number;
  /** How the added delay is waited for (tests pass their own). */
  wait?: (ms: number) => Promise<void>;
  /** The clock of the fixtures and of every request (the machine's unless a test passes its own). */
  now?: Clock;
}

/** The largest request body the API reads. */
export const MAX_BODY = 1024 * 1024;
/** Past this much, a body over the limit is not even read to its end: the connection is dropped. */
const MAX_DRAINED = 64 * 1024 * 1024;

/** A request body over `MAX_BODY`. */
class BodyTooLarge extends Error {}

/**
 * The request body as text. A body over the limit is read to its end and dropped, so that the
 * client, still sending, can read the answer that refuses it (closing the connection under a
 * client that still sends makes it see a reset instead).
 */
function readBody(req: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let size = 0;
    let tooLarge = false;
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_DRAINED) {
        req.destroy();
        return;
      }
      if (tooLarge) return;
      if (size > MAX_BODY) {
        tooLarge = true;
        chunks.length = 0;
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () =>
      tooLarge ? reject(new BodyTooLarge()) : resolve(Buffer.concat(chunks).toString('utf8')),
    );
    req.on('error', reject);
    req.on('close', () => {
      if (!req.complete) reject(new Error('The request ended before its body'));
    });
  });
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Dice from a seed (mulberry32): the same seed rolls the same numbers in [0, 1). */
export function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export async function startDevApi(options: StartOptions = {}): Promise<RunningDevApi> {
  const settings = readSettings(options);
  const seed = settings.faults.seed;
  const random = options.random ?? (seed === undefined ? Math.random : seededRandom(seed));
  const wait = options.wait ?? sleep;
  const store = new Store(settings.stateFile, settings.log, options.now);
  const apollo = new ApolloServer<Context>({
    schema: loadSchema(settings.schemaFile),
    fieldResolver,
    introspection: true,
    includeStacktraceInErrorResponses: false,
  });
  await apollo.start();

  const handle = async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    const url = new URL(req.url ?? '/', 'http://dev-api');
    if (url.pathname === '/health') return sendJson(res, 200, { ok: true });
    const chat = chatReply(store, url, req.headers.authorization);
    if (chat) return sendJson(res, chat.status, chat.body);
    if (url.pathname.startsWith(MAPS_PATH_PREFIX)) {
      const answer = answerMapsRequest(url);
      return answer ? sendJson(res, 200, answer) : sendJson(res, 404, { error: 'No such maps service' });
    }
    if (url.pathname !== '/graphql')
      return sendJson(res, 404, { error: 'Not found: the API is at /graphql' });

    const { faults } = settings;
    if (faults.delayMs > 0) await wait(faults.delayMs);
    if (faults.failureRate > 0 && random() < faults.failureRate) {
      // A transport failure: the connection ends without an answer.
      req.socket.destroy();
      return;
    }
    let body: string;
    try {
      body = req.method === 'POST' ? await readBody(req) : '';
    } catch (failure) {
      if (!(failure instanceof BodyTooLarge)) throw failure;
      return sendJson(res, 413, {
        errors: [
          {
            message: `The request body is larger than the ${MAX_BODY} bytes (1 MB) this API accepts.`,
            extensions: { code: 'PAYLOAD_TOO_LARGE' },
          },
        ],
      });
    }
    if (faults.internalError || (faults.internalErrorRate > 0 && random() < faults.internalErrorRate)) {
      return sendJson(res, 200, {
        data: null,
        errors: [{ message: 'Internal Server Error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
      });
    }
    const headers = new HeaderMap();
    for (const [name, value] of Object.entries(req.headers)) {
      if (value !== undefined) headers.set(name, Array.isArray(value) ? value.join(', ') : value);
    }
    let parsed: unknown = body;
    if ((headers.get('content-type') ?? '').includes('application/json') && body !== '') {
      try {
        parsed = JSON.parse(body);
      } catch {
        return sendJson(res, 400, { errors: [{ message: 'The body is not JSON' }] });
      }
    }
    const answer = await apollo.executeHTTPGraphQLRequest({
      httpGraphQLRequest: {
        method: (req.method ?? 'GET').toUpperCase(),
        headers,
        search: url.search,
        body: parsed,
      },
      context: async () => ({
        store,
        settings,
        auth: readAuth(settings.jwtSecret, headers.get('authorization'), store.now().toJSDate()),
        headerZone: validZone(headers.get('x-time-zone')),
      }),
    });
    const outgoing: Record<string, string> = {};
    for (const [name, value] of answer.headers) outgoing[name] = value;
    res.writeHead(answer.status ?? 200, outgoing);
    if (answer.body.kind === 'complete') {
      res.end(answer.body.string);
      return;
    }
    for await (const chunk of answer.body.asyncIterator) res.write(chunk);
    res.end();
  };

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      settings.log(`request failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent)
        sendJson(res, 500, {
          errors: [{ message: 'Internal Server Error', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
        });
      else res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(settings.port, settings.host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
  const demo = store.state.members[0];

  return {
    url: `http://${host}:${port}/graphql`,
    settings,
    store,
    demoPhoneNumber: demo?.phoneNumber ?? '',
    verificationCode: settings.verificationCode,
    async stop() {
      await new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
      await apollo.stop();
    },
  };
}
