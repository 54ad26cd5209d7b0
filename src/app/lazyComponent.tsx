import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

/**
 * A component whose code is fetched the first time it is shown: the web build's
 * first load then carries only start-up and the home screen's first page.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode = <View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  function LazyComponent(props: P) {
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
