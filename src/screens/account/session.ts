import { readLocal } from '../../platform/localStore';
import { removeLocal, storeLocal } from '../../platform/localStoreChecked';
import { readSecret, removeSecret, writeSecret } from '../../platform/secureStore';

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

const removeSession = () =>
  Promise.all([removeSecret(TOKEN_KEY), removeLocal(USER_ID_KEY), removeLocal(USERNAME_KEY)]);

/**
 * Keeps the session of a sign-in: the e-mail as it was sent, the user's id and the token.
 * A session is written whole or not at all, so one account's token never goes out with
 * another's id: unless both the id and the token are usable nothing is touched; otherwise the
 * old session is removed first, and a write that fails takes back what was written.
 * Answers whether the new session is stored.
 */
export async function storeSession(
  email: string,
  idUser: unknown,
  accessToken: unknown,
): Promise<boolean> {
  const userId = idText(idUser);
  if (userId === undefined || typeof accessToken !== 'string' || accessToken === '') return false;
  try {
    await removeSession();
    await writeSecret(TOKEN_KEY, accessToken);
    await storeLocal(USER_ID_KEY, userId);
    await storeLocal(USERNAME_KEY, email);
    return true;
  } catch {
    await removeSession().catch(() => undefined);
    return false;
  }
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
