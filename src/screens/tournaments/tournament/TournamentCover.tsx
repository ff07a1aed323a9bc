/*
 * Stacks the image, a shade and a back bar inside one box. The shade and the bar both take the top
 * safe-area inset, so the arrow stays below the status bar and the shade reaches past it.
 */
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconButton } from '@/components/kit/IconButton';
import { imageSource } from '@/api/image';
import { colors } from '@/theme';

type TournamentCoverProps = { cover?: string | null; onBack: () => void };

/** A tournament's 16:9 cover under the status bar, darkened at the top behind a back arrow. */
export function TournamentCover({ cover, onBack }: TournamentCoverProps) {
  const insets = useSafeAreaInsets();
  // Later siblings draw over earlier ones, so the bar must stay last to remain visible and
  // pressable. With an inset of 44 the gradient is 124 high.
  return (
    <View style={styles.cover}>
      <Image
        source={imageSource(cover, 1280, 720)}
        style={StyleSheet.absoluteFill}
        contentFit="cover"
      />
      <LinearGradient
        colors={[colors.shadeTop, 'transparent']}
        style={[styles.gradient, { height: insets.top + 80 }]}
      />
      <View style={[styles.bar, { paddingTop: insets.top }]}>
        <IconButton
          icon="arrow-left"
          iconColor={colors.onDark}
          accessibilityLabel="Буцах"
          onPress={onBack}
        />
      </View>
    </View>
  );
}

/**
 * Height follows from width: a 320 wide screen gives a 180 high cover.
 */
const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: 16 / 9, backgroundColor: colors.fill },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  bar: { position: 'absolute', top: 0, left: 0, right: 0, flexDirection: 'row' },
});
