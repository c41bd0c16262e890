/*
 * Checks the stack of back handlers two ways: directly through push and pop, and through the hook
 * as a tiny screen mounts and unmounts it. Presses go through the platform fake, whose return
 * value tells whether the press was consumed and whose listener count shows how many handlers are
 * subscribed. All tests share one module-level registry, so each must leave it empty or the next
 * test's counts would be off.
 */
import { render } from '@testing-library/react-native';
import { View } from 'react-native';

import { hardwareBackFake } from '@/common/platform/hardwareBack.fake';

import {
  hardwareBackRegistry,
  useListenForHardwareBack,
  type HardwareBackHandler,
} from './hardwareBackRegistry';

/**
 * An omitted handler arrives as undefined and takes the hook's pass-through default, while null
 * reaches the hook as null.
 */
function Screen({ handler }: { handler?: HardwareBackHandler | null }) {
  useListenForHardwareBack(handler);
  return <View />;
}

describe('hardwareBackRegistry', () => {
  afterEach(() => {
    while (hardwareBackRegistry.size > 0) hardwareBackRegistry.pop();
  });

  it('subscribes only the newest handler and returns to the one below on pop', () => {
    const a = jest.fn(() => true);
    const b = jest.fn(() => true);
    hardwareBackRegistry.push(a);
    hardwareBackRegistry.push(b);

    expect(hardwareBackFake.listenerCount).toBe(1);
    expect(hardwareBackFake.press()).toBe(true);
    expect(b).toHaveBeenCalledTimes(1);
    expect(a).not.toHaveBeenCalled();

    // Popping b removes its subscription and subscribes a again, so the next press reaches a
    // without a new push.
    hardwareBackRegistry.pop();
    expect(hardwareBackFake.press()).toBe(true);
    expect(a).toHaveBeenCalledTimes(1);

    hardwareBackRegistry.pop();
    expect(hardwareBackFake.listenerCount).toBe(0);
    expect(hardwareBackFake.press()).toBe(false);
  });

  it('does nothing visible when popped empty', () => {
    expect(() => hardwareBackRegistry.pop()).not.toThrow();
    expect(hardwareBackRegistry.size).toBe(0);
    expect(hardwareBackFake.listenerCount).toBe(0);
  });
});

describe('useListenForHardwareBack', () => {
  it('registers a pass-through handler when the screen gives none, so the usual back runs', () => {
    const screen = render(<Screen />);
    expect(hardwareBackRegistry.size).toBe(1);
    expect(hardwareBackFake.press()).toBe(false);
    screen.unmount();
    expect(hardwareBackRegistry.size).toBe(0);
  });

  it('lets a screen swallow the press and gives the press back to the screen below when it leaves', () => {
    const below = jest.fn(() => false);
    const base = render(<Screen handler={below} />);
    const top = render(<Screen handler={() => true} />);

    expect(hardwareBackFake.press()).toBe(true);
    expect(below).not.toHaveBeenCalled();

    top.unmount();
    // The handler below itself returns false, so this result alone could also mean that nobody
    // listens; the call count that follows tells the two apart.
    expect(hardwareBackFake.press()).toBe(false);
    expect(below).toHaveBeenCalledTimes(1);

    base.unmount();
    expect(hardwareBackFake.listenerCount).toBe(0);
  });

  it('keeps the handler given at mount for the life of the screen', () => {
    const first = jest.fn(() => true);
    const later = jest.fn(() => true);
    const screen = render(<Screen handler={first} />);
    // The rerender changes the prop, but the hook's ref keeps its first value and its effect has
    // no dependencies, so nothing is pushed or popped here.
    screen.rerender(<Screen handler={later} />);

    hardwareBackFake.press();
    expect(first).toHaveBeenCalledTimes(1);
    expect(later).not.toHaveBeenCalled();
    screen.unmount();
  });

  it('leaves no handler when a screen and the one opened over it close together', () => {
    const both = render(
      <>
        <Screen handler={() => true} />
        <Screen handler={() => true} />
      </>,
    );
    expect(hardwareBackRegistry.size).toBe(2);
    // Each cleanup pops the newest handler without naming its own, so two cleanups take the size
    // from 2 to 0 in whichever order they run.
    both.unmount();
    expect(hardwareBackRegistry.size).toBe(0);
    expect(hardwareBackFake.listenerCount).toBe(0);
  });

  it('registers and pops nothing for an explicit empty handler', () => {
    const below = jest.fn(() => true);
    const base = render(<Screen handler={below} />);
    const empty = render(<Screen handler={null} />);
    expect(hardwareBackRegistry.size).toBe(1);
    // With null the effect returns before pushing and hands back no cleanup. A pop here would
    // remove the handler of the screen below and leave the size at 0.
    empty.unmount();
    expect(hardwareBackRegistry.size).toBe(1);
    expect(hardwareBackFake.press()).toBe(true);
    base.unmount();
  });
});
