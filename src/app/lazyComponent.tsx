import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import { THEME } from './theme';

/** What a screen whose code could not be fetched throws to its boundary, which offers a retry. */
export class CodeLoadFailure extends Error {
  constructor(component: string) {
    super(`The code of ${component} could not be fetched`);
  }
}

/**
 * A component whose code is fetched the first time it is shown: the web build's
 * first load then carries only start-up and the home screen's first page.
 * When the fetch fails (the web build gone offline, or replaced by a newer one), the place
 * keeps its fallback, or with `throwOnFailure` throws a `CodeLoadFailure` to the nearest
 * boundary; either way the next showing fetches again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  fallback: ReactNode = <View style={{ flex: 1, backgroundColor: THEME.white }} />,
  throwOnFailure = false,
): ComponentType<P> {
  function Unavailable() {
    return <>{fallback}</>;
  }
  let failed = false;
  const attempt = () =>
    lazy(() =>
      load().then(
        (component) => ({ default: component }),
        () => {
          failed = true;
          if (throwOnFailure) throw new CodeLoadFailure(name);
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

/** A route's screen, taken by name from its area's module; a failed fetch shows the notice. */
export function lazyScreen<N extends string, M extends Record<N, ComponentType<object>>>(
  load: () => Promise<M>,
  name: N,
): ComponentType<object> {
  return lazyComponent(() => load().then((module) => module[name]), name, undefined, true);
}
