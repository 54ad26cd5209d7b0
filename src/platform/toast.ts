import type { ToastShowParams } from 'react-native-toast-message';

export type ToastKind = 'error' | undefined;

type Show = (params: ToastShowParams) => void;

// The host's code comes after the start-up; a toast asked for before it is there waits for it.
let hostShow: Show | undefined;
const waiting: ToastShowParams[] = [];

/** Called by the mounted host: from now on toasts go straight to it. */
export function attachToastHost(show: Show): void {
  hostShow = show;
  for (const params of waiting.splice(0)) show(params);
}

export function showToast(
  kind: ToastKind,
  text1: string | undefined,
  text2?: string,
  visibilityTime = 2000,
  autoHide = true,
): void {
  const params = { type: kind ?? 'success', text1, text2, visibilityTime, autoHide };
  if (hostShow) hostShow(params);
  else waiting.push(params);
}
