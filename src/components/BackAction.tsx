import { colors } from '@/theme';
import { tablerIcons } from '@/assets/tabler-icons';

import { Appbar } from './kit/Appbar';

const ChevronLeft = tablerIcons['chevron-left'];

/** The stack header's back chevron, for screens that draw their own top bar. */
export function BackAction({ onPress }: { onPress: () => void }) {
  return (
    <Appbar.Action
      icon={({ size, color }) => <ChevronLeft size={size} color={color} />}
      color={colors.onSurface}
      onPress={onPress}
      accessibilityLabel="Буцах"
    />
  );
}
