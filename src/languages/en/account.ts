/*
 * English account texts, typed by the Vietnamese object so that a key added there is required
 * here.
 */
import type { accountVN } from '../vn/account';

export const accountEN: typeof accountVN = {};
