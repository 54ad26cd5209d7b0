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

export class ApiError extends Error {
  constructor(
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

export const DEFAULT_TIMEOUT_MS = 15000;

function decode(text: string): unknown {
  try {
    return text ? JSON.parse(text) : null;
  } catch {
    return null;
  }
}

async function send(
  method: HttpMethod,
  url: string,
  body: Record<string, unknown> | '',
  authorization: string | undefined,
): Promise<ApiResponse> {
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (authorization !== undefined) headers.Authorization = authorization;
  // Browsers refuse a GET with a body, and do not upper-case PATCH on their own.
  const init: RequestInit = { method: method.toUpperCase(), headers };
  if (method !== 'get' && body !== '') {
    headers['Content-Type'] = 'application/json';
    init.body = JSON.stringify(body);
  }
  const response = await fetch(url, init);
  const data = decode(await response.text().catch(() => ''));
  if (response.status < 200 || response.status > 299) {
    throw new ApiError(`HTTP ${response.status}`, response.status);
  }
  return { status: response.status, data };
}

/** Settles as `pending` does, or fails with "timeout" after `ms`; the loser is not cancelled. */
export function withTimeout<T>(pending: Promise<T>, ms: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new ApiError('timeout')), ms);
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

/** One request raced against a timer; a late answer is ignored. */
export function apiRequest(
  method: HttpMethod,
  url: string,
  body: Record<string, unknown> | '' = '',
  authorization?: string,
  timeout: number = DEFAULT_TIMEOUT_MS,
): Promise<ApiResponse> {
  return withTimeout(send(method, url, body, authorization), timeout).catch((error: unknown) => {
    throw error instanceof ApiError ? error : new ApiError(String(error));
  });
}
