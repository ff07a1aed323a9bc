/*
 * Draws Home's banner area inside a fixed top margin: a lone Banner without props while loading,
 * the carousel once there are entries, and otherwise nothing. Pressing a banner's link hands its
 * address to the ExternalWeb screen.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BannerRecord } from '@/api/clubs.operations';
import { navigate } from '@/routing/navigate';

import { Banner, BannerCarousel } from './BannerCarousel';
import type { HomeNavigation } from './homeNavigation';

type Props = { entries: BannerRecord[]; loading: boolean; navigation: HomeNavigation };

export const BannersSection = memo(function BannersSection({
  entries,
  loading,
  navigation,
}: Props) {
  // Kept stable between renders so the carousel gets the same onOpenLink until navigation changes.
  const openLink = useCallback(
    (url: string) => navigate(navigation, { name: 'ExternalWeb', params: { url } }),
    [navigation],
  );
  return (
    <View style={styles.banners}>
      {loading ? (
        <Banner />
      ) : entries.length > 0 ? (
        <BannerCarousel banners={entries} onOpenLink={openLink} />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ banners: { marginTop: 16 } });
