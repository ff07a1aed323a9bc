/*
 * Shows messages through React Native's Alert, which adds its default button when none is given.
 */
import { Alert } from 'react-native';

import type { AlertService } from './types';

export type { AlertService } from './types';

export const alerts: AlertService = {
  showAlert(title, message) {
    Alert.alert(title, message);
  },
};

export const { showAlert } = alerts;
