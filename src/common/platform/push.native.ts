// Device binding: Firebase Cloud Messaging for the token and the opening notification, the
// notifications module of Expo for the permission.
import {
  getInitialNotification as firebaseInitialNotification,
  getMessaging,
  getToken as firebaseGetToken,
  onTokenRefresh as firebaseOnTokenRefresh,
} from '@react-native-firebase/messaging';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';

import type { PushModule, PushNotification } from './push.types';

export type { PushNotification };

export const getToken: PushModule['getToken'] = () => firebaseGetToken(getMessaging());

export const onTokenRefresh: PushModule['onTokenRefresh'] = (listener) =>
  firebaseOnTokenRefresh(getMessaging(), listener);

/** Only the texts of the data object: the app reads nothing else of a notification. */
function textsOf(data: Record<string, unknown> | undefined): Record<string, string> | undefined {
  if (!data) return undefined;
  return Object.fromEntries(
    Object.entries(data).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
  );
}

export const getInitialNotification: PushModule['getInitialNotification'] = async () => {
  const message = await firebaseInitialNotification(getMessaging());
  if (!message) return null;
  return { data: textsOf(message.data) };
};

export const canRequestPermission: PushModule['canRequestPermission'] = async () => {
  const permission = await getPermissionsAsync();
  return !permission.granted && permission.canAskAgain;
};

export const requestPermission: PushModule['requestPermission'] = async () => {
  await requestPermissionsAsync();
};
