import {
  Component,
  type ComponentType,
  createElement,
  type ReactElement,
  type ReactNode,
  Suspense,
  use,
  useState,
} from 'react';

export type LazyComponent<P extends object> = ((props: P) => ReactElement) & {
  /** Starts loading the component's code; later calls share the first load. */
  preload: () => Promise<unknown>;
};

/** What shows when the code could not be fetched; `retry` asks for it again. */
export type LoadFailedView = ComponentType<{ retry: () => void }>;

/**
 * A component whose code is loaded on demand (its own chunk on the web). Until the code has
 * arrived it shows `Fallback`, and `Failed` if it cannot be fetched; once preloaded it renders at
 * once, without a fallback frame.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType = Nothing,
  Failed: LoadFailedView = Nothing,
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
    // One load per showing: a failed one stays failed (rather than fetched again at every
    // rendering) until the person asks again.
    const [loading, setLoading] = useState(() => (loaded ? null : preload()));
    return (
      <LoadFailure
        failed={Failed}
        // before the code has come, an error can only be its failure to come
        codeMissing={() => loaded === undefined}
        onRetry={() => setLoading(preload())}
      >
        <Suspense fallback={<Fallback />}>
          <Loaded loading={loading} props={props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return Object.assign(Lazy, { preload });
}

/** Shows `failed` in place of code that could not be fetched; any other error goes on up. */
class LoadFailure extends Component<
  {
    failed: LoadFailedView;
    codeMissing: () => boolean;
    onRetry: () => void;
    children: ReactNode;
  },
  { error: unknown }
> {
  state: { error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown) {
    return { error };
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ error: undefined });
  };

  render() {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (!this.props.codeMissing()) throw error;
    const Failed = this.props.failed;
    return <Failed retry={this.retry} />;
  }
}

function Nothing() {
  return null;
}
