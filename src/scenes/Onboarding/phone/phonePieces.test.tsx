/*
 * Renders the small phone-entry pieces on their own and checks what the member sees and what
 * reaches the caller: label, placeholder and error colour of the field, the message's colour by
 * theme, and the link in the SMS text. Link openings are read from a fake that records them, so no
 * browser is involved.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';
import { Theme } from '@/common/design/forms/classic';
import { typography } from '@/common/design/typography';
import { linkingFake } from '@/common/platform/linking.fake';

import { setBuildSettings } from '../../../../jest/buildSettings';

import { PhoneNumberInput } from './classic/PhoneNumberInput';
import { InformationMessage } from './InformationMessage';
import { SmsDisclaimers } from './SmsDisclaimers';

describe('PhoneNumberInput, first generation', () => {
  it('labels itself, and shows the error in the underline only: the screen says it above the field', () => {
    render(<PhoneNumberInput value="312" error="Bad number" touched theme={Theme.Light} />);
    expect(screen.getByText('Phone number')).toBeOnTheScreen();
    expect(screen.getByTestId('phoneNumber').props.placeholder).toBe('Enter your phone number');
    // The field gets `showErrorMessage={false}`, so the text must be absent while the row's border
    // still takes the error colour.
    expect(screen.queryByText('Bad number')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('phoneNumber-row').props.style).borderBottomColor).toBe(
      Palette.Error,
    );
  });

  // `keyboardType` wins because the caller's props are spread after the preset ones; `label` and
  // `testID` win by replacing defaults.
  it("lets the caller's settings win, and hands each change to the caller", () => {
    const onChangeText = jest.fn();
    render(
      <PhoneNumberInput
        testID="newNumber"
        keyboardType="number-pad"
        label="New number"
        onChangeText={onChangeText}
      />,
    );
    expect(screen.getByTestId('newNumber').props.keyboardType).toBe('number-pad');
    expect(screen.getByText('New number')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('newNumber'), '312 555 0100');
    expect(onChangeText).toHaveBeenCalledWith('312 555 0100');
  });
});

describe('InformationMessage', () => {
  it.each([undefined, null, ''])('takes no room without a message (%j)', (message) => {
    const { toJSON } = render(<InformationMessage message={message} />);
    expect(toJSON()).toBeNull();
  });

  // The passed margin is checked together with the colour, so a caller's style must add to the
  // theme's colour and not replace it.
  it.each([
    ['Dark', Theme.Dark, typography.informationText.color],
    ['Light', Theme.Light, Palette.Error],
  ])('in the %s theme draws the message in its colour', (_name, theme, color) => {
    render(<InformationMessage message="Texts may take a minute" theme={theme} style={{ marginTop: 4 }} />);
    expect(screen.getByText('Texts may take a minute')).toHaveStyle({ color, marginTop: 4 });
  });
});

describe('SmsDisclaimers', () => {
  it('opens the terms from the word "here"', async () => {
    setBuildSettings({ links: { site: 'https://maker.example' } });
    render(<SmsDisclaimers />);
    expect(screen.getByText(/^By tapping “Next” I affirm I am at least 13 years old\./)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('here'));
    // Lets the promise work started by the press finish before the record is read.
    await act(async () => undefined);
    // The whole list is compared, so a second opening would fail too.
    expect(linkingFake.opened).toEqual(['https://maker.example/terms-conditions']);
  });
});
