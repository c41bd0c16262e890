/*
 * Checks the themed collapsible field, its chevrons and the birthday picker built on them, in both
 * themes. Rows are opened by pressing the id derived from the field's own, and colours are read
 * from the drawn text, circles and paths. The wheel picker is a fake whose last props show what
 * the birthday field passed down, which requires the row to be opened first. Keyboard and layout
 * animation calls are stubbed for each test, since opening a row triggers both.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { Keyboard, LayoutAnimation } from 'react-native';
import { Circle, Path } from 'react-native-svg';

import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';

import { Palette, whiteTranslucent } from '../../colors';
import { PlainText } from '../../Text';
import { Theme } from '../classic/fieldTheme';
import { ChevronDown, ChevronUp } from './chevrons';
import { CollapsibleFormField, type CollapsibleFormFieldProps } from './CollapsibleFormField';
import { ControlledBirthdayPicker, type BirthdayValues } from './ControlledBirthdayPicker';

beforeEach(() => {
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

// Puts the real methods back, so the stubs are set afresh before the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * The caller's props are spread last and so replace these defaults. The id "field" makes the
 * pressable row "field-row".
 */
const drawField = (props: CollapsibleFormFieldProps = {}) =>
  render(
    <CollapsibleFormField
      testID="field"
      label="Birthday"
      placeholder="Pick a day"
      renderWhenOpen={() => <PlainText>Wheels</PlainText>}
      {...props}
    />,
  );

describe('themed CollapsibleFormField', () => {
  // The title uses only the first value of each row; the others are the expected selection,
  // placeholder and dot colours.
  it.each([
    [Theme.Dark, Palette.White, whiteTranslucent(0.2), Palette.ErrorLight],
    [Theme.Light, Palette.PrimaryDarkGray, Palette.PrimaryMediumGray, Palette.Error],
  ])(
    'draws theme %p: selection, placeholder and the required dot in its colours',
    (theme, text, hint, dot) => {
      const { rerender } = drawField({ theme, required: true });
      expect(screen.getByText('Pick a day')).toHaveStyle({ color: hint });
      expect(screen.getByTestId('requiredDot').findByType(Circle).props.fill).toBe(dot);
      // The redraw leaves out `required`, so the dot must go, and gives a selection, so the text
      // changes from the placeholder colour to the selection colour.
      rerender(<CollapsibleFormField label="Birthday" theme={theme} selection="Mon, Mar 05, 2001" />);
      expect(screen.getByText('Mon, Mar 05, 2001')).toHaveStyle({ color: text });
      expect(screen.queryByTestId('requiredDot')).toBeNull();
    },
  );

  it('opens and closes on the row, turning its chevron, and shows its error', () => {
    drawField({ errorMessage: 'Required' });
    expect(screen.getByTestId('chevronDown')).toBeOnTheScreen();
    expect(screen.queryByText('Wheels')).toBeNull();
    fireEvent.press(screen.getByTestId('field-row'));
    expect(screen.getByText('Wheels')).toBeOnTheScreen();
    expect(screen.getByTestId('chevronUp')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('field-row'));
    expect(screen.queryByText('Wheels')).toBeNull();
    // The row is closed again by now: the error does not depend on the open state.
    expect(screen.getByText('Required')).toBeOnTheScreen();
  });

  it('cannot be opened while disabled, and draws no chevron', () => {
    drawField({ disabled: true });
    fireEvent.press(screen.getByTestId('field-row'));
    expect(screen.queryByText('Wheels')).toBeNull();
    expect(screen.queryByTestId('chevronDown')).toBeNull();
  });
});

describe('themed chevrons', () => {
  // Finding by type throws unless there is exactly one path, so this also holds each chevron to a
  // single outline.
  const pathOf = (testID: string) => screen.getByTestId(testID).findByType(Path);

  it('draws the down chevron faint-stroked, and the up one turned about the centre', () => {
    render(
      <>
        <ChevronDown testID="down" fillColor="#123456" />
        <ChevronUp testID="up" />
      </>,
    );
    expect(pathOf('down').props).toMatchObject({ strokeOpacity: 0.2, fill: '#123456' });
    // Both share one outline. Half a turn about (12, 12) takes (x, y) to (24 - x, 24 - y), so the
    // tip at (12, 15) moves to (12, 9) and the chevron points up.
    expect(pathOf('up').props).toMatchObject({ transform: 'rotate(180 12 12)', d: pathOf('down').props.d });
  });

  // The two settings are defaulted at different levels, the turn in `ChevronUp` and the stroke
  // opacity in `ChevronDown`, so this covers the spreading of props through both.
  it("lets the caller's settings win", () => {
    render(<ChevronUp testID="up" transform="rotate(90 12 12)" strokeOpacity={1} />);
    expect(pathOf('up').props).toMatchObject({ transform: 'rotate(90 12 12)', strokeOpacity: 1 });
  });
});

describe('themed ControlledBirthdayPicker', () => {
  // The picker takes its form from context, so it needs the provider. A null birth date is treated
  // as no value, and the row shows its placeholder.
  function BirthdayForm({ theme }: { theme: Theme }) {
    const form = useForm<BirthdayValues>({ defaultValues: { birthDate: null } });
    return (
      <FormProvider {...form}>
        <ControlledBirthdayPicker theme={theme} />
      </FormProvider>
    );
  }

  it.each([
    [Theme.Dark, 'dark', Palette.White, undefined],
    [Theme.Light, 'light', Palette.PrimaryDarkGray, Palette.White],
  ])('opens on theme %p onto wheels of the %p theme', (theme, wheelTheme, text, background) => {
    render(<BirthdayForm theme={theme} />);
    // The wheels are drawn only while the row is open, so the press must come before their props
    // are read.
    fireEvent.press(screen.getByTestId('birthday-row'));
    expect(wheelDatePickerFake.lastProps).toMatchObject({ theme: wheelTheme, textColor: text });
    // The Dark field passes no wheel style, so there is a background to compare only for Light.
    if (background)
      expect(wheelDatePickerFake.lastProps?.style).toMatchObject({ backgroundColor: background });
  });
});
