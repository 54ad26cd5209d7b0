import { api, apiRequest, readBody } from '../../services/api';
import { storeSession } from './session';

/** The fields of a JSON object answer, read as the server sent them. */
export type AnswerBody = Readonly<Record<string, unknown>>;

/**
 * How an account call ended: the server answered with a success status and a JSON object,
 * or it did not (HTTP error, no connection, time-out, or an empty or non-JSON body).
 */
export type AccountOutcome = { kind: 'answer'; body: AnswerBody } | { kind: 'failed' };

const objectBody = (data: unknown): AnswerBody | undefined =>
  typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as AnswerBody)
    : undefined;

export async function accountCall(
  url: string,
  body: Record<string, string>,
): Promise<AccountOutcome> {
  try {
    const answer = await apiRequest('post', url, body);
    return { kind: 'answer', body: readBody(answer, objectBody) };
  } catch {
    return { kind: 'failed' };
  }
}

/**
 * Sends a profile update. Any 2xx answer means the server saved it, an empty one or a 204
 * included, unless its body says `success` is exactly false.
 */
export async function updateProfile(
  url: string,
  body: Record<string, string>,
  authorization: string,
): Promise<boolean> {
  try {
    const answer = await apiRequest('patch', url, body, authorization);
    return objectBody(answer.data)?.success !== false;
  } catch {
    return false;
  }
}

/** The refusal text the server worded; none when it sent none. */
export const messOf = (body: AnswerBody): string =>
  typeof body.mess === 'string' ? body.mess : '';

export type SignInResult =
  | { kind: 'signedIn' }
  | { kind: 'refused'; mess: string }
  | { kind: 'failed' }
  /** Its answer came once a newer sign-in had started or its screen had gone: nothing kept. */
  | { kind: 'dropped' };

// Each sign-in takes the next number; an answer is read only while its number is the newest.
let newestSignIn = 0;
// Session writes run one after another, so two sign-ins never mix their values.
let sessionWrites: Promise<unknown> = Promise.resolve();

/**
 * Signs in and keeps the session. Only an answer whose `success` is exactly false is a refusal;
 * an accepted answer without a usable id or token, or one whose session cannot be stored, ends
 * as a failed call, with nothing of it kept. The answer is read only while this is the newest
 * sign-in and `stands` says its screen is still there, up to the moment the session is written:
 * a late answer for an account the user has moved on from must not replace the session.
 */
export async function signIn(
  email: string,
  password: string,
  stands: () => boolean,
): Promise<SignInResult> {
  newestSignIn += 1;
  const ticket = newestSignIn;
  const wanted = () => ticket === newestSignIn && stands();
  const outcome = await accountCall(api.login, { email, password });
  if (!wanted()) return { kind: 'dropped' };
  if (outcome.kind === 'failed') return outcome;
  if (outcome.body.success === false) return { kind: 'refused', mess: messOf(outcome.body) };
  const { idUser, accessToken } = outcome.body;
  const stored = sessionWrites.then(async (): Promise<SignInResult> => {
    if (!wanted()) return { kind: 'dropped' };
    return (await storeSession(email, idUser, accessToken))
      ? { kind: 'signedIn' }
      : { kind: 'failed' };
  });
  sessionWrites = stored;
  return stored;
}
