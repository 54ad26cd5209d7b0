// A component whose code is fetched when it is first drawn, standing in for one that the web
// build would otherwise carry in its first load.
import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

export function onDemandComponent<P extends object, R>(
  load: () => Promise<{ default: ComponentType<P & { ref?: Ref<R> }> }>,
) {
  const Loaded = lazy(load);
  return forwardRef<R, P>(function OnDemand(props, ref) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} ref={ref} />
      </Suspense>
    );
  });
}
