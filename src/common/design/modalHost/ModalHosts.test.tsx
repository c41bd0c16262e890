/*
 * Runs the same behaviour tests against two dialog hosts, the classic and the new-design one, then
 * nests them to check that they stay independent. A small component under the provider records the
 * context it gets on each drawing. `show` and `hide` call the operations of the latest record
 * inside `act`, so the screen is up to date when they return. What differs between the hosts comes
 * from the table of the shared suite.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, Pressable } from 'react-native';

import * as classic from '../modal';
import * as newDesign from '../modalV2';
import { PlainText } from '../Text';
import { createTestI18n, WithI18n } from '../testing/testI18n';

type Host = typeof classic | typeof newDesign;
/**
 * Both operations are optional because the context is empty outside a provider. The `never`
 * parameter lets hosts with different option types share this type, at the price of a cast
 * wherever `showModal` is called.
 */
type Context = { showModal?: (options: never) => void; hideModal?: () => void };

function renderHost(host: Host) {
  // Keeps each context seen, not just the last, so a test can check that the functions stayed the
  // same from one drawing to the next.
  const seen: Context[] = [];
  function Capture() {
    seen.push(host.useModalContext() as Context);
    return null;
  }
  const view = render(
    <WithI18n i18n={createTestI18n()}>
      <host.ModalProvider>
        <Capture />
      </host.ModalProvider>
    </WithI18n>,
  );
  // Looked up at each call, so `show` and `hide` use the context of the last drawing and not that
  // of the first.
  const latest = () => seen[seen.length - 1];
  return {
    ...view,
    seen,
    show: (options: object) => act(() => (latest().showModal as (o: object) => void)(options)),
    hide: () => act(() => latest().hideModal?.()),
  };
}

/**
 * A promise settled from outside, so a test can look at the screen while a confirm action is
 * pending and then choose its outcome. Both functions are set by the time of the return, because
 * the Promise constructor runs its callback at once.
 */
const deferred = () => {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

// Content with state of its own, to see whether anything of a replaced card survives.
function Counter() {
  // The count lives in the component instance, so after a press it is 0 again only if React mounts
  // a new one.
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="counter" accessibilityRole="button" onPress={() => setCount((value) => value + 1)}>
      <PlainText>{`Counted ${count}`}</PlainText>
    </Pressable>
  );
}

// Per host: what to show so that it has a confirm button, the test id of its dismiss button and
// the field that takes content of the caller's own.
describe.each([
  ['classic', classic as Host, { onConfirm: () => undefined }, 'SecondaryModalButton', 'modalContent'],
  ['new-design', newDesign as Host, { primaryCta: 'Add' }, 'CloseModalButton', 'extraContent'],
])('%s dialog host', (_name, host, confirmable, dismissButton, contentField) => {
  it('replaces a shown dialog without running its onDismiss', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { show } = renderHost(host);
    show({ title: 'First', body: 'one', onDismiss: first });
    // `confirmable` gives the second card its confirm button; without it the classic card would
    // have no SecondaryModalButton to press.
    show({ title: 'Second', body: 'two', onDismiss: second, ...confirmable });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(dismissButton));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('draws a replacing dialog afresh, keeping nothing of the old card', () => {
    const { show } = renderHost(host);
    show({ title: 'First', [contentField]: <Counter /> });
    fireEvent.press(screen.getByTestId('counter'));
    expect(screen.getByText('Counted 1')).toBeOnTheScreen();
    // The same component type stands at the same place in both cards, so React would carry the
    // count of 1 over unless the replacing dialog is mounted as a new one.
    show({ title: 'Second', [contentField]: <Counter /> });
    expect(screen.getByText('Counted 0')).toBeOnTheScreen();
  });

  it('keeps one showModal for its whole life and shows the window only while it holds a dialog', () => {
    const { show, hide, seen } = renderHost(host);
    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: false,
      transparent: true,
      animationType: 'fade',
    });
    show({ title: 'Shown' });
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    hide();
    // The second call finds nothing shown and must leave the window closed without failing.
    hide();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    // A set drops duplicates, so size 1 means that each recorded context held the same function.
    // Callers can therefore name it as an effect dependency without the effect running again.
    expect(new Set(seen.map((context) => context.showModal)).size).toBe(1);
    expect(new Set(seen.map((context) => context.hideModal)).size).toBe(1);
  });

  it('closes without onDismiss when hidden directly', () => {
    const onDismiss = jest.fn();
    const { show, hide } = renderHost(host);
    show({ title: 'Direct', onDismiss });
    hide();
    expect(screen.queryByText('Direct')).toBeNull();
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('treats the back button like the dismiss button', () => {
    const onDismiss = jest.fn();
    const { show } = renderHost(host);
    show({ title: 'Back', onDismiss });
    // React Native calls `onRequestClose` for the Android back button; no real window exists here,
    // so the test calls the prop itself.
    act(() => {
      screen.UNSAFE_getByType(Modal).props.onRequestClose();
    });
    expect(screen.queryByText('Back')).toBeNull();
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('closes only after the confirm action succeeds, and stays open and usable when it fails', async () => {
    // One promise per press, handed out in order by `calls++`: the first is rejected, the second
    // resolved.
    const attempts = [deferred(), deferred()];
    let calls = 0;
    const onConfirm = jest.fn((): Promise<void> => attempts[calls++].promise);
    const onDismiss = jest.fn();
    const { show } = renderHost(host);
    // The order counts: `onConfirm` after the spread replaces the do-nothing one of the classic
    // row.
    show({ title: 'Share', ...confirmable, onConfirm, onDismiss });

    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    expect(screen.getByText('Share')).toBeOnTheScreen();
    // Rejecting inside an awaited `act` lets the host deal with the failure before the screen is
    // read.
    await act(async () => attempts[0].reject(new Error('no network')));
    expect(screen.getByText('Share')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    await act(async () => attempts[1].resolve());
    expect(screen.queryByText('Share')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(2);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('also closes a dialog shown while the confirm action was pending', async () => {
    const pending = deferred();
    const { show } = renderHost(host);
    show({ title: 'Pending', ...confirmable, onConfirm: () => pending.promise });
    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    // This replaces the waiting card, but the action goes on. When it succeeds it closes whatever
    // the host then holds, here 'Meanwhile': the closing is not tied to the dialog that started
    // it.
    show({ title: 'Meanwhile' });
    await act(async () => pending.resolve());
    expect(screen.queryByText('Meanwhile')).toBeNull();
  });

  it('dismisses the keyboard when a first dialog appears, not when one is replaced', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { show } = renderHost(host);
    show({ title: 'One' });
    show({ title: 'Two' });
    // Two shows, one call: the first goes from no dialog to one, the second from one dialog to
    // another.
    expect(dismiss).toHaveBeenCalledTimes(1);
    // Puts the real method back, since later tests use the same `Keyboard` object.
    dismiss.mockRestore();
  });

  it('gives no operations outside its host', () => {
    const seen: Context[] = [];
    function Outside() {
      seen.push(host.useModalContext() as Context);
      return null;
    }
    render(<Outside />);
    // An empty object and not undefined, so a component outside the host can take its context
    // apart without a check and finds the operations missing.
    expect(seen[0]).toEqual({});
  });
});

describe('both hosts nested as in the app', () => {
  // The new-design host outside, the classic host inside; returns what the screen tree reaches.
  function renderNestedHosts() {
    // Filled in place on each drawing, so a test that holds this object sees the current contexts;
    // fields copied out early would not follow.
    const contexts: { classic?: Context; newDesign?: Context } = {};
    function Capture() {
      contexts.classic = classic.useModalContext() as Context;
      contexts.newDesign = newDesign.useModalContext() as Context;
      return null;
    }
    render(
      <WithI18n i18n={createTestI18n()}>
        <newDesign.ModalProvider>
          <classic.ModalProvider>
            <Capture />
          </classic.ModalProvider>
        </newDesign.ModalProvider>
      </WithI18n>,
    );
    return contexts;
  }

  it('let content inside a new-design dialog close it, but not reach the classic host', () => {
    // Context follows the place where an element is drawn, not where it is written. The outer host
    // draws this tile in its own window, inside the new-design provider but outside the classic
    // one, so `hideModal` is there and `showClassic` is undefined.
    function Tile() {
      const { hideModal } = newDesign.useModalContext();
      const { showModal: showClassic } = classic.useModalContext();
      return (
        <Pressable testID="tile" accessibilityRole="button" onPress={() => hideModal?.()}>
          <PlainText>{showClassic ? 'Reaches the classic host' : 'No classic host'}</PlainText>
        </Pressable>
      );
    }
    const contexts = renderNestedHosts();
    act(() =>
      (contexts.newDesign?.showModal as (o: object) => void)({
        title: 'Add a routine',
        extraContent: <Tile />,
      }),
    );
    expect(screen.getByText('No classic host')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tile'));
    expect(screen.queryByText('Add a routine')).toBeNull();
  });

  it('know nothing of each other: each holds its own dialog', () => {
    const contexts = renderNestedHosts();
    act(() => (contexts.newDesign?.showModal as (o: object) => void)({ title: 'New design' }));
    act(() => (contexts.classic?.showModal as (o: object) => void)({ title: 'Classic' }));
    expect(screen.getByText('New design')).toBeOnTheScreen();
    expect(screen.getByText('Classic')).toBeOnTheScreen();
    // Closing the inner host's dialog must leave the outer one standing, which would fail if the
    // two shared their state.
    act(() => contexts.classic?.hideModal?.());
    expect(screen.queryByText('Classic')).toBeNull();
    expect(screen.getByText('New design')).toBeOnTheScreen();
  });
});
