/*
 * Draws the phone's map and its markers with react-native-maps. `MapView` hands over the starting
 * region and holds the markers as children; `MapMarker` becomes either the library's own pin or a
 * round picture, and in both forms the title and the callout press go to the library's callout.
 */
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import RNMapView, { Marker } from 'react-native-maps';

import { colors } from '@/theme';

import type { MapMarkerProps, MapViewProps } from './types';

export type { LatLng, MapMarkerProps, MapViewProps, Region } from './types';

/**
 * `initialRegion` is read at mount only, so a later render does not pull the map back from where
 * the member has moved it.
 */
export function MapView({ region, style, children, testID, accessibilityLabel }: MapViewProps) {
  return (
    <RNMapView
      initialRegion={region}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      toolbarEnabled={false}
    >
      {children}
    </RNMapView>
  );
}

export function MapMarker({
  coordinate,
  title,
  imageUri,
  size = 40,
  onCalloutPress,
  testID,
}: MapMarkerProps) {
  // A custom marker view is redrawn on every frame while tracked; stop once its picture is in.
  const [loaded, setLoaded] = useState(false);
  // Null, undefined and an empty string all give the plain pin, which ignores `size`.
  if (!imageUri) {
    return (
      <Marker
        coordinate={coordinate}
        title={title}
        onCalloutPress={onCalloutPress}
        testID={testID}
      />
    );
  }
  // Tracking starts on so that the loaded picture gets drawn into the marker. `onLoadEnd` also
  // fires after a failed load, so tracking ends either way.
  return (
    <Marker
      coordinate={coordinate}
      title={title}
      onCalloutPress={onCalloutPress}
      tracksViewChanges={!loaded}
      testID={testID}
    >
      <View style={[styles.avatar, { width: size, height: size, borderRadius: size / 2 }]}>
        <Image
          source={{ uri: imageUri }}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          onLoadEnd={() => setLoaded(true)}
        />
      </View>
    </Marker>
  );
}

const styles = StyleSheet.create({
  avatar: {
    backgroundColor: colors.fill,
    borderWidth: 2,
    borderColor: colors.card,
    overflow: 'hidden',
  },
});
