import type { LocationService } from './types';

// The browser's own position service; a refusal, an error or no answer in time gives null.
const timeoutMs = 30000;

export const location: LocationService = {
  getCurrentPosition() {
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) return Promise.resolve(null);
    return new Promise((resolve) => {
      try {
        geolocation.getCurrentPosition(
          ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
          () => resolve(null),
          { timeout: timeoutMs },
        );
      } catch {
        resolve(null);
      }
    });
  },
};
