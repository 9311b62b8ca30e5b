import { type IncomingMessage, type ServerResponse, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { type DocumentNode, type GraphQLResolveInfo, Kind, type SelectionSetNode } from 'graphql';
import { createYoga } from 'graphql-yoga';

import { clearCardDataIn } from './cardData';
import { COLLECTOR_BASE, handleCollector } from './collector';
import type { DevstoreContext } from './context';
import { fillCart } from './carts';
import { bearerToken, customerForAuthorization } from './customers';
import { StoreMessages, storeError } from './errors';
import { type Fault, FaultBook, Recorder, handleHook } from './hooks';
import {
  BodyTooLargeError,
  type JsonAnswer,
  bodyValue,
  header,
  isKnownHost,
  isRecord,
  isSameOrigin,
  queryRecord,
  readBody,
  sendBroken,
  sendBytes,
  sendJson,
  sleep,
} from './http';
import { PictureCache } from './images';
import {
  type BudgetedContext,
  GraphqlLimitError,
  GraphqlLimits,
  budgetResolvers,
  limitProblem,
  newAnswerBudget,
  parseBounded,
} from './limits';
import { PIXEL_GIF, RATING_PATH, createRatingServer, ratingPortFor } from './rating';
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
  /** The address the store gives for itself (picture and base URLs); by default http://127.0.0.1:<port>. */
  publicUrl?: string;
  /** The store-rating service's HTTPS port; by default the store's port + 1000 (a free one for port 0). */
  ratingPort?: number;
}

export interface RunningDevstore {
  /**
   * Always the loopback address with the bound port, even when `publicUrl` was given.
   */
  url: string;
  /**
   * The port really bound, which matters when port 0 was asked for.
   */
  port: number;
  /** The store-rating service: https://127.0.0.1:<rating port>. */
  ratingUrl: string;
  /**
   * Cuts open connections instead of waiting for them, and rejects if either listener fails to
   * close.
   */
  close(): Promise<void>;
}

export const DEFAULT_PORT = 4010;

const HOOKS_PREFIX = '/__devstore/';
/**
 * Paths under these prefixes are never looked up in the web build, so a mistyped API path gets a
 * JSON 404 and not a file.
 */
const API_PREFIXES = ['/graphql', '/rest/', '/engage/', '/v7/', '/media/', '/checkoutshopper/', HOOKS_PREFIX];

/** Open to any origin for the app's API, as the store is; never for the test hooks. */
const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': 'authorization, store, user-platform, content-type, accept',
  'access-control-max-age': '600',
};

/**
 * Uses `||`, so an empty variable falls back to the default just as an unset one does. The
 * variables are read at each start of a store.
 */
function serviceKeys(): ServiceKeys {
  return {
    apiKey: process.env.DEVSTORE_SEARCH_API_KEY || 'pomarelo-localstore',
    secretKey: process.env.DEVSTORE_SEARCH_SECRET_KEY || 'ZGV2c3RvcmUtc2VjcmV0IQ==',
  };
}

/**
 * Collects the names of the root fields, not their aliases, and looks inside fragments. A query
 * that spreads a fragment holding `products` and then asks for `cart` gives ['products', 'cart'].
 */
function rootFieldsOf(selectionSet: SelectionSetNode, document: DocumentNode, seen = new Set<string>()): string[] {
  return selectionSet.selections.flatMap((selection) => {
    if (selection.kind === Kind.FIELD) return selection.name.value === '__typename' ? [] : [selection.name.value];
    if (selection.kind === Kind.INLINE_FRAGMENT) return rootFieldsOf(selection.selectionSet, document, seen);
    const name = selection.name.value;
    // `seen` is shared by the whole walk. This runs before GraphQL validates the document, so a
    // fragment that spreads itself would otherwise recurse without end.
    if (seen.has(name)) return [];
    seen.add(name);
    const fragment = document.definitions.find(
      (definition) => definition.kind === Kind.FRAGMENT_DEFINITION && definition.name.value === name,
    );
    return fragment && fragment.kind === Kind.FRAGMENT_DEFINITION ? rootFieldsOf(fragment.selectionSet, document, seen) : [];
  });
}

export interface OperationDescription {
  operationName: string | null;
  rootFields: string[];
  /** Why the document is refused before it is run: past a limit, or nested too deeply to read. */
  limitProblem?: string;
}

/** The operation a GraphQL request names (or its only one) and the fields of its root selection. */
export function describeOperation(query: unknown, operationName: unknown): OperationDescription {
  // An empty name counts as no name.
  const named = typeof operationName === 'string' && operationName !== '' ? operationName : null;
  // Without readable text there is nothing to describe, but no limitProblem is set either, so the
  // request goes on and the GraphQL set-up words the error.
  if (typeof query !== 'string') return { operationName: named, rootFields: [] };
  let document: DocumentNode;
  try {
    document = parseBounded(query);
  } catch (error) {
    if (error instanceof GraphqlLimitError) return { operationName: named, rootFields: [], limitProblem: error.message };
    // A syntax error: the GraphQL set-up answers it.
    return { operationName: named, rootFields: [] };
  }
  // parseBounded can refuse the text while reading it; this checks the parsed document, before
  // rootFieldsOf walks it.
  const problem = limitProblem(document);
  if (problem) return { operationName: named, rootFields: [], limitProblem: problem };
  const operations = document.definitions.filter((definition) => definition.kind === Kind.OPERATION_DEFINITION);
  // Without a name the first operation is described. That affects only the record and the choice
  // of fault, as GraphQL itself refuses several operations without a name.
  const operation = named ? operations.find((candidate) => candidate.name?.value === named) : operations[0];
  if (!operation) return { operationName: named, rootFields: [] };
  return {
    operationName: named ?? operation.name?.value ?? null,
    rootFields: [...new Set(rootFieldsOf(operation.selectionSet, document))],
  };
}

const DROPPED_ANSWER = Buffer.from(JSON.stringify({ errors: [{ message: 'This answer was cut by a drop fault.' }] }));

/** Sends the answer, or, under a drop-after-apply fault, breaks it off once the work is done. */
function finish(response: ServerResponse, fault: Fault | undefined, status: number, contentType: string, body: Buffer): void {
  // The other fault kinds need nothing here: `drop` and `http-500` have ended the exchange
  // earlier, `delay` has done its waiting, and a `graphql-error` is already part of the body.
  if (fault?.kind === 'drop-after-apply') sendBroken(response, status, contentType, body);
  else sendBytes(response, status, contentType, body);
}

function sendJsonOrDrop(response: ServerResponse, fault: Fault | undefined, status: number, body: unknown): void {
  finish(response, fault, status, 'application/json; charset=utf-8', Buffer.from(JSON.stringify(body)));
}

/** A refusal before the document runs, as GraphQL errors; the app reads the message like any other. */
function sendGraphqlRefusal(response: ServerResponse, status: number, message: string): void {
  sendJson(response, status, { errors: [{ message, extensions: { category: 'graphql-input' } }] });
}

/** A fault that ends the exchange itself; false when the request goes on (delay, drop-after-apply, or none). */
async function applyTransportFault(fault: Fault | undefined, response: ServerResponse): Promise<boolean> {
  if (!fault) return false;
  // `drop` ends the exchange before the request's work is done, while `drop-after-apply` lets the
  // work happen and is left to finish. After a true result the caller must send nothing more.
  if (fault.kind === 'drop') {
    sendBroken(response, 200, 'application/json; charset=utf-8', DROPPED_ANSWER);
    return true;
  }
  if (fault.kind === 'http-500') {
    sendJson(response, 500, { message: fault.message ?? StoreMessages.internal });
    return true;
  }
  // Waits one second unless the fault says otherwise; the request is then answered as usual.
  if (fault.kind === 'delay') await sleep(fault.delayMs ?? 1000);
  return false;
}

function defaultFaultMessage(rootField: string): string {
  // The store's refusal of a CEP outside every range is its own Portuguese text.
  return rootField === 'findNearestSource' ? StoreMessages.notInRange : StoreMessages.internal;
}

function safeDecode(text: string): string {
  try {
    // Plus signs are replaced before decoding, so that an encoded plus survives: "a+b%2Bc" becomes
    // "a b+c".
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A malformed escape such as "%zz" makes the decoder throw. The raw text is returned, so the
    // card check still has something to look at.
    return text;
  }
}

export async function startDevstore(options: DevstoreOptions = {}): Promise<RunningDevstore> {
  const fixtures = loadFixtures(options.fixturesDir);
  const now = options.now ?? Date.now;
  const keys = serviceKeys();
  const recorder = new Recorder();
  const faults = new FaultBook();
  const pictures = new PictureCache();
  // Without its trailing slash, so that paths can be appended. It stays empty until the port is
  // known, unless the caller gave an address.
  let publicUrl = options.publicUrl?.replace(/\/$/, '') ?? '';
  // Handlers read this variable on each request, which is how a reset takes effect. A copy kept
  // outside a handler would go on pointing at the old state, as does a GraphQL request already
  // running.
  let state: State = createState(fixtures);

  // Built once for all requests; what differs per request arrives through the context. CORS is off
  // because handle sets those headers itself. With masking on, Yoga would replace the messages of
  // unexpected errors with a general one.
  const yoga = createYoga<DevstoreContext>({
    schema: budgetResolvers(buildDevstoreSchema()),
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
    // The recorder, faults and pictures are emptied in place because the handlers keep references
    // to them. The fixtures are not loaded again, so edited fixture files need a new start.
    reset() {
      state = createState(fixtures);
      recorder.clear();
      faults.clear();
      pictures.clear();
    },
    fillCart(cartId: string, lines: number) {
      // Looks the cart up in the current state at each call, so it also works after a reset. An
      // unknown cart gives undefined.
      const cart = state.carts.get(cartId);
      return cart ? fillCart(state, cart, lines) : undefined;
    },
  };

  async function handleGraphql(request: IncomingMessage, response: ServerResponse, url: URL, body: Buffer) {
    let params: unknown;
    if (request.method === 'GET') {
      const variablesText = url.searchParams.get('variables');
      let variables: unknown;
      if (variablesText) {
        try {
          variables = JSON.parse(variablesText) as unknown;
        } catch {
          variables = undefined;
        }
        // Missing or empty variables are accepted and stay undefined. Text that cannot be parsed
        // is refused here, before the recorder is reached, so such a request is not listed.
        if (!isRecord(variables)) return sendGraphqlRefusal(response, 400, 'Variables are invalid JSON: give a JSON object.');
      }
      params = { query: url.searchParams.get('query'), operationName: url.searchParams.get('operationName'), variables };
    } else {
      params = bodyValue(body);
    }
    // A body that is not an object is recorded as an empty request, while Yoga still receives the
    // raw text and answers it.
    const record = isRecord(params) ? params : {};
    const { operationName, rootFields, limitProblem: refusal } = describeOperation(record.query, record.operationName);
    recorder.addGraphql({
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
    // Comes before the fault lookup, so a refused request leaves the planned faults untouched.
    if (refusal) return sendGraphqlRefusal(response, 400, refusal);
    const fault = faults.takeForGraphql(operationName, rootFields);
    if (await applyTransportFault(fault, response)) return;

    // This fault cannot be applied to the transport. It waits in the closure until a root field
    // calls beforeRootField.
    let pendingError = fault?.kind === 'graphql-error' ? fault : undefined;
    const authorization = header(request, 'authorization') ?? undefined;
    const answerBudget = newAnswerBudget();
    const context: DevstoreContext & BudgetedContext = {
      state,
      now,
      baseUrl: publicUrl,
      customer: customerForAuthorization(state, authorization, now()),
      token: bearerToken(authorization),
      answerBudget,
      beforeRootField(info: GraphQLResolveInfo) {
        // A fault that names no root field hits the first one that calls this.
        if (!pendingError || (pendingError.rootField !== undefined && pendingError.rootField !== info.fieldName)) return;
        const message = pendingError.message ?? defaultFaultMessage(info.fieldName);
        // Cleared before the throw, so one fault fails one field and the other root fields resolve
        // normally.
        pendingError = undefined;
        throw storeError(message);
      },
    };
    // Yoga gets only these two headers. The authorization header has already been turned into
    // `customer` and `token` in the context.
    const headers: Record<string, string> = {};
    for (const name of ['content-type', 'accept']) {
      const value = header(request, name);
      if (value) headers[name] = value;
    }
    // A GET carries its query in the URL and must have no body, since fetch requests do not allow
    // one.
    const answer = await yoga.fetch(
      url.toString(),
      { method: request.method, headers, body: request.method === 'POST' ? body.toString('utf8') : undefined },
      context,
    );
    const text = await answer.text();
    // This check and the size check below follow the run, because neither figure is known earlier.
    // The answer is replaced as a whole, not shortened.
    if (answerBudget.exceeded) {
      return sendGraphqlRefusal(
        response,
        413,
        `The answer would hold more than ${GraphqlLimits.resolvedFields} values: ask for fewer fields or a smaller page.`,
      );
    }
    // Measured in bytes, not characters: "ã" is one character but two bytes in UTF-8.
    const bytes = Buffer.from(text);
    if (bytes.length > GraphqlLimits.answerBytes) {
      return sendGraphqlRefusal(
        response,
        413,
        `The answer is ${bytes.length} bytes, more than the ${GraphqlLimits.answerBytes} the store sends: ask for fewer fields or a smaller page.`,
      );
    }
    finish(response, fault, answer.status, answer.headers.get('content-type') ?? 'application/json', bytes);
  }

  // handle sends only collector, search and REST paths here, so the last branch can take REST for
  // granted. Each handler gets the path without its base: "/engage/search/v3/search" arrives as
  // "/search".
  async function handleService(request: IncomingMessage, response: ServerResponse, url: URL, body: Buffer) {
    const method = request.method ?? 'GET';
    const value = bodyValue(body);
    recorder.addHttp({ method, path: url.pathname, query: queryRecord(url.searchParams), body: value, at: now() });
    const fault = faults.takeForPath(url.pathname);
    if (await applyTransportFault(fault, response)) return;
    let answer: JsonAnswer;
    if (url.pathname.startsWith(COLLECTOR_BASE)) {
      const collected = handleCollector(keys, method, url.pathname.slice(COLLECTOR_BASE.length), value);
      // Kept in addition to the HTTP record above, and only when the collector returns an event.
      if (collected.event) recorder.addEvent({ ...collected.event, at: now() });
      answer = collected;
    } else if (url.pathname.startsWith(`${SEARCH_BASE}/`)) {
      answer =
        method === 'GET'
          ? handleSearchApi(state, keys, url.pathname.slice(SEARCH_BASE.length), url.searchParams)
          : { status: 405, body: { message: 'The search API answers GET' } };
    } else {
      answer = handleRest(state, method, url.pathname.slice(REST_BASE.length), url.searchParams);
    }
    sendJsonOrDrop(response, fault, answer.status, answer.body);
  }

  async function handle(request: IncomingMessage, response: ServerResponse) {
    // Comes before the URL is parsed or a body is read, so a request for another host name reaches
    // neither the hooks nor the state.
    if (!isKnownHost(request.headers.host)) {
      return sendJson(response, 400, { message: 'Unknown Host: the dev store answers for 127.0.0.1 and localhost only.' });
    }
    const url = new URL(request.url ?? '/', publicUrl);
    const path = url.pathname;
    const isHook = path.startsWith(HOOKS_PREFIX);
    if (isHook && !isSameOrigin(request)) {
      return sendJson(response, 403, { message: 'The test hooks answer requests of their own origin only.' });
    }
    if (!isHook) {
      // Set on the response up front, so that later answers carry them too, refusals and errors
      // included.
      for (const [name, value] of Object.entries(CORS_HEADERS)) response.setHeader(name, value);
      // A preflight ends here: it is not recorded and cannot use up a fault.
      if (request.method === 'OPTIONS') {
        response.writeHead(204);
        response.end();
        return;
      }
    }
    let body: Buffer = Buffer.alloc(0);
    if (request.method === 'POST') {
      try {
        body = await readBody(request);
      } catch (error) {
        if (!(error instanceof BodyTooLargeError)) throw error;
        // Parts of the oversized body may still be on their way, so the connection is closed after
        // the answer and not kept for another request.
        response.shouldKeepAlive = false;
        return path === '/graphql' ? sendGraphqlRefusal(response, 413, error.message) : sendJson(response, 413, { message: error.message });
      }
    }

    // Hooks branch off before the card check, the recorder and the fault lookup, so a test's own
    // calls neither show up in its records nor fail by a planned fault.
    if (isHook) {
      handleHook(hookTarget, request.method ?? 'GET', path.slice(HOOKS_PREFIX.length), url.searchParams, bodyValue(body), response);
      return;
    }
    // Card numbers and security codes reach the store encrypted, or not at all: such a request is
    // refused before it is recorded or run, and the refusal is listed without the data.
    const clearData = clearCardDataIn(fixtures.cards, [
      { path: 'url', value: safeDecode(`${path}${url.search}`) },
      { path: 'body', value: bodyValue(body) },
    ]);
    if (clearData.length > 0) {
      const params = bodyValue(body);
      const named = isRecord(params) && typeof params.operationName === 'string' ? params.operationName : null;
      recorder.addCardRefusal({ method: request.method ?? 'GET', path, operationName: named, where: clearData, at: now() });
      const message = 'Card data must be encrypted before it is sent.';
      return path === '/graphql' ? sendGraphqlRefusal(response, 400, message) : sendJson(response, 400, { message });
    }
    if (path === '/graphql') return handleGraphql(request, response, url, body);
    if (path.startsWith(`${SEARCH_BASE}/`) || path.startsWith(COLLECTOR_BASE) || path.startsWith(`${REST_BASE}/`)) {
      return handleService(request, response, url, body);
    }
    // handleGraphql and handleService look up their own faults, so this lookup must stay below
    // them. Above, it could take a fault that they should apply.
    const fault = faults.takeForPath(path);
    if (await applyTransportFault(fault, response)) return;
    if (path.startsWith('/media/') || path.startsWith('/checkoutshopper/')) {
      // Any method other than GET gets the 404 below, HEAD included.
      const picture = request.method === 'GET' ? pictures.get(state, path) : undefined;
      if (picture) return finish(response, fault, 200, 'image/png', picture);
      return sendJsonOrDrop(response, fault, 404, { message: `No picture at ${path}` });
    }
    const isApiPath = API_PREFIXES.some((prefix) => path.startsWith(prefix));
    if (options.staticDir && !isApiPath && (request.method === 'GET' || request.method === 'HEAD')) {
      const file = staticFile(options.staticDir, path);
      if (file) return sendBytes(response, 200, file.contentType, file.body);
    }
    // Without a web build, "/" lists what the store serves.
    if (path === '/' && !options.staticDir) {
      return sendJson(response, 200, {
        name: 'Pomarelo devstore',
        serves: ['/graphql', `${REST_BASE}/...`, `${SEARCH_BASE}/...`, `${COLLECTOR_BASE}<kind>`, '/media/catalog/...', HOOKS_PREFIX],
      });
    }
    sendJson(response, 404, { message: `Nothing is served at ${path}` });
  }

  async function handleRating(request: IncomingMessage, response: ServerResponse) {
    if (!isKnownHost(request.headers.host)) {
      return sendJson(response, 400, { message: 'Unknown Host: the dev store answers for 127.0.0.1 and localhost only.' });
    }
    // The base only completes the relative request URL so that it can be parsed.
    const url = new URL(request.url ?? '/', 'https://127.0.0.1');
    const method = request.method ?? 'GET';
    // Keeps the query both parsed and as sent, because parsing loses the original encoding.
    // slice(1) drops the question mark: "?a=1&b=2" is kept as "a=1&b=2".
    recorder.addHttp({
      method,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      rawQuery: url.search.slice(1),
      body: undefined,
      at: now(),
    });
    const fault = faults.takeForPath(url.pathname);
    if (await applyTransportFault(fault, response)) return;
    if (method === 'GET' && url.pathname === RATING_PATH) return finish(response, fault, 200, 'image/gif', PIXEL_GIF);
    sendJsonOrDrop(response, fault, 404, { message: `Nothing is served at ${url.pathname}` });
  }

  const ratingServer = createRatingServer((request, response) => {
    handleRating(request, response).catch((error: unknown) => {
      console.error('devstore: rating request failed', error);
      if (response.headersSent) response.end();
      else sendJson(response, 500, { message: 'devstore error' });
    });
  });

  const server = createServer((request, response) => {
    // createServer does not wait for the promise, so a rejection not caught here would be
    // unhandled, which by default ends the Node process.
    handle(request, response).catch((error: unknown) => {
      // Once the headers are out the status cannot change, and trying to send another answer would
      // throw inside this handler. Ending the response is all that is left.
      if (response.headersSent) {
        response.end();
        return;
      }
      // However a request got this deep, it is the request that is refused, not the store that fails.
      if (error instanceof RangeError) return sendJson(response, 400, { message: 'The request nests too deeply to be answered.' });
      console.error('devstore: request failed', error);
      sendJson(response, 500, { message: 'devstore error' });
    });
  });

  // A port already in use is reported through the `error` event, not by a throw from listen, so it
  // has to reject the promise here.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? DEFAULT_PORT, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  // Fills in only an address that was not given. handle needs it, as `new URL` does not accept an
  // empty base.
  publicUrl ||= `http://127.0.0.1:${port}`;
  // Works from the requested port, not the bound one, so that a request for port 0 can be told
  // apart and the rating listener gets a free port as well.
  const wantedRatingPort = options.ratingPort ?? ratingPortFor(options.port ?? DEFAULT_PORT);
  try {
    await new Promise<void>((resolve, reject) => {
      ratingServer.once('error', reject);
      ratingServer.listen(wantedRatingPort, '127.0.0.1', () => resolve());
    });
  } catch (error) {
    // The main server is already listening. Left open, it would hold its port and keep the process
    // alive although the start has failed.
    server.close();
    server.closeAllConnections();
    const reason = error instanceof Error ? error.message : String(error);
    throw new Error(`The store-rating listener could not open port ${wantedRatingPort}: ${reason}`);
  }
  const ratingPort = (ratingServer.address() as AddressInfo).port;
  const closeServer = (target: typeof server | typeof ratingServer) =>
    new Promise<void>((resolve, reject) => {
      // `close` stops new connections first and calls back once the open ones are gone;
      // closeAllConnections then ends those, so that an idle keep-alive connection cannot hold up
      // the promise. Closing a server that is not running gives an error, so a second call
      // rejects.
      target.close((error) => (error ? reject(error) : resolve()));
      target.closeAllConnections();
    });
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    ratingUrl: `https://127.0.0.1:${ratingPort}`,
    close: async () => {
      await Promise.all([closeServer(server), closeServer(ratingServer)]);
    },
  };
}
