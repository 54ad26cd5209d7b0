import type { ToastShowParams } from 'react-native-toast-message';
import { announce } from './announce';

export type ToastKind = 'error' | undefined;

type Show = (params: ToastShowParams) => void;

// The host's code comes after the start-up; a toast asked for before it is there waits for it.
let hostShow: Show | undefined;
const waiting: ToastShowParams[] = [];

/** Called by the mounted host: from now on toasts go straight to it. */
export function attachToastHost(show: Show): void {
  hostShow = show;
  for (const params of waiting.splice(0)) present(show, params);
}

// A toast is gone in seconds and takes no focus: a screen reader hears it only when told.
function present(show: Show, params: ToastShowParams): void {
  show(params);
  const text = [params.text1, params.text2].filter(Boolean).join('\n');
  if (text) announce(text, params.type === 'error');
}

export function showToast(
  kind: ToastKind,
  text1: string | undefined,
  text2?: string,
  visibilityTime = 2000,
  autoHide = true,
): void {
  const params = { type: kind ?? 'success', text1, text2, visibilityTime, autoHide };
  if (hostShow) present(hostShow, params);
  else waiting.push(params);
}
