import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';

const depthOf = (state: unknown): number => {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' ? depth : 0;
};

/**
 * Keeps one browser history entry per screen above the first, each marked with its
 * stack depth, so that the browser's Back button goes back one step, like a phone's back key.
 */
export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): {
  onStateChange: () => void;
} {
  // The depth of the history entry the browser is on.
  const entryDepth = useRef(0);
  const ignoredPops = useRef(0);

  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      if (ignoredPops.current > 0) {
        ignoredPops.current -= 1;
        entryDepth.current = target;
        return;
      }
      const depth = navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0;
      if (target > depth) {
        // Forward has no meaning on a stack: return to the entry of the shown screen.
        ignoredPops.current += 1;
        window.history.go(depth - target);
        return;
      }
      entryDepth.current = target;
      if (target < depth) navigation.dispatch(StackActions.pop(depth - target));
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigation]);

  const onStateChange = () => {
    const depth = navigation.getRootState()?.index ?? 0;
    while (entryDepth.current < depth) {
      entryDepth.current += 1;
      window.history.pushState({ depth: entryDepth.current }, '');
    }
    if (entryDepth.current > depth) {
      // The app went back by itself: drop the extra entries without going back again.
      ignoredPops.current += 1;
      window.history.go(depth - entryDepth.current);
      entryDepth.current = depth;
    }
  };
  return { onStateChange };
}
