import { StackActions, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useSignOutAction } from './signOutAction';

/** Header action kinds that carry a payload. */
export enum HeaderActionTypePayload {
  AsyncCallback = 0,
  Callback = 1,
  CallbackAndGoBack = 2,
  Navigate = 3,
  Pop = 4,
}

/** Header action kinds without a payload. */
export enum HeaderActionTypeNoPayload {
  SignOut = 5,
  GoBack = 6,
  Noop = 7,
}

/** Every header action kind. */
export const HeaderActionType = { ...HeaderActionTypePayload, ...HeaderActionTypeNoPayload } as const;
export type HeaderActionType = HeaderActionTypePayload | HeaderActionTypeNoPayload;

/** What a press of a header button does. */
export type HeaderAction =
  | { type: HeaderActionTypePayload.AsyncCallback; payload: () => Promise<unknown> }
  | { type: HeaderActionTypePayload.Callback; payload: () => void }
  | { type: HeaderActionTypePayload.CallbackAndGoBack; payload: () => void }
  | { type: HeaderActionTypePayload.Navigate; payload: NavigationAction }
  | { type: HeaderActionTypePayload.Pop; payload: number }
  | { type: HeaderActionTypeNoPayload; payload?: undefined };

/**
 * The press handler of a header button, in the navigation of the screen whose header holds it.
 * Only an `AsyncCallback` marks the button as submitting, from the press until its payload
 * settles; presses meanwhile are ignored. Payload failures are the payload's own affair.
 */
export function useOnPress(action: HeaderAction): { submitting: boolean; onPress: () => Promise<void> } {
  const navigation = useNavigation();
  const signOut = useSignOutAction();
  const [submitting, setSubmitting] = useState(false);
  const running = useRef(false);

  const onPress = useCallback(async () => {
    Keyboard.dismiss();
    switch (action.type) {
      case HeaderActionType.AsyncCallback: {
        if (running.current) return;
        running.current = true;
        setSubmitting(true);
        try {
          await action.payload();
        } finally {
          running.current = false;
          setSubmitting(false);
        }
        return;
      }
      case HeaderActionType.Callback:
        action.payload();
        return;
      case HeaderActionType.CallbackAndGoBack:
        action.payload();
        navigation.goBack();
        return;
      case HeaderActionType.Navigate:
        navigation.dispatch(action.payload);
        return;
      case HeaderActionType.Pop:
        navigation.dispatch(StackActions.pop(Math.max(0, action.payload)));
        return;
      case HeaderActionType.SignOut:
        await signOut();
        return;
      case HeaderActionType.GoBack:
        navigation.goBack();
        return;
      case HeaderActionType.Noop:
        return;
    }
  }, [action, navigation, signOut]);

  return { submitting, onPress };
}
