// The role and state of a button that stays pressed while its setting is on (a quote's heart).
// The browser's screen readers know it as a button with `aria-pressed`; React Native on devices
// knows no `aria-pressed` and has a role of its own for it, whose state is its checked state.
import { Platform } from 'react-native';

/** The view props of a toggle button, pressed while `pressed`. */
export function toggleButton(pressed: boolean): object {
  return Platform.OS === 'web'
    ? { accessibilityRole: 'button', 'aria-pressed': pressed }
    : { accessibilityRole: 'togglebutton', 'aria-checked': pressed };
}
