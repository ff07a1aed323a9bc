import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { MaterialIconName } from '@/assets/icons/materialIconPaths';
import { colors } from '@/theme';
import { RoundPicture } from '@/components/RoundPicture';

type ProfileCardProps = {
  image?: string | null;
  /** Drawn when there is no picture. */
  icon: MaterialIconName;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** The bordered head card of an athlete's, a team's or a staff member's page. */
export function ProfileCard({ image, icon, style, children }: ProfileCardProps) {
  return (
    <View style={[styles.card, { borderColor: colors.outlineVariant }, style]}>
      <RoundPicture imageKey={image} size={96} icon={icon} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 6,
    padding: 16,
    borderRadius: 8,
    borderWidth: StyleSheet.hairlineWidth,
    backgroundColor: colors.card,
    marginBottom: 8,
  },
});
