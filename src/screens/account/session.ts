import { readLocal, writeLocal } from '../../platform/localStore';
import { readSecret, writeSecret } from '../../platform/secureStore';

export const TOKEN_KEY = 'tokenZYN';
export const USER_ID_KEY = 'infoUserZYN';
export const USERNAME_KEY = 'usernameZYN';

// The id becomes one segment of the profile's update path: "." and ".." would be taken
// as steps up that path (encoded or not), and an empty text as no segment at all.
const isUsableId = (text: string): boolean => text !== '' && text !== '.' && text !== '..';

// An id the server sends as an object has no usable text form either.
function idText(idUser: unknown): string | undefined {
  if (typeof idUser === 'number' && Number.isFinite(idUser)) return String(idUser);
  if (typeof idUser === 'string' && isUsableId(idUser)) return idUser;
  return undefined;
}

/**
 * Keeps the session of a sign-in: the e-mail as it was sent, the user's id and the token.
 * Writes nothing and answers false unless both the id and the token are usable,
 * so a partial session is never stored. Writes are not awaited; a failed one is ignored.
 */
export function storeSession(email: string, idUser: unknown, accessToken: unknown): boolean {
  const userId = idText(idUser);
  if (userId === undefined || typeof accessToken !== 'string' || accessToken === '') return false;
  writeLocal(USERNAME_KEY, email);
  writeLocal(USER_ID_KEY, userId);
  writeSecret(TOKEN_KEY, accessToken).catch(() => undefined);
  return true;
}

export interface StoredSession {
  token: string;
  userId: string;
  username: string;
}

/** The three stored values, read one after the other. */
export async function readStoredValues(): Promise<Partial<StoredSession>> {
  const token = (await readSecret(TOKEN_KEY)) || undefined;
  const userId = (await readLocal(USER_ID_KEY)) || undefined;
  const username = (await readLocal(USERNAME_KEY)) || undefined;
  return { token, userId, username };
}

/** A session counts only when all three values are stored, and the id is usable. */
export function completeSession(values: Partial<StoredSession>): StoredSession | undefined {
  const { token, userId, username } = values;
  return token && userId && isUsableId(userId) && username
    ? { token, userId, username }
    : undefined;
}
