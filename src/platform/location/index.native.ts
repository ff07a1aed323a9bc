/*
 * Reads the phone's position once through expo-location, after asking for foreground permission; a
 * refusal or a thrown error gives null.
 */
import * as Location from 'expo-location';

import type { LocationService } from './types';

export const location: LocationService = {
  async getCurrentPosition() {
    try {
      const permission = await Location.requestForegroundPermissionsAsync();
      if (!permission.granted) return null;
      const { coords } = await Location.getCurrentPositionAsync({});
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
};
