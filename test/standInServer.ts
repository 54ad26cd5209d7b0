// A stand-in for the maker's REST server, for tests only: it listens on 127.0.0.1,
// answers every operation of the endpoint table, and logs what it receives.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type StandInMethod = 'GET' | 'POST' | 'PATCH';

export interface StandInAnswer {
  /** HTTP status; 200 when not given. */
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is instead of `body` (an empty or non-JSON answer). */
  raw?: string;
  /** Answers only after this many milliseconds. */
  delayMs?: number;
  /** Answers only when the test calls `release()`. */
  held?: boolean;
  /** Drops the connection instead of answering (a network failure). */
  reset?: boolean;
  /** Sent as the Location header (with a 3xx status, a redirect). */
  location?: string;
  /** Once this answer has gone out, the operation answers `next` instead. */
  next?: StandInAnswer;
}

export interface LoggedRequest {
  method: string;
  /** The path under the base, e.g. "/device/create". */
  path: string;
  headers: IncomingHttpHeaders;
  /** The decoded JSON body, the raw text when it is not JSON, or "" when there is none. */
  body: unknown;
}

export interface StandIn {
  /** The base the app is built with, e.g. http://127.0.0.1:PORT/api */
  url: string;
  port: number;
  /** Sets the answer for one operation; a path ending in "/" also answers the paths below it. */
  respond(method: StandInMethod, path: string, answer: StandInAnswer): void;
  log(): LoggedRequest[];
  /** The logged requests whose caller closed the connection before their answer went out. */
  abandoned(): LoggedRequest[];
  /** Settles once `count` requests have arrived; fails after `limitMs` of real time. */
  received(count: number, limitMs: number): Promise<void>;
  /** Settles once `count` requests are `abandoned`; fails after `limitMs` of real time. */
  givenUp(count: number, limitMs: number): Promise<void>;
  /** Sends every held answer. */
  release(): void;
  clearLog(): void;
  /** Drops every answer that `respond` set, the held answers and the log. */
  reset(): void;
  close(): Promise<void>;
}

const BASE_PATH = '/api';
export const UPDATE_USER_PATH = '/user/update/';

const defaultAnswers = new Map<string, StandInAnswer>(
  Object.entries({
    'POST /auth/login': {
      body: { success: true, mess: '', idUser: 1, accessToken: 'stand-in-token' },
    },
    'POST /auth/register': { body: { success: true, mess: '' } },
    'POST /auth/forgotpass': { body: { status: true } },
    'POST /auth/verifyotp': { body: { success: true } },
    'POST /auth/changepass': { body: { success: true } },
    'GET /blog': { body: { data: [] } },
    'POST /device/create': { body: { success: true } },
    [`PATCH ${UPDATE_USER_PATH}`]: { body: { success: true } },
  }),
);

// A test's fake clock must not stop the limit on waiting for a request.
const { setTimeout: realSetTimeout, clearTimeout: realClearTimeout } = globalThis;

const notFound: StandInAnswer = { status: 404, body: { success: false, mess: 'Not found' } };

function findAnswer(answers: Map<string, StandInAnswer>, method: string, path: string) {
  const exact = answers.get(`${method} ${path}`);
  if (exact) return exact;
  for (const [key, answer] of answers) {
    const [m, p] = key.split(' ');
    if (m === method && p.endsWith('/') && path.startsWith(p)) return answer;
  }
  return undefined;
}

function decode(text: string): unknown {
  if (text === '') return '';
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function corsHeaders(requested: string | undefined): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, OPTIONS',
    'Access-Control-Allow-Headers': requested ?? 'Accept, Authorization, Content-Type',
  };
}

export function startStandIn(options: { port?: number } = {}): Promise<StandIn> {
  const overrides = new Map<string, StandInAnswer>();
  const logged: LoggedRequest[] = [];
  const abandoned: LoggedRequest[] = [];
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const dropped = new WeakSet<ServerResponse>();
  const held: (() => void)[] = [];
  const waiters = new Set<{ reached: () => boolean; end: (error?: Error) => void }>();
  const wake = () =>
    waiters.forEach((waiter) => {
      if (waiter.reached()) waiter.end();
    });
  const waitUntil = (reached: () => boolean, limitMs: number, failure: () => string) =>
    new Promise<void>((done, fail) => {
      if (reached()) {
        done();
        return;
      }
      const waiter = {
        reached,
        end: (error?: Error) => {
          realClearTimeout(timer);
          waiters.delete(waiter);
          if (error) fail(error);
          else done();
        },
      };
      const timer = realSetTimeout(() => waiter.end(new Error(failure())), limitMs);
      waiters.add(waiter);
    });

  const send = (res: ServerResponse, answer: StandInAnswer) => {
    if (answer.reset) {
      dropped.add(res);
      res.socket?.destroy();
      return;
    }
    const text = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
    const type = answer.raw === undefined ? 'application/json' : 'text/plain';
    const location = answer.location === undefined ? {} : { Location: answer.location };
    res.writeHead(answer.status ?? 200, {
      ...corsHeaders(undefined),
      'Content-Type': type,
      ...location,
    });
    res.end(text);
  };

  const server = createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      if (req.method === 'OPTIONS') {
        const requested = req.headers['access-control-request-headers'];
        res.writeHead(204, corsHeaders(requested));
        res.end();
        return;
      }
      const pathname = new URL(req.url ?? '/', 'http://127.0.0.1').pathname;
      const path = pathname.startsWith(`${BASE_PATH}/`) ? pathname.slice(BASE_PATH.length) : '';
      const method = req.method ?? 'GET';
      const request = {
        method,
        path: path || pathname,
        headers: req.headers,
        body: decode(Buffer.concat(chunks).toString('utf8')),
      };
      logged.push(request);
      res.on('close', () => {
        if (res.writableEnded || dropped.has(res)) return;
        abandoned.push(request);
        wake();
      });
      wake();
      const answer =
        (path &&
          (findAnswer(overrides, method, path) ?? findAnswer(defaultAnswers, method, path))) ||
        notFound;
      if (answer.next) overrides.set(`${method} ${path}`, answer.next);
      if (answer.held) {
        held.push(() => {
          if (!res.destroyed) send(res, answer);
        });
        return;
      }
      if (!answer.delayMs) {
        send(res, answer);
        return;
      }
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!res.destroyed) send(res, answer);
      }, answer.delayMs);
      timers.add(timer);
    });
  });

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://127.0.0.1:${port}${BASE_PATH}`,
        port,
        respond: (method, path, answer) => overrides.set(`${method} ${path}`, answer),
        log: () => [...logged],
        abandoned: () => [...abandoned],
        received: (count, limitMs) =>
          waitUntil(
            () => logged.length >= count,
            limitMs,
            () => `The stand-in got ${logged.length} of ${count} requests in ${limitMs} ms`,
          ),
        givenUp: (count, limitMs) =>
          waitUntil(
            () => abandoned.length >= count,
            limitMs,
            () => `${abandoned.length} of ${count} requests were abandoned in ${limitMs} ms`,
          ),
        release: () => held.splice(0).forEach((answer) => answer()),
        clearLog: () => {
          logged.length = 0;
          abandoned.length = 0;
        },
        reset: () => {
          overrides.clear();
          logged.length = 0;
          abandoned.length = 0;
          held.length = 0;
        },
        close: () =>
          new Promise<void>((done) => {
            timers.forEach(clearTimeout);
            timers.clear();
            waiters.forEach((waiter) => waiter.end(new Error('The stand-in closed')));
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}

/** A stand-in of the test file's own, started before its tests and emptied before each. */
export function standInForFile(): { current: StandIn } {
  const holder = {} as { current: StandIn };
  beforeAll(async () => {
    holder.current = await startStandIn();
  });
  afterAll(() => holder.current.close());
  beforeEach(() => holder.current.reset());
  return holder;
}
