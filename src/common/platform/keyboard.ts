// Browser binding: a page gets no event when a phone's on-screen keyboard opens, so the
// listeners never fire; closing the keyboard takes the focus from the focused field.
import type { KeyboardModule } from './keyboard.types';

export const addListener: KeyboardModule['addListener'] = () => ({ remove: () => undefined });

export const dismiss: KeyboardModule['dismiss'] = () => {
  const focused = globalThis.document?.activeElement;
  if (focused && 'blur' in focused && typeof focused.blur === 'function') focused.blur();
};
