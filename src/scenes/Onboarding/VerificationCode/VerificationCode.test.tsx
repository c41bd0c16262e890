/*
 * Draws the code block inside a store and drives it as a member would: typing, leaving the field,
 * tapping a cell, pressing the links. Typed text fills the cells, but `submit` is reached only
 * through the field's blur, so the tests depend on that event as much as on the text. Promises
 * held open by `deferred` let a test look at the screen before a request is answered.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { Provider } from 'react-redux';

import { linkingFake } from '@/common/platform/linking.fake';
import { deferred } from '@/scenes/Shell/testing/shellHarness';

import { startStore, stopStores } from '../../../../jest/storeTesting';
import { CELL_COUNT, VerificationCode, type VerificationCodeProps } from './VerificationCode';
import { sendBlurWhenAskedToGiveUpFocus } from './testing/blurStandIn';

afterEach(stopStores);

// The field gives up focus by itself on the fourth digit, and `submit` runs from the blur event
// that follows; the tests that type a full code count on that event arriving.
sendBlurWhenAskedToGiveUpFocus();

async function drawBlock(props: Partial<VerificationCodeProps> = {}) {
  const { store } = await startStore();
  const sendNewCode = jest.fn(async () => undefined);
  const submit = jest.fn();
  render(
    <Provider store={store}>
      <VerificationCode sendNewCode={sendNewCode} submit={submit} {...props} />
    </Provider>,
  );
  // Lets promises already settled run their handlers before the first assertion, such as the
  // request made by `immediate`.
  await act(async () => undefined);
  return { store, sendNewCode: (props.sendNewCode ?? sendNewCode) as jest.Mock, submit };
}

const input = () => screen.getByTestId('verificationCodeInput');
/** What each cell shows. */
const cells = () =>
  Array.from(
    { length: CELL_COUNT },
    (_, index) => within(screen.getByTestId(`codeCell-${index}`)).queryByText(/./)?.props.children ?? '',
  );
/**
 * `changeText` replaces the whole text, so pass the full code: '1234' after '123', not '4'.
 */
const typeCode = async (code: string) => {
  fireEvent.changeText(input(), code);
  await act(async () => undefined);
};
const leaveField = async () => {
  await act(async () => fireEvent(input(), 'blur', { nativeEvent: {} }));
};

describe('VerificationCode', () => {
  it('has four cells and submits the code as soon as the fourth digit is typed', async () => {
    const { submit } = await drawBlock();
    expect(CELL_COUNT).toBe(4);
    await typeCode('123');
    expect(submit).not.toHaveBeenCalled();
    await typeCode('1234');
    expect(submit).toHaveBeenCalledTimes(1);
    expect(submit).toHaveBeenCalledWith('1234');
    expect(cells()).toEqual(['1', '2', '3', '4']);
  });

  it('submits nothing when the keyboard is closed on three digits', async () => {
    // Set before drawing: the field takes `Keyboard.dismiss` as a prop when it renders, and a
    // later spy would not be the function it holds.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const { submit } = await drawBlock();
    await typeCode('123');
    fireEvent(input(), 'submitEditing');
    expect(dismiss).toHaveBeenCalled();
    await leaveField();
    expect(submit).not.toHaveBeenCalled();
  });

  it('submits the same complete code again when the field is left again', async () => {
    const { submit } = await drawBlock();
    await typeCode('1234');
    await leaveField();
    // The first call comes from the blur on the fourth digit, the second from `leaveField`; the
    // block keeps no note of codes already handed over.
    expect(submit.mock.calls).toEqual([['1234'], ['1234']]);
  });

  it('keeps only the digits before a tapped cell; three more digits submit the new code', async () => {
    const { submit } = await drawBlock();
    // The test renderer measures nothing, so the cells get their places by hand: cell 1 spans x
    // 100 to 190, and the tap at 150 clears it and those after it.
    Array.from({ length: CELL_COUNT }, (_, index) =>
      fireEvent(screen.getByTestId(`codeCell-${index}`), 'layout', {
        nativeEvent: { layout: { x: index * 100, y: 0, width: 90, height: 100 } },
      }),
    );
    await typeCode('1234');
    await act(async () => fireEvent(input(), 'pressOut', { nativeEvent: { locationX: 150, locationY: 50 } }));
    expect(cells()).toEqual(['1', '', '', '']);

    await typeCode('1987');
    expect(submit.mock.calls).toEqual([['1234'], ['1987']]);
  });

  it('empties the cells before a new code is answered, and flashes once the request succeeds', async () => {
    const answer = deferred<void>();
    const { store, sendNewCode } = await drawBlock({ sendNewCode: jest.fn(() => answer.promise) });
    await typeCode('12');
    fireEvent.press(screen.getByText('Get a new code'));
    await act(async () => undefined);
    // The code is cleared before `sendNewCode` is awaited, so the cells are empty while the answer
    // is still open.
    expect(cells()).toEqual(['', '', '', '']);
    expect(sendNewCode).toHaveBeenCalledTimes(1);
    expect(store.getState().flashMessage.message).toBeNull();

    await act(async () => answer.resolve());
    expect(store.getState().flashMessage).toEqual({
      message: 'A new code has been sent to you.',
      variant: 1,
    });
  });

  it('leaves the emptied cells empty and flashes nothing when a new code cannot be sent', async () => {
    const answer = deferred<void>();
    const { store } = await drawBlock({ sendNewCode: jest.fn(() => answer.promise) });
    await typeCode('123');
    fireEvent.press(screen.getByText('Get a new code'));
    // The rejection ends `getNewCode` before its flash, and the old digits are not put back.
    await act(async () => answer.reject(new Error('Network request failed')));
    expect(cells()).toEqual(['', '', '', '']);
    expect(store.getState().flashMessage.message).toBeNull();
  });

  it('asks for a code once when shown with `immediate`, and not at all without it', async () => {
    const { sendNewCode } = await drawBlock({ immediate: true });
    expect(sendNewCode).toHaveBeenCalledTimes(1);
    screen.unmount();

    const later = await drawBlock({ sendNewCode: jest.fn(async () => undefined) });
    expect(later.sendNewCode).not.toHaveBeenCalled();
  });

  it('reports nothing when the first request fails', async () => {
    const { store } = await drawBlock({
      immediate: true,
      sendNewCode: jest.fn(async () => Promise.reject(new Error('Network request failed'))),
    });
    expect(store.getState().flashMessage.message).toBeNull();
  });

  // `slice(-4)` takes '0100' from the first number and the whole of '+12', which is shorter than
  // four.
  it.each([
    ['a number', '+13125550100', 'A text message was sent to ******0100.'],
    ['a number of three characters', '+12', 'A text message was sent to ******+12.'],
  ])('tells where the text went for %s', async (_case, phoneNumber, line) => {
    await drawBlock({ phoneNumber });
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it.each([undefined, ''])('has no line about the text without a number (%j)', async (phoneNumber) => {
    await drawBlock({ phoneNumber });
    expect(screen.queryByText(/A text message was sent/)).toBeNull();
    // Shows that the block was drawn, so the missing line is not just an empty screen.
    expect(screen.getByText('Enter the code here')).toBeOnTheScreen();
  });

  it('dials the support line from "Call Support"', async () => {
    await drawBlock();
    fireEvent.press(screen.getByText('Call Support'));
    await act(async () => undefined);
    // Only the scheme is checked, so the support number can change without touching this test.
    expect(linkingFake.opened).toEqual([expect.stringMatching(/^tel:/)]);
  });
});
