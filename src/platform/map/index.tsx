/*
 * Lays markers over a drawn grid without a map library. `MapView` measures itself, then shares its
 * region, size and the open marker's id through a context; each `MapMarker` reads that, projects
 * its own coordinate and draws itself there. Since one id is shared by all markers, opening a
 * callout closes the one before it, and a press on the bare field closes whichever is open.
 */
import { createContext, useContext, useId, useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/theme';

import { projectToMap } from './project';
import type { MapMarkerProps, MapViewProps, Region } from './types';

export type { LatLng, MapMarkerProps, MapViewProps, Region } from './types';

// The browser build has no map library of ours: this layer draws the region as a plain
// field with a grid, places each marker by its coordinate and opens its callout on a press,
// so the map's roads can be used and tested. It fetches no map tiles.

type MapState = {
  region: Region;
  width: number;
  height: number;
  /**
   * The `useId` value of the marker whose callout is open, or null when none is.
   */
  openId: string | null;
  setOpenId: (id: string | null) => void;
};

/**
 * The null default marks a marker rendered outside a `MapView`, which then draws nothing.
 */
const MapContext = createContext<MapState | null>(null);

/**
 * Seven inner lines cut the field into eight equal parts: step 1 gives 12.5%, step 4 gives 50%,
 * step 7 gives 87.5%. The same values serve as left and top offsets.
 */
const gridLines = [1, 2, 3, 4, 5, 6, 7].map((step) => `${(step * 100) / 8}%` as const);

export function MapView({ region, style, children, testID, accessibilityLabel }: MapViewProps) {
  // The region is taken once, as on the phones: the map is never moved by the app.
  const [shown] = useState(region);
  // Zero until the first layout. The markers are held back until both sides are positive, as there
  // is nothing to project onto before that.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [openId, setOpenId] = useState<string | null>(null);
  // Keeps the context value the same object between renders, so the markers are not redrawn
  // through the context unless something in it changed.
  const state = useMemo(
    () => ({ region: shown, width: size.width, height: size.height, openId, setOpenId }),
    [shown, size.width, size.height, openId],
  );
  // The pressable field comes first and the markers are its siblings, not its children. They lie
  // above it, and pressing a marker does not also run the field's handler that closes the callout.
  return (
    <View
      style={[styles.map, style]}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      onLayout={(event) => {
        const { width, height } = event.nativeEvent.layout;
        // Handing back the old object for an unchanged size lets React skip the update.
        setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
      }}
    >
      <Pressable style={StyleSheet.absoluteFill} onPress={() => setOpenId(null)} accessible={false}>
        {gridLines.map((at) => (
          <View key={`v${at}`} style={[styles.vertical, { left: at }]} />
        ))}
        {gridLines.map((at) => (
          <View key={`h${at}`} style={[styles.horizontal, { top: at }]} />
        ))}
      </Pressable>
      {size.width > 0 && size.height > 0 ? (
        <MapContext.Provider value={state}>{children}</MapContext.Provider>
      ) : null}
    </View>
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
  // Sets apart even two markers with the same title and coordinate.
  const id = useId();
  const map = useContext(MapContext);
  if (!map) return null;
  const point = projectToMap(coordinate, map.region, map.width, map.height);
  // A marker whose centre falls outside the map is not drawn at all; one just inside the edge is
  // cut by the map's hidden overflow.
  if (!point) return null;
  const open = map.openId === id;
  // The point is the marker's centre: at x = 195 with size 40, left is 175. The callout slot
  // starts at 20 - 120 = -100, which centres its 240 points on the marker, and its bottom sits 6
  // points above the marker. The higher `zIndex` keeps an open callout above neighbouring markers,
  // and `box-none` lets presses beside the callout through.
  return (
    <View
      style={[
        styles.marker,
        { left: point.x - size / 2, top: point.y - size / 2, zIndex: open ? 2 : 1 },
      ]}
      pointerEvents="box-none"
    >
      {open && title ? (
        <View
          style={[styles.calloutSlot, { bottom: size + 6, left: size / 2 - calloutSlot / 2 }]}
          pointerEvents="box-none"
        >
          <Pressable
            testID={testID ? `${testID}-callout` : undefined}
            accessibilityRole="button"
            onPress={onCalloutPress}
            style={styles.callout}
          >
            <Text style={styles.calloutText} numberOfLines={2}>
              {title}
            </Text>
          </Pressable>
        </View>
      ) : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={title}
        onPress={() => map.setOpenId(open ? null : id)}
        style={[
          styles.pin,
          !imageUri && styles.plainPin,
          { width: size, height: size, borderRadius: size / 2 },
        ]}
      >
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            style={{ width: size - 4, height: size - 4, borderRadius: (size - 4) / 2 }}
          />
        ) : null}
      </Pressable>
    </View>
  );
}

/**
 * Must stay above `styles`, which reads it while the module loads; `MapMarker` reads it only when
 * rendering.
 */
const calloutSlot = 240;

/**
 * The pin's 2-point border on each side is why the picture inside is drawn 4 points smaller than
 * `size`.
 */
const styles = StyleSheet.create({
  map: { backgroundColor: colors.mapGround, overflow: 'hidden' },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1, backgroundColor: colors.mapGrid },
  horizontal: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: 1,
    backgroundColor: colors.mapGrid,
  },
  marker: { position: 'absolute', alignItems: 'center' },
  pin: {
    backgroundColor: colors.fill,
    borderWidth: 2,
    borderColor: colors.card,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  calloutSlot: { position: 'absolute', width: calloutSlot, alignItems: 'center' },
  plainPin: { backgroundColor: colors.primary },
  callout: {
    maxWidth: calloutSlot - 20,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: colors.card,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
  },
  calloutText: {
    color: colors.text,
    fontSize: 14,
    fontFamily: 'Nunito-Bold',
    textAlign: 'center',
  },
});
