import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

/** Phones have their own back key, which the stack handles. */
export function useBrowserBack(_navigation: NavigationContainerRef<ParamListBase>): {
  onStateChange: () => void;
} {
  return { onStateChange: () => undefined };
}
