import { startTransition, useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { afterPaint } from '@/components/afterPaint';
import { useSingleFlight } from '@/components/useSingleFlight';
import { OnboardingDrawnOutside } from '@/navigation/OnboardingDrawnOutside';
import { OnboardingPager } from '@/navigation/OnboardingPager';
import { authOfStoredEntry, PERSISTED_ENTRY } from '@/state/session';

type Shell = typeof import('./shell');

// The app's providers, store, clients and navigation are a script of their own on the web: a
// first run's first page is drawn by this small one alone. The page fetches that script beside
// this one (scripts/lib/shellChunk.js), so a returning visitor does not wait for it in turn.
// One that did not arrive is asked for again a moment later (Metro's loader forgets a failed
// load), so a dropped request does not leave the page blank.
const SHELL_RETRY_MS = 2000;
const loadShell = (): Promise<Shell> =>
  import('./shell').catch(
    () =>
      new Promise<Shell>((resolve) => {
        setTimeout(() => resolve(loadShell()), SHELL_RETRY_MS);
      }),
  );

// The browser's storage is synchronous: whether the onboarding is due is known before drawing.
// Unreadable storage is a first run, as the store would restore it.
const onboardingDue = (): boolean => {
  try {
    return authOfStoredEntry(localStorage.getItem(PERSISTED_ENTRY))?.launched !== true;
  } catch {
    return true;
  }
};

// The app's evaluation, one long task, waits until the first page has been painted, so that
// page is on screen before it starts.
const afterFirstPaint = (run: () => void): (() => void) => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const cancel = afterPaint(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancel();
    clearTimeout(timer);
  };
};

const noSubscription = () => () => {};
const notLaunched = () => false;

// A returning visitor's app is asked for as this script runs, not after a first empty draw.
const visitorShell = onboardingDue() ? null : loadShell();

/** The web build's root: the app, or on a first run the onboarding while the app loads beneath. */
export function WebStart() {
  return visitorShell ? <App loading={visitorShell} /> : <FirstRun />;
}

function App({ loading }: { loading: Promise<Shell> }) {
  const [shell, setShell] = useState<Shell | null>(null);
  // Drawn once the stored state is in place, so the whole app is one first draw, not an empty
  // gate first; a transition, so it yields to the browser between pieces.
  useEffect(() => {
    void loading.then(async (loaded) => {
      await loaded.restored();
      startTransition(() => setShell(loaded));
    });
  }, [loading]);
  return shell ? <shell.AppRoot /> : null;
}

function FirstRun() {
  const [shell, setShell] = useState<Shell | null>(null);
  const { run } = useSingleFlight();

  // The app starts beneath the pages once the first one is on screen: the stored state is
  // restored, the push token registered, the navigation root made, as on any start.
  useEffect(() => afterFirstPaint(() => void loadShell().then(setShell)), []);

  // The pages go once the flag is set, here or in another tab of the app.
  const launched = useSyncExternalStore(
    shell?.launchedState.subscribe ?? noSubscription,
    shell?.launchedState.get ?? notLaunched,
  );

  const finish = useCallback(() => {
    void run(async () => {
      const loaded = await loadShell();
      setShell(loaded);
      await loaded.finishOnboarding();
    });
  }, [run]);

  return (
    <View style={styles.fill}>
      {shell ? (
        <OnboardingDrawnOutside.Provider value>
          <shell.AppRoot />
        </OnboardingDrawnOutside.Provider>
      ) : null}
      {launched ? null : (
        // Drawn without the UI kit's provider, the safe area's or the kit itself, unlike the rest of
        // the app: they would hold this first page until their code has loaded.
        <View style={StyleSheet.absoluteFill}>
          <OnboardingPager onFinish={finish} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
