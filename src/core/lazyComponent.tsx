import { type ComponentType, createElement, type ReactElement, Suspense, use } from 'react';

export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the component's code; later calls share the first load. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is loaded on demand (its own chunk on the web). Until the code has
 * arrived it shows `Fallback`; once preloaded it renders at once, without a fallback frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = Nothing,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined; // a later rendering tries again
        throw error;
      },
    ));

  function Loaded(props: P) {
    // one component per lazy component, fixed once its code has arrived
    return createElement(loaded ?? use(preload()), props);
  }
  // The same tree whether or not the code is there yet, so its arrival never remounts it.
  function Lazy(props: P) {
    return (
      <Suspense fallback={<Fallback />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return Object.assign(Lazy, { preload });
}

function Nothing() {
  return null;
}
