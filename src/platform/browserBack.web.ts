import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

/**
 * Keeps one browser history entry per screen above the first, so that the
 * browser's Back button goes back one step, like a phone's back key.
 */
export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): {
  onStateChange: () => void;
} {
  const pushed = useRef(0);
  const ignoredPops = useRef(0);

  useEffect(() => {
    const onPop = () => {
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        return;
      }
      pushed.current = Math.max(0, pushed.current - 1);
      if (navigation.isReady() && navigation.canGoBack()) navigation.goBack();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigation]);

  const onStateChange = () => {
    const depth = (navigation.getRootState()?.index ?? 0) as number;
    while (pushed.current < depth) {
      window.history.pushState({ depth: pushed.current + 1 }, '');
      pushed.current += 1;
    }
    if (pushed.current > depth) {
      // The app went back by itself: drop the extra entries without going back again.
      ignoredPops.current += 1;
      window.history.go(depth - pushed.current);
      pushed.current = depth;
    }
  };
  return { onStateChange };
}
