// Device binding: the toolkit's keyboard events and its dismissal.
import { Keyboard } from 'react-native';

import type { KeyboardModule } from './keyboard.types';

export const addListener: KeyboardModule['addListener'] = (event, listener) =>
  Keyboard.addListener(event, (info) => listener({ endCoordinates: { height: info.endCoordinates.height } }));

export const dismiss: KeyboardModule['dismiss'] = () => Keyboard.dismiss();
