/**
 * A real HTTP server on 127.0.0.1 for tests. Each test registers the routes it
 * needs; every request the server receives is logged with its raw body.
 *
 *   const server = await startTestServer();
 *   server.route('GET', '/users/:id', req => ({body: {id: req.params.id}}));
 *   ...
 *   await server.close();
 */
import http, {IncomingHttpHeaders, OutgoingHttpHeaders} from 'node:http';
import {AddressInfo, Socket} from 'node:net';
import busboy from 'busboy';
import {WAIT_DEADLINE_MS} from './waitUntil';

// Captured at load time so server-side delays keep real time even while a
// test runs with jest's fake timers.
const realSetTimeout = globalThis.setTimeout;
const realClearTimeout = globalThis.clearTimeout;

export interface ReceivedRequest {
  method: string;
  /** Path without the query string, e.g. `/users/7`. */
  path: string;
  query: Record<string, string | string[]>;
  /** Values of `:name` segments of the matched route. */
  params: Record<string, string>;
  /** Header names are lower-case. */
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body as UTF-8 text. */
  text: string;
  /** The body parsed as JSON; throws when it is not JSON. */
  json(): unknown;
}

export interface RouteReply {
  /** Defaults to 200. */
  status?: number;
  /** An object or array is sent as JSON, a string as text, a Buffer as is. */
  body?: unknown;
  headers?: OutgoingHttpHeaders;
  /** Waits this long (real time) before answering. */
  delayMs?: number;
  /** Never answers; the socket stays open until the client gives up or close(). */
  hang?: boolean;
}

export type RouteHandler = (
  request: ReceivedRequest,
) => RouteReply | void | Promise<RouteReply | void>;

export interface TestServer {
  /** Base URL without a trailing slash, e.g. `http://127.0.0.1:53211`. */
  url: string;
  /**
   * Answers `method path` with the handler's reply (a fixed reply may be given
   * in place of a handler). `:name` segments match any one segment. A later
   * route for the same method and path replaces the earlier one.
   */
  route(method: string, path: string, handler: RouteHandler | RouteReply): void;
  /** Every request received, in arrival order (unmatched ones too). */
  requests: ReceivedRequest[];
  /** Requests received for one method and route pattern or exact path. */
  requestsTo(method: string, path: string): ReceivedRequest[];
  /** Resolves once at least `count` requests have arrived (real time). */
  waitForRequests(count: number, timeoutMs?: number): Promise<void>;
  /** Drops all routes and the request log. */
  reset(): void;
  /** Stops listening and ends every open socket. */
  close(): Promise<void>;
}

interface Route {
  method: string;
  pattern: string;
  segments: string[];
  handler: RouteHandler;
}

function splitPath(path: string): string[] {
  return path.split('/').filter(segment => segment !== '');
}

function matchRoute(
  route: Route,
  method: string,
  segments: string[],
): Record<string, string> | null {
  if (route.method !== method || route.segments.length !== segments.length) {
    return null;
  }
  const params: Record<string, string> = {};
  for (let i = 0; i < segments.length; i++) {
    const expected = route.segments[i];
    if (expected.startsWith(':')) {
      params[expected.slice(1)] = decodeURIComponent(segments[i]);
    } else if (expected !== segments[i]) {
      return null;
    }
  }
  return params;
}

function parseQuery(
  search: URLSearchParams,
): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const key of new Set(search.keys())) {
    const values = search.getAll(key);
    query[key] = values.length === 1 ? values[0] : values;
  }
  return query;
}

function encodeBody(
  body: unknown,
  headers: OutgoingHttpHeaders,
): Buffer | string | undefined {
  const hasType = Object.keys(headers).some(
    name => name.toLowerCase() === 'content-type',
  );
  if (body === undefined) {
    return undefined;
  }
  if (Buffer.isBuffer(body)) {
    return body;
  }
  if (typeof body === 'string') {
    if (!hasType) {
      headers['Content-Type'] = 'text/plain; charset=utf-8';
    }
    return body;
  }
  if (!hasType) {
    headers['Content-Type'] = 'application/json';
  }
  return JSON.stringify(body);
}

export async function startTestServer(): Promise<TestServer> {
  const routes: Route[] = [];
  const requests: ReceivedRequest[] = [];
  const sockets = new Set<Socket>();
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const arrivalListeners = new Set<() => void>();

  const server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const method = (req.method ?? 'GET').toUpperCase();
      const parsedUrl = new URL(req.url ?? '/', 'http://127.0.0.1');
      const segments = splitPath(parsedUrl.pathname);
      const body = Buffer.concat(chunks);
      let params: Record<string, string> = {};
      let matched: Route | undefined;
      for (let i = routes.length - 1; i >= 0 && !matched; i--) {
        const found = matchRoute(routes[i], method, segments);
        if (found) {
          matched = routes[i];
          params = found;
        }
      }
      const received: ReceivedRequest = {
        method,
        path: parsedUrl.pathname,
        query: parseQuery(parsedUrl.searchParams),
        params,
        headers: req.headers,
        body,
        text: body.toString('utf8'),
        json: () => JSON.parse(body.toString('utf8')),
      };
      requests.push(received);
      arrivalListeners.forEach(listener => listener());

      const send = (reply: RouteReply) => {
        if (reply.hang) {
          return;
        }
        const headers: OutgoingHttpHeaders = {...reply.headers};
        const payload = encodeBody(reply.body, headers);
        const answer = () => {
          if (res.destroyed) {
            return;
          }
          res.writeHead(reply.status ?? 200, headers);
          res.end(payload);
        };
        if (reply.delayMs) {
          const timer = realSetTimeout(() => {
            timers.delete(timer);
            answer();
          }, reply.delayMs);
          timers.add(timer);
        } else {
          answer();
        }
      };

      if (!matched) {
        send({
          status: 404,
          body: {error: `no route for ${method} ${received.path}`},
        });
        return;
      }
      Promise.resolve()
        .then(() => matched!.handler(received))
        .then(
          reply => send(reply ?? {status: 204}),
          (error: unknown) => send({status: 500, body: {error: String(error)}}),
        );
    });
  });

  server.on('connection', socket => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const {port} = server.address() as AddressInfo;

  const testServer: TestServer = {
    url: `http://127.0.0.1:${port}`,
    requests,
    route(method, path, handler) {
      const upper = method.toUpperCase();
      const segments = splitPath(path);
      const existing = routes.findIndex(
        r => r.method === upper && r.pattern === path,
      );
      if (existing >= 0) {
        routes.splice(existing, 1);
      }
      routes.push({
        method: upper,
        pattern: path,
        segments,
        handler: typeof handler === 'function' ? handler : () => handler,
      });
    },
    requestsTo(method, path) {
      const probe: Route = {
        method: method.toUpperCase(),
        pattern: path,
        segments: splitPath(path),
        handler: () => {},
      };
      return requests.filter(
        r => matchRoute(probe, r.method, splitPath(r.path)) !== null,
      );
    },
    waitForRequests(count, timeoutMs = WAIT_DEADLINE_MS) {
      if (requests.length >= count) {
        return Promise.resolve();
      }
      return new Promise<void>((resolve, reject) => {
        const listener = () => {
          if (requests.length >= count) {
            realClearTimeout(timer);
            arrivalListeners.delete(listener);
            resolve();
          }
        };
        const timer = realSetTimeout(() => {
          arrivalListeners.delete(listener);
          reject(
            new Error(
              `expected ${count} requests, received ${requests.length}`,
            ),
          );
        }, timeoutMs);
        arrivalListeners.add(listener);
      });
    },
    reset() {
      routes.length = 0;
      requests.length = 0;
    },
    close() {
      timers.forEach(timer => realClearTimeout(timer));
      timers.clear();
      arrivalListeners.clear();
      return new Promise<void>(resolve => {
        server.close(() => resolve());
        sockets.forEach(socket => socket.destroy());
        server.closeAllConnections();
      });
    },
  };
  return testServer;
}

export interface MultipartFile {
  field: string;
  filename: string;
  mimeType: string;
  data: Buffer;
}

export interface MultipartBody {
  /** The last value of each field. */
  fields: Record<string, string>;
  /** Every value of each field, in order (repeated fields such as `ids[]`). */
  fieldLists: Record<string, string[]>;
  files: MultipartFile[];
}

/** Parses a received `multipart/form-data` body into its fields and files. */
export function parseMultipart(
  request: ReceivedRequest,
): Promise<MultipartBody> {
  return new Promise((resolve, reject) => {
    const result: MultipartBody = {fields: {}, fieldLists: {}, files: []};
    const parser = busboy({headers: request.headers});
    parser.on('field', (name, value) => {
      result.fields[name] = value;
      (result.fieldLists[name] ??= []).push(value);
    });
    parser.on('file', (field, stream, info) => {
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () =>
        result.files.push({
          field,
          filename: info.filename,
          mimeType: info.mimeType,
          data: Buffer.concat(chunks),
        }),
      );
    });
    parser.on('error', reject);
    parser.on('close', () => resolve(result));
    parser.end(request.body);
  });
}
