import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen whose code is fetched the first time it opens, so the web build's
 * first load carries only the start-up and home screens.
 */
export function lazyScreen<N extends string, M extends Record<N, ComponentType<object>>>(
  load: () => Promise<M>,
  name: N,
): ComponentType<object> {
  const Screen = lazy(() =>
    load().then((module): { default: ComponentType<object> } => ({ default: module[name] })),
  );
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={{ flex: 1, backgroundColor: '#FFFFFF' }} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = name;
  return LazyScreen;
}
