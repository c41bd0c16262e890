// Takes a view and everything in it out of screen readers' reach while it is not shown (a row's
// swipe actions behind the closed row, the face of a two-sided card turned away). In the browser
// it is also made inert, so its controls leave the keyboard's focus order: a focusable control
// that screen readers are told to skip is a fault of its own.
import { Platform } from 'react-native';

/** The view props that hide it while `hidden`; none while it shows. */
export function hiddenFromScreenReaders(hidden: boolean): object {
  if (!hidden) return {};
  // react-native-web hands `aria-hidden` and `inert` to the page; the devices' views know their
  // own two switches, one per platform.
  return Platform.OS === 'web'
    ? { 'aria-hidden': true, inert: true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
}
