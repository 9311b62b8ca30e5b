import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type DocumentNode, type GraphQLResolveInfo, Kind, type SelectionSetNode, parse } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { COLLECTOR_BASE, handleCollector } from './collector';
import type { DevstoreContext } from './context';
import { bearerToken, customerForAuthorization } from './customers';
import { StoreMessages, storeError } from './errors';
import { type Fault, FaultBook, Recorder, handleHook } from './hooks';
import { type JsonAnswer, bodyValue, isRecord, queryRecord, readBody, sendBytes, sendJson, sleep } from './http';
import { PictureCache } from './images';
import { REST_BASE, handleRest } from './rest';
import { buildDevstoreSchema } from './schema';
import { SEARCH_BASE, type ServiceKeys, handleSearchApi } from './search';
import { type State, createState, loadFixtures } from './state';
import { staticFile } from './static';

export interface DevstoreOptions {
  /** 0 picks a free port. */
  port?: number;
  /** The web build to serve at "/". */
  staticDir?: string;
  /** The clock for token expiry and recorded times (tests move it). */
  now?: () => number;
  fixturesDir?: string;
}

export interface RunningDevstore {
  url: string;
  port: number;
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4010;

const HOOKS_PREFIX = '/__devstore/';
const API_PREFIXES = ['/graphql', '/rest/', '/engage/', '/v7/', '/media/', '/checkoutshopper/', HOOKS_PREFIX];

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, store, user-platform, content-type, accept',
  'access-control-max-age': '600',
};

function serviceKeys(): ServiceKeys {
  return {
    apiKey: process.env.DEVSTORE_SEARCH_API_KEY || 'pomarelo-localstore',
    secretKey: process.env.DEVSTORE_SEARCH_SECRET_KEY || 'ZGV2c3RvcmUtc2VjcmV0IQ==',
  };
}

function rootFieldsOf(selectionSet: SelectionSetNode, document: DocumentNode, seen = new Set<string>()): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return selection.name.value === '__typename' ? [] : [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFieldsOf(selection.selectionSet, document, seen);
    const name = selection.name.value;
    if (seen.has(name)) return [];
    seen.add(name);
    const fragment = document.definitions.find(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
    );
    return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION ? rootFieldsOf(fragment.selectionSet, document, seen) : [];
  });
}

/** The operation a GraphQL request names (or its only one) and the fields of its root selection. */
export function describeOperation(query: unknown, operationName: unknown): { operationName: string | null; rootFields: string[] } {
  const named = typeof operationName === 'string' && operationName !== '' ? operationName : null;
  if (typeof query !== 'string') return { operationName: named, rootFields: [] };
  let document: DocumentNode;
  try {
    document = parse(query);
  } catch {
    return { operationName: named, rootFields: [] };
  }
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  const operation = named ? operations.find((candidate) => candidate.name?.value === named) : operations[0];
  if (!operation) return { operationName: named, rootFields: [] };
  return {
    operationName: named ?? operation.name?.value ?? null,
    rootFields: [...new Set(rootFieldsOf(operation.selectionSet, document))],
  };
}

function header(request: IncomingMessage, name: string): string | null {
  const value = request.headers[name];
  return Array.isArray(value) ? (value[0] ?? null) : (value ?? null);
}

/** A fault that ends the exchange itself; false when the request goes on (delay, or none). */
async function applyTransportFault(fault: Fault | undefined, request: IncomingMessage, response: ServerResponse): Promise<boolean> {
  if (!fault) return false;
  if (fault.kind === 'drop') {
    request.socket.destroy();
    return true;
  }
  if (fault.kind === 'http-500') {
    sendJson(response, 500, { message: fault.message ?? StoreMessages.internal });
    return true;
  }
  if (fault.kind === 'delay') await sleep(fault.delayMs ?? 1000);
  return false;
}

function defaultFaultMessage(rootField: string): string {
  // The store's refusal of a CEP outside every range is its own Portuguese text.
  return rootField === 'findNearestSource' ? StoreMessages.notInRange : StoreMessages.internal;
}

export async function startDevstore(options: DevstoreOptions = {}): Promise<RunningDevstore> {
  const fixtures = loadFixtures(options.fixturesDir);
  const now = options.now ?? Date.now;
  const keys = serviceKeys();
  const recorder = new Recorder();
  const faults = new FaultBook();
  const pictures = new PictureCache();
  let state: State = createState(fixtures);

  const yoga = createYoga<DevstoreContext>({
    schema: buildDevstoreSchema(),
    graphqlEndpoint: '/graphql',
    graphiql: false,
    landingPage: false,
    cors: false,
    logging: false,
    maskedErrors: false,
  });

  const hookTarget = {
    recorder,
    faults,
    fixtures,
    reset() {
      state = createState(fixtures);
      recorder.clear();
      faults.clear();
    },
  };

  async function handleGraphql(request: IncomingMessage, response: ServerResponse, url: URL, body: Buffer, baseUrl: string) {
    const params =
      request.method === 'GET'
        ? {
            query: url.searchParams.get('query'),
            operationName: url.searchParams.get('operationName'),
            variables: url.searchParams.get('variables') ? bodyValue(Buffer.from(url.searchParams.get('variables') ?? '')) : undefined,
          }
        : bodyValue(body);
    const record = isRecord(params) ? params : {};
    const { operationName, rootFields } = describeOperation(record.query, record.operationName);
    recorder.graphql.push({
      operationName,
      rootFields,
      variables: isRecord(record.variables) ? record.variables : {},
      headers: {
        authorization: header(request, 'authorization'),
        store: header(request, 'store'),
        'user-platform': header(request, 'user-platform'),
      },
      at: now(),
    });
    const fault = faults.takeForGraphql(operationName, rootFields);
    if (await applyTransportFault(fault, request, response)) return;

    let pendingError = fault?.kind === 'graphql-error' ? fault : undefined;
    const authorization = header(request, 'authorization') ?? undefined;
    const context: DevstoreContext = {
      state,
      now,
      baseUrl,
      customer: customerForAuthorization(state, authorization, now()),
      token: bearerToken(authorization),
      beforeRootField(info: GraphQLResolveInfo) {
        if (!pendingError || (pendingError.rootField !== undefined && pendingError.rootField !== info.fieldName)) return;
        const message = pendingError.message ?? defaultFaultMessage(info.fieldName);
        pendingError = undefined;
        throw storeError(message);
      },
    };
    const headers: Record<string, string> = {};
    for (const name of ['content-type', 'accept']) {
      const value = header(request, name);
      if (value) headers[name] = value;
    }
    const answer = await yoga.fetch(
      url.toString(),
      { method: request.method, headers, body: request.method === 'POST' ? body.toString('utf8') : undefined },
      context,
    );
    const text = await answer.text();
    response.writeHead(answer.status, { 'content-type': answer.headers.get('content-type') ?? 'application/json' });
    response.end(text);
  }

  async function handleService(request: IncomingMessage, response: ServerResponse, url: URL, body: Buffer) {
    const method = request.method ?? 'GET';
    const value = bodyValue(body);
    recorder.http.push({ method, path: url.pathname, query: queryRecord(url.searchParams), body: value, at: now() });
    if (await applyTransportFault(faults.takeForPath(url.pathname), request, response)) return;
    let answer: JsonAnswer;
    if (url.pathname.startsWith(COLLECTOR_BASE)) {
      const collected = handleCollector(keys, method, url.pathname.slice(COLLECTOR_BASE.length), value);
      if (collected.event) recorder.events.push({ ...collected.event, at: now() });
      answer = collected;
    } else if (url.pathname.startsWith(`${SEARCH_BASE}/`)) {
      answer =
        method === 'GET'
          ? handleSearchApi(state, keys, url.pathname.slice(SEARCH_BASE.length), url.searchParams)
          : { status: 405, body: { message: 'The search API answers GET' } };
    } else {
      answer = handleRest(state, method, url.pathname.slice(REST_BASE.length), url.searchParams);
    }
    sendJson(response, answer.status, answer.body);
  }

  async function handle(request: IncomingMessage, response: ServerResponse, port: number) {
    for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
    if (request.method === 'OPTIONS') {
      response.writeHead(204);
      response.end();
      return;
    }
    const baseUrl = `http://${request.headers.host ?? `127.0.0.1:${port}`}`;
    const url = new URL(request.url ?? '/', baseUrl);
    const path = url.pathname;
    const body = request.method === 'POST' ? await readBody(request) : Buffer.alloc(0);

    if (path.startsWith(HOOKS_PREFIX)) {
      handleHook(hookTarget, request.method ?? 'GET', path.slice(HOOKS_PREFIX.length), url.searchParams, bodyValue(body), response);
      return;
    }
    if (path === '/graphql') return handleGraphql(request, response, url, body, baseUrl);
    if (path.startsWith(`${SEARCH_BASE}/`) || path.startsWith(COLLECTOR_BASE) || path.startsWith(`${REST_BASE}/`)) {
      return handleService(request, response, url, body);
    }
    if (await applyTransportFault(faults.takeForPath(path), request, response)) return;
    if (path.startsWith('/media/') || path.startsWith('/checkoutshopper/')) {
      const picture = request.method === 'GET' ? pictures.get(state, path) : undefined;
      if (picture) return sendBytes(response, 200, 'image/png', picture);
      return sendJson(response, 404, { message: `No picture at ${path}` });
    }
    const isApiPath = API_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (options.staticDir && !isApiPath && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = staticFile(options.staticDir, path);
      if (file) return sendBytes(response, 200, file.contentType, file.body);
    }
    if (path === '/' && !options.staticDir) {
      return sendJson(response, 200, {
        name: 'Pomarelo devstore',
        serves: ['/graphql', `${REST_BASE}/...`, `${SEARCH_BASE}/...`, `${COLLECTOR_BASE}<kind>`, '/media/catalog/...', HOOKS_PREFIX],
      });
    }
    sendJson(response, 404, { message: `Nothing is served at ${path}` });
  }

  const server = createServer((request, response) => {
    const { port } = server.address() as AddressInfo;
    handle(request, response, port).catch((error: unknown) => {
      console.error('devstore: request failed', error);
      if (!response.headersSent) sendJson(response, 500, { message: 'devstore error' });
      else response.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
