import type { LanguagePack } from '../../languages';
import { showToast } from '../../platform/toast';
import type { SignInResult } from './accountCall';
import type { Problem } from './fieldRules';

/** An error toast: a pack text, with " !" after it when `exclaim`. */
export function errorToast(text: string, exclaim = false, second?: string): void {
  showToast('error', exclaim ? `${text} !` : text, second);
}

/** A confirmation toast. */
export function plainToast(text: string): void {
  showToast(undefined, text);
}

export function problemToast(pack: LanguagePack, problem: Problem): void {
  errorToast(pack[problem.first], problem.exclaim, problem.second && pack[problem.second]);
}

/**
 * Tells why a sign-in did not go through: the server's words for a refusal, `failureText`
 * for a failed call. Answers whether the user is signed in.
 */
export function reportSignIn(result: SignInResult, failureText: string, exclaim = false): boolean {
  if (result.kind === 'refused') errorToast(result.mess);
  else if (result.kind === 'failed') errorToast(failureText, exclaim);
  return result.kind === 'signedIn';
}
