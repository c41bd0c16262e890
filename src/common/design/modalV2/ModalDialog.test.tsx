/*
 * Renders one dialog card on its own, without the host and its window, and checks what is drawn
 * and which callback each button reaches. The card gets a mock in place of the host's hide
 * function, so closing shows up as a call count while the card itself stays rendered. Expected
 * sizes go through the same scaling functions as the styles, which keeps the assertions
 * independent of the test window's size.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { Close } from '@/icons/strokeIcons';

import { ColorsV2 } from '../colors';
import { Font } from '../fonts';
import { normalizedHeight, normalizedFontSize as F, normalizedWidth } from '../scaling';
import { createTestI18n, WithI18n } from '../testing/testI18n';
import { ModalDialog, type ModalDialogOptions } from '.';

/**
 * Returns the mock so that a test can count closings. The translation provider wraps the card for
 * design components that look up texts.
 */
function renderCard(options: ModalDialogOptions) {
  const hideModal = jest.fn();
  render(
    <WithI18n i18n={createTestI18n()}>
      <ModalDialog options={options} hideModal={hideModal} />
    </WithI18n>,
  );
  return hideModal;
}

describe('new-design ModalDialog', () => {
  it('draws picture, title, body, extra content and the pill button in order', () => {
    renderCard({
      image: <View testID="picture" />,
      title: 'Add a routine',
      body: 'Pick one',
      extraContent: <View testID="tiles" />,
      primaryCta: 'Done',
    });
    expect(screen.getByTestId('picture')).toBeOnTheScreen();
    expect(screen.getByTestId('tiles')).toBeOnTheScreen();
    // Flattening merges the text component's own style with the one the card passes, so font
    // values and the top margin can be checked on one object.
    expect(StyleSheet.flatten(screen.getByText('Add a routine').props.style)).toMatchObject({
      color: ColorsV2.Primary80,
      fontFamily: Font.Bold,
      fontSize: F(20),
      marginTop: normalizedHeight(16),
    });
    expect(StyleSheet.flatten(screen.getByText('Pick one').props.style)).toMatchObject({
      color: ColorsV2.Gray60,
      fontFamily: Font.Medium,
      fontSize: F(16),
      lineHeight: F(26),
    });
    expect(screen.getByTestId('PrimaryModalButton')).toHaveTextContent('Done');
  });

  it('has only the close button without primaryCta; it runs onDismiss then closes', () => {
    const onDismiss = jest.fn();
    const hideModal = renderCard({ title: 'Info', onDismiss });
    expect(screen.queryByTestId('PrimaryModalButton')).toBeNull();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('closes through the pill button without onConfirm and without running onDismiss', async () => {
    const onDismiss = jest.fn();
    const hideModal = renderCard({ title: 'Info', primaryCta: 'Got it', onDismiss });
    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    // Confirm awaits `onConfirm` even when there is none, so the closing call comes a microtask
    // after the press. Without this flush the count below would still be 0.
    await act(async () => undefined);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
  });

  it('leaves out an empty title and the picture box when no picture is given, keeping the body line', () => {
    renderCard({ title: '' });
    // The empty string matches the body line, which is drawn even without a body. An empty title
    // drawn as well would make two matches, and `queryByText` throws on more than one.
    expect(screen.queryByText('', { exact: true })).toBeOnTheScreen();
    expect(screen.queryAllByText(/./)).toHaveLength(0);
  });

  it('draws a white round close button with the Primary80 cross', () => {
    renderCard({});
    expect(StyleSheet.flatten(screen.getByTestId('CloseModalButton').props.style)).toMatchObject({
      width: normalizedWidth(64),
      height: normalizedWidth(64),
      borderRadius: normalizedWidth(64) / 2,
      backgroundColor: ColorsV2.White,
    });
    expect(screen.UNSAFE_getByType(Close).props).toMatchObject({
      strokeColor: ColorsV2.Primary80,
      size: normalizedHeight(24),
    });
  });
});
