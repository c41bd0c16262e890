// Whether the on-screen keyboard is up. iOS tells before the keyboard moves, with its height;
// other systems tell once it has moved, without one.
import { useEffect, useState } from 'react';

import { getOS } from '@/common/platform/deviceInfo';
import { addListener } from '@/common/platform/keyboard';

export interface KeyboardState {
  isKeyboardVisible: boolean;
  /** Points; only iOS reports the height, elsewhere it stays 0. */
  keyboardHeight: number;
}

export function useKeyBoardStateListener(): KeyboardState {
  const [state, setState] = useState<KeyboardState>({ isKeyboardVisible: false, keyboardHeight: 0 });
  useEffect(() => {
    const ios = getOS() === 'ios';
    const shown = addListener(ios ? 'keyboardWillShow' : 'keyboardDidShow', (info) =>
      setState({ isKeyboardVisible: true, keyboardHeight: ios ? info.endCoordinates.height : 0 }),
    );
    const hidden = addListener(ios ? 'keyboardWillHide' : 'keyboardDidHide', () =>
      setState({ isKeyboardVisible: false, keyboardHeight: 0 }),
    );
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return state;
}
