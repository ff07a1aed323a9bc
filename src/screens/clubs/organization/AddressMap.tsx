/*
 * Shows a single coordinate on a rounded 16:9 map, with the zoom fixed and the size following the
 * given width.
 */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MapMarker, MapView } from '@/platform/map';

export type AddressMapProps = { lat: number; lng: number; name: string; width: number };

// Zoom level 14, its longitude span widened for a 16:9 frame.
const LATITUDE_DELTA = 360 / 2 ** 14;
/**
 * 360 / 16384 is about 0.022 degrees of latitude, which gives about 0.039 of longitude.
 */
const LONGITUDE_DELTA = (LATITUDE_DELTA * 16) / 9;

/** The organization's place: a 16:9 map centred on it with one marker. */
export function AddressMap({ lat, lng, name, width }: AddressMapProps) {
  // Keeps one region object until the coordinates change, so a new name or width alone does not
  // hand the map a new region.
  const region = useMemo(
    () => ({
      latitude: lat,
      longitude: lng,
      latitudeDelta: LATITUDE_DELTA,
      longitudeDelta: LONGITUDE_DELTA,
    }),
    [lat, lng],
  );
  return (
    <MapView
      region={region}
      style={[styles.map, { width, height: width * 0.5625 }]}
      accessibilityLabel="Хаяг газрын зураг"
    >
      <MapMarker
        coordinate={{ latitude: lat, longitude: lng }}
        title={name}
        size={20}
        testID="organization-marker"
      />
    </MapView>
  );
}

const styles = StyleSheet.create({ map: { borderRadius: 8, overflow: 'hidden' } });
