import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect } from 'react';

/**
 * Pops the app caused itself (a step back or forward of its own, an open list or popup taking
 * its entry back), which move no screen. The page has one stack, so one count.
 */
export const ownPops = { count: 0 };
// The depth of the history entry the browser is on.
let entryDepth = 0;

const depthOf = (state: unknown): number => {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' ? depth : 0;
};

/** Gives each screen above the entry's depth an entry; drops the entries of screens gone. */
function syncEntries(navigation: NavigationContainerRef<ParamListBase>) {
  const depth = navigation.getRootState()?.index ?? 0;
  while (entryDepth < depth) {
    entryDepth += 1;
    history.pushState({ depth: entryDepth }, '');
  }
  if (entryDepth > depth) {
    // The app went back by itself: drop the extra entries without going back again.
    ownPops.count += 1;
    history.go(depth - entryDepth);
    entryDepth = depth;
  }
}

/**
 * Keeps one browser history entry per screen above the first, each marked with its
 * stack depth, so that the browser's Back button goes back one step, like a phone's back key.
 */
export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): {
  onStateChange: () => void;
} {
  useEffect(() => {
    const onPop = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      if (ownPops.count > 0) {
        // Screens opened while the app's own step was on its way get their entries now.
        ownPops.count -= 1;
        entryDepth = target;
        syncEntries(navigation);
        return;
      }
      if ((event.state as { overlay?: unknown } | null)?.overlay) {
        // The entry of a list or popup that has closed since leads nowhere: step over it (back
        // to the shown screen's entry after a Forward, on to the one below after a Back).
        history.back();
        return;
      }
      const depth = navigation.isReady() ? (navigation.getRootState()?.index ?? 0) : 0;
      if (target > depth) {
        // Forward has no meaning on a stack: return to the entry of the shown screen.
        ownPops.count += 1;
        history.go(depth - target);
        return;
      }
      entryDepth = target;
      if (target < depth) navigation.dispatch(StackActions.pop(depth - target));
    };
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
  }, [navigation]);

  const onStateChange = () => {
    if (ownPops.count === 0) syncEntries(navigation);
  };
  return { onStateChange };
}
