import type { Persistor } from 'redux-persist';

/** Runs `run` once the stored state is in place (at once when it is). Answers the cancel. */
export const whenRestored = (
  persistor: Pick<Persistor, 'getState' | 'subscribe'>,
  run: () => void,
): (() => void) => {
  if (persistor.getState().bootstrapped) {
    run();
    return () => undefined;
  }
  const stop = persistor.subscribe(() => {
    if (!persistor.getState().bootstrapped) return;
    stop();
    run();
  });
  return stop;
};
