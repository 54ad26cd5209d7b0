import { settings } from './settings';

export function buildApi(base: string, updateUserPath: string) {
  return {
    login: `${base}/auth/login`,
    logup: `${base}/auth/register`,
    forgotPass: `${base}/auth/forgotpass`,
    verifyotp: `${base}/auth/verifyotp`,
    changePass: `${base}/auth/changepass`,
    share: `${base}/blog`,
    devi: `${base}/device/create`,
    updateUser: `${base}${updateUserPath}`,
  };
}

export const api = buildApi(settings.apiBaseUrl, settings.updateUserPath);

export type HttpMethod = 'get' | 'post' | 'patch';

export interface ApiResponse {
  status: number;
  /** The decoded JSON body; null when the body is empty or not JSON. */
  data: unknown;
}

/** Why a server call gave no usable answer; callers switch on it, never on a message. */
export type ApiFailureKind =
  /** The server's host turned the connection away (nothing listens there). */
  | 'refused'
  /** The server answered with a status outside 2xx. */
  | 'http'
  /** No answer before the time-out. */
  | 'timeout'
  /** No answer at all: no network, an unknown host, a dropped connection. */
  | 'offline'
  /** A 2xx answer whose body is not what the caller reads. */
  | 'badBody'
  /** The answer came from another address than the one asked: a redirect was followed. */
  | 'redirected';

export class ApiError extends Error {
  constructor(
    readonly kind: ApiFailureKind,
    readonly status?: number,
  ) {
    // "timeout" is the message the time-out has always carried.
    super(kind === 'http' ? `HTTP ${status}` : kind);
  }
}

/** The reason of a failed call; anything not from this client counts as no connection. */
export const failureKind = (error: unknown): ApiFailureKind =>
  error instanceof ApiError ? error.kind : 'offline';

/** Reads a body with `parse`, failing as a bad body when it gives nothing. */
export function readBody<T>(answer: ApiResponse, parse: (data: unknown) => T | undefined): T {
  const read = parse(answer.data);
  if (read === undefined) throw new ApiError('badBody', answer.status);
  return read;
}

export const DEFAULT_TIMEOUT_MS = 15000;

function decode(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

// Only some runtimes say why a fetch failed (Node gives the socket's code as the cause);
// the error may come from another realm, so its shape is read, not its class.
function refusedConnection(error: unknown): boolean {
  const cause = (error as { cause?: { code?: unknown } } | null)?.cause;
  return cause?.code === 'ECONNREFUSED';
}

// Scheme and host are case-blind, and an HTTP stack may write the path's escapes its own way;
// the origin itself is compared as it is written.
function canonicalAddress(address: string): string {
  const origin = /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
  const rest = address.slice(origin.length);
  try {
    return origin.toLowerCase() + decodeURIComponent(rest);
  } catch {
    return origin.toLowerCase() + rest;
  }
}

/** Whether an answer came from the address asked; a runtime that does not say counts as yes. */
export function answeredFrom(asked: string, answered: string): boolean {
  return answered === '' || canonicalAddress(answered) === canonicalAddress(asked);
}

async function send(
  method: HttpMethod,
  url: string,
  body: Record<string, unknown> | '',
  authorization: string | undefined,
  signal: AbortSignal,
): Promise<ApiResponse> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (authorization !== undefined) headers.Authorization = authorization;
  // A redirect would carry the body (a password, a profile) to wherever it points, and its
  // answer would stand for the server's. Browsers and Expo's fetch then fail the call; a stack
  // that follows it anyway is caught below by the answer's own flag and address (a trip
  // elsewhere and back ends at the address asked).
  // Browsers refuse a GET with a body, and do not upper-case PATCH on their own.
  const init: RequestInit = { method: method.toUpperCase(), headers, redirect: 'error', signal };
  if (method !== 'get' && body !== '') {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const response = await fetch(url, init).catch((error: unknown) => {
    throw new ApiError(refusedConnection(error) ? 'refused' : 'offline');
  });
  if (response.redirected || !answeredFrom(url, response.url ?? '')) {
    throw new ApiError('redirected', response.status);
  }
  const data = decode(await response.text().catch(() => ''));
  if (response.status < 200 || response.status > 299) {
    throw new ApiError('http', response.status);
  }
  return { status: response.status, data };
}

/** Settles as `pending` does, or fails as a time-out after `ms`, then calls `onTimeout`. */
export function withTimeout<T>(
  pending: Promise<T>,
  ms: number,
  onTimeout?: () => void,
): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      reject(new ApiError('timeout'));
      onTimeout?.();
    }, ms);
    pending.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One request raced against a timer; at the time-out the request is aborted. */
export function apiRequest(
  method: HttpMethod,
  url: string,
  body: Record<string, unknown> | '' = '',
  authorization?: string,
  timeout: number = DEFAULT_TIMEOUT_MS,
): Promise<ApiResponse> {
  const controller = new AbortController();
  return withTimeout(send(method, url, body, authorization, controller.signal), timeout, () =>
    controller.abort(),
  );
}
