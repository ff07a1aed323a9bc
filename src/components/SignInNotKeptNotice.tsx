import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Portal } from 'react-native-paper';

import { unkeptSignIn } from '@/state/unkeptSignIn';

import { lazyComponent } from './lazyComponent';

const Quiet = () => null;

// The kit's snackbar comes with the first notice (a chunk of its own on the web): most starts
// show none.
const Snackbar = lazyComponent(
  () => import('./kit/Snackbar'),
  (module) => module.Snackbar,
  Quiet,
);

export const SIGN_IN_NOT_KEPT =
  Platform.OS === 'web'
    ? 'Энэ хөтөч дээр нэвтрэлт хадгалагдахгүй'
    : 'Энэ төхөөрөмж дээр нэвтрэлт хадгалагдахгүй';

/** Says once per sign-in that it could not be stored, so a later sign-out is no surprise. */
export function SignInNotKeptNotice() {
  const [visible, setVisible] = useState(false);
  // Once shown it stays drawn, so that it leaves as the kit's snackbar does.
  const [shown, setShown] = useState(false);
  useEffect(
    () =>
      unkeptSignIn.subscribe(() => {
        setVisible(true);
        setShown(true);
      }),
    [],
  );
  if (!shown) return null;
  return (
    <Portal>
      <Snackbar
        visible={visible}
        onDismiss={() => setVisible(false)}
        duration={8000}
        action={{ label: 'Ойлголоо' }}
      >
        {SIGN_IN_NOT_KEPT}
      </Snackbar>
    </Portal>
  );
}
