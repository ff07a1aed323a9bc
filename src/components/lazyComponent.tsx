// Expo's loader of split chunks comes with the `expo` package's start-up, which this app's own
// entry does not run: without it a chunk asked for before anything else loads `expo` is never
// fetched. (Required, not imported: its sources are not written for this app's compiler settings.)
import { useEffect, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- a side effect only
require('expo/src/async-require');

type LoadState<P> =
  { status: 'idle' | 'loading' | 'failed' } | { status: 'ready'; Component: ComponentType<P> };

/** What shows until the module is there: `failed` once a load did not arrive. */
export type LazyFallbackProps = { failed: boolean; retry: () => void };

/**
 * A component whose module is loaded on first use (its own chunk on the web): it draws the
 * real one at once when the module is loaded, the fallback meanwhile. `load` gives the real
 * component; `start` begins loading without waiting (a failure shows in the fallback).
 */
export type LazyComponent<P> = ((props: P) => ReactNode) & {
  load: () => Promise<ComponentType<P>>;
  start: () => void;
};

// Expo's `import()` hands back, beside the promise, the module itself when it is already in
// the bundle (always on phones, on the web once its chunk has run): the component then draws
// in the same frame, as a plain require would.
const settledModule = <M,>(promise: Promise<M>): M | undefined => {
  const result = (promise as Promise<M> & { _result?: unknown })._result;
  return result != null && typeof (result as { then?: unknown }).then !== 'function'
    ? (result as M)
    : undefined;
};

// In the browser a chunk that did not arrive is asked for again at the member's next press,
// anywhere: pressing a field again may change nothing that the waiting part is given (its open
// flag is up already), so that part would otherwise wait until the screen is left.
const onNextPress = (run: () => void) => {
  const page = (globalThis as { document?: Pick<Document, 'addEventListener'> }).document;
  page?.addEventListener?.('pointerdown', run, { once: true, capture: true });
};

export function lazyComponent<M, P extends object>(
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
  Fallback: ComponentType<LazyFallbackProps>,
): LazyComponent<P> {
  let state: LoadState<P> = { status: 'idle' };
  let pending: Promise<ComponentType<P>> | null = null;
  const listeners = new Set<() => void>();
  // Never during a render of another component: a navigator asks for its screen while it draws.
  const set = (next: LoadState<P>) => {
    state = next;
    queueMicrotask(() => listeners.forEach((listener) => listener()));
  };

  const load = (): Promise<ComponentType<P>> => {
    if (state.status === 'ready') return Promise.resolve(state.Component);
    if (pending) return pending;
    const promise = importModule();
    const settled = settledModule(promise);
    if (settled !== undefined) {
      // Told, not only kept: a retry outside a render (the next press) finds a module that came
      // meanwhile, and the failed fallback on screen must give way to it.
      const Component = pick(settled);
      set({ status: 'ready', Component });
      return Promise.resolve(Component);
    }
    set({ status: 'loading' });
    pending = promise.then(
      (module) => {
        const Component = pick(module);
        pending = null;
        set({ status: 'ready', Component });
        return Component;
      },
      (error: unknown) => {
        // A chunk that did not arrive (offline) is asked for again on the next try.
        pending = null;
        set({ status: 'failed' });
        onNextPress(start);
        throw error;
      },
    );
    return pending;
  };
  const start = () => {
    if (state.status === 'idle' || state.status === 'failed') load().catch(() => undefined);
  };

  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  };
  const snapshot = () => state;

  function Lazy(props: P) {
    const current = useSyncExternalStore(subscribe, snapshot, snapshot);
    // A load that failed is tried again on the next use: when drawn anew or given new props
    // (the field pressed again), not when its own failure redraws it, which would ask forever.
    useEffect(() => {
      if (state.status === 'failed') start();
    }, [props]);
    if (current.status === 'ready') return <current.Component {...props} />;
    // Loading starts on first use; the fallback's retry tries a failed load again.
    if (current.status === 'idle') start();
    return <Fallback failed={current.status === 'failed'} retry={start} />;
  }

  return Object.assign(Lazy, { load, start });
}
