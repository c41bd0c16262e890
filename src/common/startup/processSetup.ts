// Process-wide settings made once per launch by start-up.
import { decode } from 'base-64';
import type { ComponentType } from 'react';
// eslint-disable-next-line no-restricted-imports -- start-up sets the defaults of the toolkit's own text primitives
import { AppRegistry, Platform, Text, TextInput, UIManager } from 'react-native';

/** The name the platform launches the root component by. */
export const ROOT_COMPONENT_NAME = 'Kindlerow';

/** A standard base-64 decoder as the process-wide `atob`. */
export function installAtob(): void {
  globalThis.atob = decode;
}

type WithDefaultProps = { defaultProps?: Record<string, unknown> };

/**
 * The member's system font size never enlarges the app's text. The design system's text pieces
 * also switch scaling off themselves, since this React version ignores defaults on function
 * components; the defaults here cover the toolkit versions that still read them.
 */
export function disableFontScaling(): void {
  for (const component of [Text, TextInput] as unknown as WithDefaultProps[]) {
    component.defaultProps = { ...(component.defaultProps ?? {}), allowFontScaling: false };
  }
}

/** Registers the root component; the browser build also mounts it on the page at once. */
export function registerRoot(component: ComponentType): void {
  AppRegistry.registerComponent(ROOT_COMPONENT_NAME, () => component);
  if (Platform.OS === 'web' && typeof document !== 'undefined') {
    AppRegistry.runApplication(ROOT_COMPONENT_NAME, { rootTag: document.getElementById('root') });
  }
}

/** Layout animation, where the platform has a switch for it (Android). */
export function enableLayoutAnimation(): void {
  if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);
}
