import {
  StackActions,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { overlayBacks } from './backCloses.web';

const depthOf = (state: unknown): number => {
  const depth = (state as { depth?: unknown } | null)?.depth;
  return typeof depth === 'number' ? depth : 0;
};

interface Entries {
  /** The depth of the history entry the browser is on. */
  depth: number;
  /** Pops that the app caused itself, which move no screen. */
  ignoredPops: number;
}

/** Gives each screen above the entry's depth an entry; drops the entries of screens gone. */
function syncEntries(navigation: NavigationContainerRef<ParamListBase>, entries: Entries) {
  const depth = navigation.getRootState()?.index ?? 0;
  while (entries.depth < depth) {
    entries.depth += 1;
    history.pushState({ depth: entries.depth }, '');
  }
  if (entries.depth > depth) {
    // The app went back by itself: drop the extra entries without going back again.
    entries.ignoredPops += 1;
    history.go(depth - entries.depth);
    entries.depth = depth;
  }
}

/**
 * Keeps one browser history entry per screen above the first, each marked with its
 * stack depth, so that the browser's Back button goes back one step, like a phone's back key.
 */
export function useBrowserBack(navigation: NavigationContainerRef<ParamListBase>): {
  onStateChange: () => void;
} {
  const entriesRef = useRef<Entries>({ depth: 0, ignoredPops: 0 });

  useEffect(() => {
    const entries = entriesRef.current;
    const onPop = (event: PopStateEvent) => {
      const target = depthOf(event.state);
      if (overlayBacks.pending > 0) {
        overlayBacks.pending -= 1;
        // A closed overlay took its entry back; screens opened meanwhile get theirs now.
        entries.depth = target;
        syncEntries(navigation, entries);
        return;
      }
      if (entries.ignoredPops > 0) {
        entries.ignoredPops -= 1;
        entries.depth = target;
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
        entries.ignoredPops += 1;
        history.go(depth - target);
        return;
      }
      entries.depth = target;
      if (target < depth) navigation.dispatch(StackActions.pop(depth - target));
    };
    addEventListener('popstate', onPop);
    return () => removeEventListener('popstate', onPop);
  }, [navigation]);

  const onStateChange = () => {
    if (overlayBacks.pending === 0) syncEntries(navigation, entriesRef.current);
  };
  return { onStateChange };
}
