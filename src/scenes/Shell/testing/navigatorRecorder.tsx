// Navigators that draw nothing and note every screen registered in them, so a test can read the
// whole route table of the app without opening a single screen.
import { Children, Fragment, isValidElement, type ReactNode } from 'react';

export interface Registration {
  navigator: string;
  name: string;
  component?: unknown;
  getComponent?: () => unknown;
}

export const registrations: Registration[] = [];

/** The navigator whose drawing is being noted; set by the test before it draws one. */
export const recording = { navigator: '' };

function Screen(): null {
  return null;
}

function Group(): null {
  return null;
}

interface ChildProps {
  name?: string;
  component?: unknown;
  getComponent?: () => unknown;
  children?: ReactNode;
}

function collect(children: ReactNode) {
  Children.forEach(children, (child) => {
    if (child === null || child === undefined || typeof child === 'boolean') return;
    if (!isValidElement<ChildProps>(child))
      throw new Error(`${recording.navigator} holds a child that is no screen`);
    const { name, component, getComponent, children: nested } = child.props;
    if (child.type === Screen) {
      registrations.push({ navigator: recording.navigator, name: String(name), component, getComponent });
    } else if (child.type === Group || child.type === Fragment) {
      collect(nested);
    } else {
      // React Navigation accepts only screens, groups and fragments here.
      throw new Error(`${recording.navigator} holds a child that is no screen, group or fragment`);
    }
  });
}

function Navigator({ children }: { children?: ReactNode }): null {
  collect(children);
  return null;
}

/** Stands for `createStackNavigator` and `createBottomTabNavigator`. */
export function createRecordingNavigator() {
  return { Navigator, Screen, Group };
}

const LAZY = Symbol.for('react.lazy');
const MEMO = Symbol.for('react.memo');

interface Lazy {
  $$typeof: symbol;
  _payload: unknown;
  _init(payload: unknown): unknown;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  typeof (value as PromiseLike<unknown> | undefined)?.then === 'function';

/** The component a registration draws, through `getComponent`, `lazy` and `memo` wrappers. */
export async function resolveScreen({ component, getComponent }: Registration): Promise<unknown> {
  let screen = component ?? getComponent?.();
  for (;;) {
    const wrapper = screen as { $$typeof?: symbol; type?: unknown } | undefined;
    if (wrapper?.$$typeof === LAZY) {
      const lazy = wrapper as Lazy;
      try {
        screen = lazy._init(lazy._payload);
      } catch (thrown) {
        // A lazy component not loaded yet throws its loading promise.
        if (!isThenable(thrown)) throw thrown;
        await thrown;
      }
    } else if (wrapper?.$$typeof === MEMO) {
      screen = wrapper.type;
    } else {
      return screen;
    }
  }
}
