import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

export type Region = LatLng & { latitudeDelta: number; longitudeDelta: number };

export type MapViewProps = {
  /** The region shown when the map appears; the app never moves it afterwards. */
  region: Region;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** Shown in the marker's callout. */
  title?: string;
  /** The picture drawn as the marker, a round avatar of `size` points; a plain pin without it. */
  imageUri?: string | null;
  size?: number;
  /** Called when the member presses the open callout. */
  onCalloutPress?: () => void;
  testID?: string;
};
