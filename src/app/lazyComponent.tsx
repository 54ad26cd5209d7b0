import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { THEME } from './theme';

/**
 * A component whose code is fetched the first time it is shown: the web build's
 * first load then carries only start-up and the home screen's first page.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode = <View style={{ flex: 1, backgroundColor: THEME.white }} />,
): ComponentType<P> {
  function Unavailable() {
    return <>{fallback}</>;
  }
  let failed = false;
  // A fetch that fails (the web build gone offline) must not take the whole app down:
  // the place keeps its fallback, and the next showing fetches again.
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          failed = true;
          return { default: Unavailable as ComponentType<P> };
        },
      ),
    );
  let current = attempt();

  function LazyComponent(props: P) {
    const [Loaded] = useState(() => {
      if (failed) {
        failed = false;
        current = attempt();
      }
      return current;
    });
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  LazyComponent.displayName = name;
  return LazyComponent;
}

/** A route's screen, taken by name from its area's module. */
export function lazyScreen<N extends string, M extends Record<N, ComponentType<object>>>(
  load: () => Promise<M>,
  name: N,
): ComponentType<object> {
  return lazyComponent(() => load().then((module) => module[name]), name);
}
