/*
 * Draws the lower parts of an organization's page: the list of what it offers, then its video,
 * photos and map. FeaturesSection works from a list that is requested separately, so it has a
 * loading state, whereas MediaSections draws at once from the record, the photo list and a width
 * given by the caller. Each part brings its own divider, so a part that is absent leaves no stray
 * line behind.
 */
import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { Loading } from '@/components/Loading';
import { Icon } from '@/components/kit/Icon';
import { Text } from '@/components/Text';

import type { OrganizationParams } from '@/lib/records';
import { colors } from '@/theme';

import { AddressMap } from './AddressMap';
import { PhotoGrid } from './PhotoGrid';
import { VideoFrame } from './VideoFrame';

/**
 * The id serves as the list key and so must be unique within the list; a missing name leaves a
 * check mark with empty text.
 */
type Feature = { id: string; name?: string | null };

/** What the organization offers, a spinner while it is asked for; nothing when it has none. */
export function FeaturesSection({ loading, features }: { loading: boolean; features: Feature[] }) {
  // Loading is tested before the length, because a list still on its way is also empty and would
  // otherwise hide the section instead of showing the spinner.
  if (loading) {
    return (
      <>
        <Divider />
        <Loading style={styles.spinner} color={colors.primary} size={24} />
      </>
    );
  }
  if (features.length === 0) return null;
  return (
    <>
      <Divider />
      <View style={[styles.section, styles.features]}>
        {features.map((feature) => (
          <View key={feature.id} style={styles.row}>
            <Icon source="check" size={18} color={colors.success} />
            <Text variant="bodyMedium" style={styles.featureText}>
              {feature.name ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * The width is the full width available, before any side padding is taken off.
 */
type MediaProps = { params: OrganizationParams; photos: string[]; width: number };

/** The video, the photos and the map, each only when the organization has one. */
export function MediaSections({ params, photos, width }: MediaProps) {
  // The test is on type and finiteness, not truthiness, so a latitude or longitude of 0 still
  // counts as a position, while null and NaN do not. The casts to number at AddressMap hold only
  // because of this check.
  const hasPosition =
    typeof params.lat === 'number' &&
    Number.isFinite(params.lat) &&
    typeof params.lng === 'number' &&
    Number.isFinite(params.lng);
  // The video and the map sit in a section padded by 16 on each side, hence width - 32: 390
  // becomes 358. PhotoGrid gets the full width because it applies its own side padding.
  return (
    <>
      {params.video ? (
        <>
          <Divider />
          <View style={styles.section}>
            <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
              Бичлэг
            </Text>
            <VideoFrame video={params.video} width={width - 32} />
          </View>
        </>
      ) : null}

      {photos.length > 0 ? (
        <>
          <Divider />
          <Text
            variant="titleMedium"
            style={[styles.title, styles.padded]}
            accessibilityRole="header"
          >
            Зураг
          </Text>
          <PhotoGrid uris={photos} width={width} />
        </>
      ) : null}

      {hasPosition ? (
        <>
          <Divider style={styles.mapDivider} />
          <View style={styles.section}>
            <Text variant="titleMedium" style={styles.title} accessibilityRole="header">
              Хаяг
            </Text>
            <AddressMap
              lat={params.lat as number}
              lng={params.lng as number}
              name={params.name}
              width={width - 32}
            />
          </View>
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16 },
  padded: { paddingHorizontal: 16, paddingTop: 16 },
  title: { marginBottom: 8 },
  spinner: { marginVertical: 16 },
  features: { gap: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  featureText: { marginLeft: 8 },
  mapDivider: { marginTop: 16 },
});
