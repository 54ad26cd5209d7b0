import Toast from 'react-native-toast-message';

export type ToastKind = 'error' | undefined;

export function showToast(
  kind: ToastKind,
  text1: string | undefined,
  text2?: string,
  visibilityTime = 2000,
  autoHide = true,
): void {
  Toast.show({ type: kind ?? 'success', text1, text2, visibilityTime, autoHide });
}
