// Device binding: the system pasteboard through expo-clipboard.
import { setStringAsync } from 'expo-clipboard';

import type { ClipboardModule } from './clipboard.types';

export const setString: ClipboardModule['setString'] = async (text) => {
  const written = await setStringAsync(text);
  if (!written) throw new Error('The clipboard refused the text');
};
