/*
 * Renders the classic dialog card without its host and checks what each option puts on the screen
 * and which callbacks a press runs. `renderCard` supplies a mock `hideModal` and translations in a
 * chosen language. The mock closes nothing, so the card stays mounted after a press and one test
 * can press both buttons in turn. Styles are read flattened, so the assertions see the merged
 * values and not the lists they came from.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient as NativeLinearGradient } from 'expo-linear-gradient';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { ModalImageType } from '@/icons/illustrations/ModalImage';
import { PhoneNotifications } from '@/icons/illustrations/PhoneNotifications';

import { Color } from '../colors';
import { PlainText } from '../Text';
import { createTestI18n, WithI18n } from '../testing/testI18n';
import { ModalDialog, ModalDialogIconType, type ModalDialogOptions } from '.';

/**
 * Returns the `hideModal` mock; its call count adds up over the whole test, as nothing resets it.
 */
function renderCard(options: ModalDialogOptions, language: 'en-US' | 'es-US' = 'en-US') {
  const hideModal = jest.fn();
  render(
    <WithI18n i18n={createTestI18n(language)}>
      <ModalDialog options={options} hideModal={hideModal} />
    </WithI18n>,
  );
  return hideModal;
}

/**
 * Flattening lets later entries of a style list win, so tests compare the final value of each
 * property.
 */
const labelStyle = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle;

describe('classic ModalDialog', () => {
  it('has one button without onConfirm, labelled primaryCta or Okay, that dismisses', () => {
    const onDismiss = jest.fn();
    // `secondaryCta` is passed here without `onConfirm`: the number of buttons hangs on
    // `onConfirm` alone, so this label must appear nowhere.
    const hideModal = renderCard({ title: 'Heads up', body: 'Text', secondaryCta: 'Never shown', onDismiss });
    expect(screen.queryByTestId('SecondaryModalButton')).toBeNull();
    expect(screen.getByTestId('PrimaryButtonText')).toHaveTextContent('Okay');
    expect(screen.queryByText('Never shown')).toBeNull();
    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(1);
  });

  it('has dismiss on the left and confirm on the right when onConfirm is given, even one that does nothing', async () => {
    const onDismiss = jest.fn();
    const hideModal = renderCard({
      title: 'Share?',
      onConfirm: () => undefined,
      onDismiss,
      primaryCta: 'Share',
    });
    expect(screen.getByTestId('SecondaryButtonText')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('PrimaryButtonText')).toHaveTextContent('Share');
    expect(labelStyle('SecondaryButtonText').color).toBe(Color.RegentGray);
    expect(labelStyle('PrimaryButtonText').color).toBe(Color.DuskyPurple);
    expect(screen.getByTestId('PrimaryButtonText').props.numberOfLines).toBe(2);

    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    // Gives promise callbacks a turn before `hideModal` is counted, since closing follows the
    // outcome of `onConfirm`, which may be asynchronous.
    await act(async () => undefined);
    expect(hideModal).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();

    // The same card is pressed again: `hideModal` goes from one call to two, but `onDismiss` from
    // none to one, so the confirm press did not run it.
    fireEvent.press(screen.getByTestId('SecondaryModalButton'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(hideModal).toHaveBeenCalledTimes(2);
  });

  it('divides the two buttons and draws a line along their tops', () => {
    renderCard({ onConfirm: jest.fn() });
    const left = StyleSheet.flatten(screen.getByTestId('SecondaryModalButton').props.style);
    const right = StyleSheet.flatten(screen.getByTestId('PrimaryModalButton').props.style);
    expect(left).toMatchObject({ borderTopWidth: 2, borderTopColor: Color.MysticGray, borderRightWidth: 2 });
    expect(right).toMatchObject({ borderTopWidth: 2, borderTopColor: Color.MysticGray });
    // The divider belongs to the left button alone; a right border here would draw a second line
    // at the card's edge.
    expect(right.borderRightWidth).toBeUndefined();
  });

  it('merges styleButton last into both labels', () => {
    // The dismiss label has a colour of its own, so red on both labels shows that `styleButton`
    // comes after that colour in the list.
    renderCard({ onConfirm: jest.fn(), styleButton: { color: 'red', fontSize: 20 } });
    expect(labelStyle('PrimaryButtonText')).toMatchObject({ color: 'red', fontSize: 20 });
    expect(labelStyle('SecondaryButtonText')).toMatchObject({ color: 'red', fontSize: 20 });
  });

  it('follows the current language for its default labels', () => {
    renderCard({ onConfirm: jest.fn() }, 'es-US');
    expect(screen.getByTestId('PrimaryButtonText')).toHaveTextContent('OK');
    expect(screen.getByTestId('SecondaryButtonText')).toHaveTextContent('Cancelar');
  });

  it('takes its default labels from the app translation instance', () => {
    // Drawn without the `WithI18n` wrapper, so the labels must come from the app's own instance
    // and not from a provided one.
    render(<ModalDialog options={{ onConfirm: jest.fn() }} hideModal={jest.fn()} />);
    expect(screen.getByTestId('PrimaryButtonText')).toHaveTextContent('Okay');
    expect(screen.getByTestId('SecondaryButtonText')).toHaveTextContent('Cancel');
  });

  it('draws modalContent in place of icon, title, illustration and body', () => {
    // The standard fields are filled in as well, so their absence proves that `modalContent`
    // displaced them, not that they were never asked for.
    renderCard({
      modalContent: <View testID="custom" />,
      title: 'Hidden title',
      body: 'Hidden body',
      icon: ModalDialogIconType.Timer,
      image: ModalImageType.Subscribe,
    });
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
    expect(screen.queryByText('Hidden title')).toBeNull();
    expect(screen.queryByText('Hidden body')).toBeNull();
    expect(screen.queryByTestId('ModalDialogIcon')).toBeNull();
    expect(screen.queryByTestId('modalImage')).toBeNull();
    expect(screen.getByTestId('PrimaryModalButton')).toBeOnTheScreen();
  });

  it('leaves out an empty title but always keeps the body line', () => {
    renderCard({ title: '' });
    // Button labels carry a test id while title and body do not, so the filter leaves just those
    // two. One remaining text means that the empty title was dropped and the missing body kept.
    const texts = screen.UNSAFE_getAllByType(PlainText).filter((node) => node.props.testID === undefined);
    expect(texts).toHaveLength(1);
    // Size 16 identifies the body; the title's size is 18.
    expect(StyleSheet.flatten(texts[0].props.style)).toMatchObject({
      fontSize: 16,
      lineHeight: 24,
      marginTop: 24,
    });
  });

  it('puts the icon on a transparent gradient tile when insideIcon has no colours', () => {
    renderCard({ icon: ModalDialogIconType.HeartBubble, insideIcon: true, title: 'Hi' });
    expect(screen.getByTestId('ModalDialogIcon')).toBeOnTheScreen();
    // The tile has no test id, so it is found by the native gradient component it draws.
    const tile = screen.UNSAFE_getByType(NativeLinearGradient);
    expect(tile.props.colors).toEqual(['transparent', 'transparent']);
    expect(StyleSheet.flatten(tile.props.style)).toMatchObject({ padding: 16 });
  });

  it('draws the icon plainly without insideIcon, ignoring the tile colours', () => {
    // The colours alone must not bring the tile: `insideIcon` decides whether it is drawn, and
    // `iconBackgroundColors` only fill it.
    renderCard({ icon: ModalDialogIconType.RoutineIcon, iconBackgroundColors: ['red', 'blue'] });
    expect(screen.getByTestId('ModalDialogIcon')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryByType(NativeLinearGradient)).toBeNull();
  });

  it.each([false, true])(
    'skips an icon type outside the set but draws the rest (insideIcon %s)',
    (insideIcon) => {
      // The cast gets a string outside the set past the type checker. Both values of `insideIcon`
      // are tried because the tile is a branch of its own, which could otherwise be drawn empty
      // around a missing icon.
      renderCard({
        icon: 'Rocket' as ModalDialogIconType,
        insideIcon,
        iconBackgroundColors: ['red', 'blue'],
        title: 'Still here',
      });
      expect(screen.queryByTestId('ModalDialogIcon')).toBeNull();
      expect(screen.UNSAFE_queryByType(NativeLinearGradient)).toBeNull();
      expect(screen.getByText('Still here')).toBeOnTheScreen();
    },
  );

  it('draws the illustration in its box with styleImage merged last', () => {
    renderCard({
      image: ModalImageType.PhoneNotifications,
      styleImage: { backgroundColor: Color.GreenyBlue },
    });
    const box = screen.getByTestId('modalImage');
    // The colour comes from `styleImage` and the margin from the default box style: overriding one
    // property leaves the others standing.
    expect(StyleSheet.flatten(box.props.style)).toMatchObject({
      backgroundColor: Color.GreenyBlue,
      marginTop: 24,
    });
    expect(screen.UNSAFE_getByType(PhoneNotifications)).toBeTruthy();
  });
});
