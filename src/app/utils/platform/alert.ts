/*
 * Hands the question to React Native's own alert, buttons unchanged.
 */
import { Alert } from 'react-native';

import type { AlertClient } from './types';

export const alertClient: AlertClient = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
};
