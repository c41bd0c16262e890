/*
 * Draws the row alone and reads back the props handed to its icon, chevron and warning, the merged
 * style of its outer view, and which state markers are present. Presses are fired at the label or
 * the clear button, with jest mocks recording which callback ran. The markers are compared as a
 * complete set, so one that appears out of turn fails a case just as a missing one does. Each test
 * renders its own row, and the helpers read whatever the screen holds at that moment.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';
import { SmallSpinner } from '@/common/design/Spinner/SmallSpinner';
import { ChevronRight } from '@/icons/ChevronRight';
import { Icon, TappableRowIcon } from '@/icons/rowIcons';

import { Warning } from './drawings';
import { TappableRow } from './TappableRow';

/**
 * The row's test id lands on the section's inner view, which carries the merged style array;
 * flattening lets later entries win, as on screen. The lookup throws unless the test rendered with
 * the test id "row".
 */
const sectionStyle = () => StyleSheet.flatten(screen.getByTestId('row').props.style);
/**
 * These query forms return an empty list or null instead of throwing, so an absent marker reads as
 * 0 or false.
 */
const markers = () => ({
  spinner: screen.UNSAFE_queryAllByType(SmallSpinner).length,
  clear: screen.queryByTestId('clear') !== null,
  chevron: screen.UNSAFE_queryAllByType(ChevronRight).length,
  warning: screen.UNSAFE_queryAllByType(Warning).length,
});

describe('TappableRow', () => {
  it('draws its icon, label and chevron, and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <TappableRow
        testID="row"
        label="Repeat"
        icon={TappableRowIcon.CalendarRepeat}
        showChevron
        onPress={onPress}
      />,
    );
    // The key `size` must exist and be undefined for this match: without `slim` the row hands the
    // icon no size of its own.
    expect(screen.UNSAFE_getByType(Icon).props).toMatchObject({
      icon: TappableRowIcon.CalendarRepeat,
      fillColor: Palette.PrimaryDark,
      size: undefined,
    });
    expect(screen.getByTestId('label')).toHaveStyle({ color: Palette.PrimaryMediumGray });
    expect(screen.UNSAFE_getByType(ChevronRight).props.fillColor).toBe(Palette.PrimaryMediumGray);
    fireEvent.press(screen.getByText('Repeat'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Loading outranks an error, and either one removes both the clear button and the chevron. Hence
  // the second case expects a spinner but no warning, and the plain case alone expects two
  // markers.
  it.each([
    ['loading', { isLoading: true }, { spinner: 1, clear: false, chevron: 0, warning: 0 }],
    [
      'loading and in error',
      { isLoading: true, errorMessage: 'x' },
      { spinner: 1, clear: false, chevron: 0, warning: 0 },
    ],
    ['in error', { errorMessage: 'x' }, { spinner: 0, clear: false, chevron: 0, warning: 1 }],
    ['plain', {}, { spinner: 0, clear: true, chevron: 1, warning: 0 }],
  ])('shows the right markers when %s', (_case, state, expected) => {
    render(<TappableRow testID="row" label="Place" isClearable showChevron {...state} />);
    expect(markers()).toEqual(expected);
  });

  // Loading swaps the press handler but leaves `hasError` alone, so the bottom rule takes the
  // error colour while the warning marker is still held back.
  it('ignores presses while loading, and its rule is in error when it has an error too', () => {
    const onPress = jest.fn();
    render(
      <TappableRow testID="row" label="Place" isLoading errorMessage="Pick a place" onPress={onPress} />,
    );
    fireEvent.press(screen.getByText('Place'));
    expect(onPress).not.toHaveBeenCalled();
    expect(sectionStyle().borderBottomColor).toBe(Palette.Error);
    // The row does not show the error text itself.
    expect(screen.queryByText('Pick a place')).toBeNull();
  });

  it.each([
    ['row', 'row-warning'],
    [undefined, 'warning'],
  ])('names the warning marker after the test id %s', (testID, warningID) => {
    render(<TappableRow testID={testID} label="Place" errorMessage="x" />);
    expect(screen.getByTestId(warningID)).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Warning).props).toMatchObject({ size: 20, fillColor: Palette.Error });
  });

  it('draws a selected row in its primary colour with a white label and a white chevron', () => {
    render(
      <TappableRow
        testID="row"
        label="Exercise"
        selected
        primaryColor="teal"
        showChevron
        icon={TappableRowIcon.Exercise}
      />,
    );
    expect(sectionStyle().backgroundColor).toBe('teal');
    expect(screen.getByTestId('label')).toHaveStyle({ color: Palette.White });
    expect(screen.UNSAFE_getByType(ChevronRight).props.fillColor).toBe(Palette.White);
    expect(screen.UNSAFE_getByType(Icon).props.fillColor).toBe('teal');
  });

  it('uses the given chevron colour even on a selected row', () => {
    render(<TappableRow label="x" selected showChevron chevronFillColor="orange" />);
    expect(screen.UNSAFE_getByType(ChevronRight).props.fillColor).toBe('orange');
  });

  // A fired press goes to the nearest handler up the tree, so the button's own must take it before
  // the row's.
  it('calls onClear from the clear button without pressing the row', () => {
    const onPress = jest.fn();
    const onClear = jest.fn();
    render(<TappableRow label="Link" isClearable onClear={onClear} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('clear'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a second line, darkens the label and insets the row when given sub text', () => {
    render(
      <TappableRow
        testID="row"
        label="Place"
        subText="12 Main St, Austin"
        numberOfLines={2}
        subTextStyle={{ fontSize: 11 }}
      />,
    );
    expect(screen.getByTestId('label')).toHaveStyle({ color: Palette.PrimaryDarkGray });
    expect(screen.getByTestId('label').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('subText').props.numberOfLines).toBe(2);
    expect(screen.getByTestId('subText')).toHaveStyle({ color: Palette.PrimaryMediumGray, fontSize: 11 });
    // The scaled padding depends on the window, so only its sign is checked.
    expect(sectionStyle().paddingVertical).toBeGreaterThan(0);
  });

  it('draws the icon at 20 points on a slim row', () => {
    render(<TappableRow slim label="Notes" icon={TappableRowIcon.Notes} />);
    expect(screen.UNSAFE_getByType(Icon).props.size).toBe(20);
  });
});
