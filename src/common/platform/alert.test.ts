/**
 * @jest-environment jsdom
 */
// The browser binding draws its own dialog into the page. (The file is named in full: the test
// runner otherwise picks the device binding.)
import type { AlertModule } from './alert.types';

/**
 * `requireActual` also passes by any mock registered for the module, so the real dialog code runs
 * against the page.
 */
const { alert } = jest.requireActual<AlertModule>('./alert.ts');

// The page environment has no setImmediate, which the shared test setup waits with.
globalThis.setImmediate ??= ((callback: () => void) =>
  setTimeout(callback, 0)) as unknown as typeof setImmediate;

const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('button'));
/**
 * A label that matches no button presses nothing and throws nothing; the expectations after the
 * press have to notice it.
 */
const press = (dialog: Element, label: string) =>
  buttonsOf(dialog)
    .find((button) => button.textContent === label)
    ?.click();
/**
 * Sent to `document` itself, where the binding registers its key listener.
 */
const key = (name: string) =>
  document.dispatchEvent(new KeyboardEvent('keydown', { key: name, bubbles: true }));

afterEach(() => {
  // Removes dialogs a test left open. Their key listeners stay on `document` but do nothing later,
  // since a detached backdrop is never the body's last element.
  document.body.innerHTML = '';
});

describe('the browser alert', () => {
  it('shows the title, the message and the buttons in order, and runs the pressed one after closing', () => {
    const pressed: string[] = [];
    // The first button records how many dialogs are on the page while its action runs: "only:0"
    // shows that the dialog was gone before `onPress` was called, where the opposite order would
    // give "only:1".
    alert('This is a repeating routine.', 'Cancel today only?', [
      { text: 'Today only', onPress: () => pressed.push(`only:${dialogs().length}`) },
      { text: 'Today and all future', onPress: () => pressed.push('all') },
      { text: 'Dismiss', onPress: () => pressed.push('dismiss') },
    ]);
    const [dialog] = dialogs();
    expect(dialog?.textContent).toContain('This is a repeating routine.');
    expect(dialog?.textContent).toContain('Cancel today only?');
    expect(buttonsOf(dialog!).map((button) => button.textContent)).toEqual([
      'Today only',
      'Today and all future',
      'Dismiss',
    ]);
    press(dialog!, 'Today only');
    expect(pressed).toEqual(['only:0']);
    expect(dialogs()).toHaveLength(0);
  });

  it('offers one OK button without buttons and no message line without a message', () => {
    alert('Saved');
    const [dialog] = dialogs();
    expect(buttonsOf(dialog!).map((button) => button.textContent)).toEqual(['OK']);
    // The attribute must be absent and not just empty: it would otherwise point at a message
    // element that was never drawn.
    expect(dialog?.getAttribute('aria-describedby')).toBeNull();
    press(dialog!, 'OK');
    expect(dialogs()).toHaveLength(0);
  });

  it('closes a cancelable alert on Escape or a click beside it, telling onDismiss', () => {
    const onDismiss = jest.fn();
    alert('One', undefined, [{ text: 'Yes' }], { cancelable: true, onDismiss });
    key('Escape');
    alert('Two', undefined, [{ text: 'Yes' }], { cancelable: true, onDismiss });
    // The body's last element is the backdrop, so the click has the backdrop itself as its target.
    // A click inside the dialog bubbles up with another target and does not dismiss.
    (document.body.lastElementChild as HTMLElement).click();
    expect(onDismiss).toHaveBeenCalledTimes(2);
    expect(dialogs()).toHaveLength(0);
  });

  it('keeps an alert that is not cancelable until a button is pressed', () => {
    const onDismiss = jest.fn();
    // The options carry `onDismiss` but no `cancelable`, so both ways of dismissing return early,
    // before closing and before the callback. A button with the cancel style does not make the
    // alert cancelable.
    alert(
      'Delete?',
      undefined,
      [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Yes', style: 'destructive' },
      ],
      {
        onDismiss,
      },
    );
    key('Escape');
    (document.body.lastElementChild as HTMLElement).click();
    expect(dialogs()).toHaveLength(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('stacks a second alert above the first; Escape closes only the top one', () => {
    alert('First', undefined, [{ text: 'OK' }], { cancelable: true });
    alert('Second', undefined, [{ text: 'OK' }], { cancelable: true });
    // Both listeners receive this key, in the order they were added. The first alert's runs while
    // the second backdrop is still last in the body and ignores it; then the second's closes its
    // own dialog. In the reverse order one key press would close both.
    key('Escape');
    expect(dialogs().map((dialog) => dialog.textContent?.startsWith('First'))).toEqual([true]);
  });

  it('draws texts as text, never as markup', () => {
    // Title, message and button label each carry a tag, so the query below finds an element if one
    // of the three is parsed as markup.
    alert('<img src=x onerror="window.hacked=1">', '<b>bold</b>', [{ text: '<i>Yes</i>' }]);
    expect(document.querySelector('img, b, i')).toBeNull();
    expect(dialogs()[0]?.textContent).toContain('<b>bold</b>');
  });
});
