/*
 * Builds the top of a tournament screen from one header record: the cover, a logo ring pulled up
 * over its lower edge, then name, place and sports. The overlap depends on the ring following the
 * cover in the layout and on sizes that derive from LOGO.
 */
import { Image } from 'expo-image';
import { StyleSheet, View } from 'react-native';

import { Chip } from '@/components/kit/Chip';
import { Icon } from '@/components/kit/Icon';
import { colors } from '@/theme';
import { imageSource } from '@/api/image';
import { Text } from '@/components/Text';

import type { TournamentHeader } from '@/lib/records';

import { TournamentCover } from './TournamentCover';

export type TournamentHeaderViewProps = { header: TournamentHeader; onBack: () => void };

/**
 * The image size, the ring's radius and the upward shift all follow from this number, so change it
 * here alone.
 */
const LOGO = 96;

/** Cover with a back arrow, the round logo over its edge, the name, place and sport tags. */
export function TournamentHeaderView({ header, onBack }: TournamentHeaderViewProps) {
  // An absent city or country leaves no stray comma: a null city with country "Mongolia" gives
  // "Mongolia".
  const place = [header.city, header.country].filter(Boolean).join(', ');
  return (
    <View>
      <TournamentCover cover={header.cover} onBack={onBack} />
      <View style={styles.logoRing}>
        <Image source={imageSource(header.logo, 300, 300)} style={styles.logo} contentFit="cover" />
      </View>
      <View style={styles.details}>
        <Text variant="titleLarge" numberOfLines={1} style={styles.name}>
          {header.name}
        </Text>
        <View style={styles.place}>
          <Icon source="map-marker-outline" size={16} color={colors.secondary} />
          <Text variant="bodySmall" color="textMuted" style={styles.placeText}>
            {place}
          </Text>
          {(header.sports ?? []).map((sport) =>
            sport?.name ? (
              <Chip key={sport.id} compact style={styles.tag} textStyle={styles.tagText}>
                {sport.name}
              </Chip>
            ) : null,
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * The negative margin lifts the ring by 48, half the logo. Its 4 wide border makes it 96 + 8 = 104
 * across, and a radius of 48 + 4 = 52 keeps that a circle.
 */
const styles = StyleSheet.create({
  logoRing: {
    alignSelf: 'center',
    marginTop: -LOGO / 2,
    borderRadius: LOGO / 2 + 4,
    borderWidth: 4,
    borderColor: colors.card,
    backgroundColor: colors.card,
  },
  logo: { width: LOGO, height: LOGO, borderRadius: LOGO / 2, backgroundColor: colors.fill },
  details: { paddingHorizontal: 16, paddingVertical: 8, gap: 6 },
  name: { fontWeight: '700', textAlign: 'center' },
  place: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  placeText: { marginRight: 4 },
  tag: { backgroundColor: colors.fill },
  tagText: { fontSize: 12 },
});
