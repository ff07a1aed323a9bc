import { Platform } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area to draw the first frame with on the web, where the provider would otherwise
 * draw nothing until it has measured: the page does not extend under a notch (no
 * viewport-fit=cover), so its insets are none. Phones measure natively, as before.
 */
export const startMetrics = (): Metrics | undefined =>
  Platform.OS === 'web' && typeof window !== 'undefined'
    ? {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
      }
    : undefined;
