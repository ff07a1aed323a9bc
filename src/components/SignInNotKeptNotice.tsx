import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { Portal } from 'react-native-paper';

import { unkeptSignIn } from '@/state/unkeptSignIn';

import { Snackbar } from './kit/Snackbar';

export const SIGN_IN_NOT_KEPT =
  Platform.OS === 'web'
    ? 'Энэ хөтөч дээр нэвтрэлт хадгалагдахгүй'
    : 'Энэ төхөөрөмж дээр нэвтрэлт хадгалагдахгүй';

/** Says once per sign-in that it could not be stored, so a later sign-out is no surprise. */
export function SignInNotKeptNotice() {
  const [visible, setVisible] = useState(false);
  useEffect(() => unkeptSignIn.subscribe(() => setVisible(true)), []);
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
