import type { AlertService } from './types';

export type { AlertService } from './types';

// React Native's Alert does nothing in a browser; the browser's own dialog says it instead.
export const alerts: AlertService = {
  showAlert(title, message) {
    if (typeof window === 'undefined' || typeof window.alert !== 'function') return;
    window.alert(message ? `${title}\n${message}` : title);
  },
};

export const { showAlert } = alerts;
