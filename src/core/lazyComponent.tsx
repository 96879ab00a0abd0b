import {
  type ComponentType,
  createElement,
  type ReactElement,
  Suspense,
  use,
  useState,
} from 'react';

import { LoadFailure } from './loadFailure';

export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the component's code; later calls share the first load. */
  preload: () => Promise<unknown>;
};

/**
 * A component whose code is loaded on demand (its own chunk on the web). Until the code has
 * arrived it shows `Fallback`, and `Failed` if it cannot be fetched; once preloaded it renders at
 * once, without a fallback frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = Nothing,
  Failed: ComponentType = Nothing,
): LazyComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = () =>
    (pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined; // the next call tries again
        throw error;
      },
    ));

  function Loaded({ loading, props }: { loading: Promise<ComponentType<P>> | null; props: P }) {
    // one component per lazy component, fixed once its code has arrived
    return createElement(loaded ?? use(loading ?? preload()), props);
  }
  // The same tree whether or not the code is there yet, so its arrival never remounts it.
  function Lazy(props: P) {
    // One load per showing: a failed one stays failed rather than fetched again at every
    // rendering.
    const [loading] = useState(() => (loaded ? null : preload()));
    return (
      <LoadFailure
        failed={Failed}
        // before the code has come, an error can only be its failure to come
        codeMissing={() => loaded === undefined}
      >
        <Suspense fallback={<Fallback />}>
          <Loaded loading={loading} props={props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Object.assign(Lazy, { preload });
}

function Nothing() {
  return null;
}
