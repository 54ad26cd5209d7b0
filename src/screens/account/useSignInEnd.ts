import { useStackNavigation } from '../../app/stackParams';
import type { SignInResult } from './accountCall';
import { plainToast, reportSignIn } from './accountToast';
import type { useScreenLife } from './useScreenLife';

/**
 * How a screen's sign-in ends; it resolves once that is done. A refusal or a failure is told and
 * frees the screen. A success keeps the overlay up until the home screen takes the screen's
 * place, `delayMs` later, so nothing can be sent in between; should the screen have gone, a
 * toast says so instead.
 */
export function useSignInEnd(
  { wait, whileShown, packNow }: ReturnType<typeof useScreenLife>,
  hideOverlay: () => void,
) {
  const navigation = useStackNavigation();
  return async (result: SignInResult, failureText: string, exclaim: boolean, delayMs = 0) => {
    if (!reportSignIn(result, failureText, exclaim)) {
      hideOverlay();
      return;
    }
    const signedIn = () => plainToast(packNow().dangNhapThanhCong);
    if (delayMs > 0 && !(await wait(delayMs))) signedIn();
    else whileShown(() => navigation.replace('Dashboard'), signedIn);
  };
}
