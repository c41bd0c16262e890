// A stand-in for the service's API in tests: the fetch function the transport calls, answering
// from an executable schema built from schema/schema.graphql with the test's resolvers, and
// recording every request as it went over the wire.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { makeExecutableSchema } from '@graphql-tools/schema';
import { graphql, type GraphQLFieldResolver, type GraphQLSchema } from 'graphql';

type IResolvers = NonNullable<Parameters<typeof makeExecutableSchema>[0]['resolvers']>;

const sdl = readFileSync(join(__dirname, '..', '..', '..', '..', 'schema', 'schema.graphql'), 'utf8');

export interface RecordedRequest {
  uri: string;
  method: string;
  headers: Record<string, string>;
  body: {
    operationName?: string;
    variables?: Record<string, unknown>;
    query: string;
    extensions?: unknown;
  };
}

/** A reply the test chooses for one request, in place of the schema's answer. */
export type Reply =
  | { kind: 'network-failure' }
  | { kind: 'status'; status: number; body: unknown; contentType?: string }
  | { kind: 'text'; status: number; text: string };

const json = (status: number, body: unknown, contentType = 'application/json') =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': contentType } });

function headersOf(init: RequestInit | undefined): Record<string, string> {
  const headers: Record<string, string> = {};
  new Headers(init?.headers).forEach((value, name) => {
    headers[name] = value;
  });
  return headers;
}

export interface FakeServerOptions {
  /** Another executable schema of the same SDL (the dev API's), in place of one from `resolvers`. */
  schema?: GraphQLSchema;
  /** The context each request is executed with. */
  context?: (request: RecordedRequest) => unknown;
  /** Resolves the fields that have no resolver of their own. */
  fieldResolver?: GraphQLFieldResolver<unknown, unknown>;
}

export function fakeServer(resolvers: IResolvers = {}, options: FakeServerOptions = {}) {
  const schema: GraphQLSchema = options.schema ?? makeExecutableSchema({ typeDefs: sdl, resolvers });
  const requests: RecordedRequest[] = [];
  const queued: Reply[] = [];
  const onRequest: ((request: RecordedRequest) => void)[] = [];

  const fetch = async (uri: RequestInfo | URL, init?: RequestInit): Promise<Response> => {
    const request: RecordedRequest = {
      uri: String(uri),
      method: init?.method ?? 'GET',
      headers: headersOf(init),
      body: JSON.parse(String(init?.body)) as RecordedRequest['body'],
    };
    requests.push(request);
    onRequest.forEach((listener) => listener(request));
    const reply = queued.shift();
    if (reply?.kind === 'network-failure') throw new TypeError('Network request failed');
    if (reply?.kind === 'status') return json(reply.status, reply.body, reply.contentType);
    if (reply?.kind === 'text') return new Response(reply.text, { status: reply.status });
    const result = await graphql({
      schema,
      source: request.body.query,
      variableValues: request.body.variables,
      operationName: request.body.operationName,
      contextValue: options.context?.(request),
      fieldResolver: options.fieldResolver,
    });
    return json(200, result);
  };

  return {
    fetch,
    requests,
    /** Answers the next requests with these replies, in order, before the schema answers again. */
    queue(...replies: Reply[]) {
      queued.push(...replies);
    },
    /** Runs a function as each request arrives, before it is answered. */
    onRequest(listener: (request: RecordedRequest) => void) {
      onRequest.push(listener);
    },
  };
}

export type FakeServer = ReturnType<typeof fakeServer>;

/** Makes the transport talk to this server for the rest of the test. */
export function installFakeServer(resolvers: IResolvers = {}): FakeServer {
  const server = fakeServer(resolvers);
  const original = globalThis.fetch;
  globalThis.fetch = server.fetch as typeof globalThis.fetch;
  afterEachOnce(() => {
    globalThis.fetch = original;
  });
  return server;
}

const cleanups: (() => void)[] = [];
function afterEachOnce(cleanup: () => void) {
  cleanups.push(cleanup);
}
afterEach(() => {
  cleanups.splice(0).forEach((cleanup) => cleanup());
});
