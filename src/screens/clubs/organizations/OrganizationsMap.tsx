import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { imageUrl } from '@/api/image';
import { MapMarker, MapView, type Region } from '@/platform/map';

import type { MarkerRecord } from '../Organizations.operations';

export type OrganizationsMapProps = {
  region: Region;
  markers: MarkerRecord[];
  onCalloutPress: (id: string) => void;
};

const located = (marker: MarkerRecord): marker is MarkerRecord & { lat: number; lng: number } =>
  typeof marker.lat === 'number' &&
  Number.isFinite(marker.lat) &&
  typeof marker.lng === 'number' &&
  Number.isFinite(marker.lng);

/** The full-screen map behind the sheet: one logo marker per organization that has a position. */
export const OrganizationsMap = memo(function OrganizationsMap({
  region,
  markers,
  onCalloutPress,
}: OrganizationsMapProps) {
  // Records without a position have no place on the map: they are left out, not drawn at 0, 0.
  const placed = useMemo(() => markers.filter(located), [markers]);
  return (
    <MapView region={region} style={StyleSheet.absoluteFill} accessibilityLabel="Газрын зураг">
      {placed.map((marker) => (
        <MapMarker
          key={marker.id}
          testID={`marker-${marker.id}`}
          coordinate={{ latitude: marker.lat, longitude: marker.lng }}
          title={marker.name ?? ''}
          imageUri={imageUrl(marker.profileImage, 100, 100)}
          size={36}
          onCalloutPress={() => onCalloutPress(marker.id)}
        />
      ))}
    </MapView>
  );
});
