// Named imports: the library's module is shaken down to these two on phones.
import { getCurrentPositionAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { LocationService } from './types';

export const location: LocationService = {
  async getCurrentPosition() {
    try {
      const permission = await requestForegroundPermissionsAsync();
      if (!permission.granted) return null;
      const { coords } = await getCurrentPositionAsync({});
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch {
      return null;
    }
  },
};
