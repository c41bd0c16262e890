// Device binding: the platform's own alert.
import { Alert } from 'react-native';

import type { AlertModule } from './alert.types';

export type { AlertButton, AlertButtonStyle, AlertOptions } from './alert.types';

/**
 * Hands all four arguments on unchanged; omitted ones arrive as undefined, which leaves the
 * defaults to React Native.
 */
export const alert: AlertModule['alert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};
