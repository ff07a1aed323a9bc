/*
 * Gives the onboarding pages their text button, check button and bottom row on phones, keeping the
 * same exports and props as OnboardingActions.tsx so the pages can use either.
 */
import type { ViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { IconButton } from '@/components/kit/IconButton';
import { colors } from '@/theme';

// Phones draw the pages inside the app: the kit's own buttons, with its ripple.

export function TextAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Button mode="text" textColor={colors.onDark} onPress={onPress}>
      {label}
    </Button>
  );
}

export function FinishAction({ onPress }: { onPress: () => void }) {
  return (
    <IconButton
      icon="check"
      iconColor={colors.onDark}
      accessibilityLabel="Дуусгах"
      onPress={onPress}
    />
  );
}

export function BottomEdge(props: Pick<ViewProps, 'style' | 'pointerEvents' | 'children'>) {
  // Only the bottom inset is applied. The props type leaves out `edges`, so the spread cannot
  // replace it.
  return <SafeAreaView edges={['bottom']} {...props} />;
}
