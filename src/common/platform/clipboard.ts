// Browser binding: the page's asynchronous clipboard, which needs a secure page (https or the
// loopback address) and a page in the foreground.
import type { ClipboardModule } from './clipboard.types';

export const setString: ClipboardModule['setString'] = async (text) => {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard) throw new Error('This browser offers no clipboard to the page');
  await clipboard.writeText(text);
};
