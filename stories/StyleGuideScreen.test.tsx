/*
 * Renders the whole catalogue screen and drives it through its bar, example list and live
 * controls, then checks what the shown example draws. Most tests go through two steps:
 * drawCatalogue mounts the screen and lets its storage read finish, then choose opens the list and
 * picks an example. The tests and the screen share one key-value store, so a test can seed the
 * remembered selection before drawing or read it back after choosing. The text examples and the
 * storage adapter are also checked directly, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { ColorsV2 } from '@/common/design/colors';
import { wheelDatePickerFake } from '@/common/platform/wheelDatePicker.fake';
import { localStorage } from '@/common/storage';

import { LAST_EXAMPLE_KEY } from './catalogue/createCatalogueScreen';
import { keyValueCatalogueStorage } from './catalogue/storage';
import { StyleGuideScreen } from './StyleGuideScreen';
import { textExamples } from './Text.stories';

/** Draws the catalogue and lets its read of the remembered example settle. */
async function drawCatalogue() {
  render(<StyleGuideScreen />);
  // The screen reads its storage in an effect, and the promise settles after render returns.
  // Awaiting an empty async act flushes that work, so a remembered example cannot replace the
  // selection in the middle of a test.
  await act(async () => undefined);
}

/**
 * Expects the list to be closed: the bar button reads "Examples" only then, and "Close" while the
 * list is open. Choosing an example closes the list again, so calls can follow one another.
 */
function choose(group: string, example: string) {
  fireEvent.press(screen.getByText('Examples'));
  fireEvent.press(screen.getByTestId(`example-${group}-${example}`));
}

describe('catalogue storage', () => {
  it('reads stored text, reads nothing or an empty text as null, and writes', async () => {
    await expect(keyValueCatalogueStorage.getItem('k')).resolves.toBeNull();
    // The store itself would give back the empty text; the adapter turns it into null with a falsy
    // check, the same result as for a key that was never set.
    localStorage.set('k', '');
    await expect(keyValueCatalogueStorage.getItem('k')).resolves.toBeNull();
    await keyValueCatalogueStorage.setItem('k', 'v');
    expect(localStorage.getString('k')).toBe('v');
    await expect(keyValueCatalogueStorage.getItem('k')).resolves.toBe('v');
  });
});

describe('text examples', () => {
  it('hold the 57 combinations of the design, named and labelled by variant, size and weight', () => {
    const names = textExamples.examples.map((example) => example.name);
    // The sum over the variants is 3×2 display, 6×3 heading, 7×3 text, 6 paragraph and 6 label: 6
    // + 18 + 21 + 6 + 6 = 57.
    expect(names).toHaveLength(57);
    // Names must not repeat, because the catalogue finds an example by its name within the group
    // and also uses the name as the React key in the list.
    expect(new Set(names).size).toBe(57);
    expect(names).toEqual(
      expect.arrayContaining([
        'DisplaySmExtraBold',
        'HeadingMdSemiBold',
        'Text2xsBold',
        'ParagraphLg',
        'Label2xl',
      ]),
    );
    expect(names.filter((name) => name.startsWith('Display'))).toHaveLength(6);
    expect(names.filter((name) => name.startsWith('Heading'))).toHaveLength(18);
    expect(names.filter((name) => name.startsWith('Text'))).toHaveLength(21);
    expect(names.filter((name) => name.startsWith('Paragraph'))).toHaveLength(6);
    expect(names.filter((name) => name.startsWith('Label'))).toHaveLength(6);
  });

  it.each([
    ['Display', 'DisplaySmExtraBold', 'Display Sm Extra Bold'],
    ['Heading', 'Heading2xlSemiBold', 'Heading 2xl Semi Bold'],
    ['Paragraph', 'ParagraphXs', 'Paragraph Xs'],
    ['Label', 'Label2xl', 'Label 2xl'],
  ])('draw the %s sample in Primary80', async (_variant, name, sample) => {
    await drawCatalogue();
    choose('Text', name);
    expect(screen.getByText(sample)).toHaveStyle({ color: ColorsV2.Primary80 });
  });
});

describe('StyleGuideScreen', () => {
  it('opens on the active button and drives it from the controls', async () => {
    await drawCatalogue();
    expect(screen.getByTestId('catalogueTitle')).toHaveTextContent('Button / Active');
    // A function rather than a stored element, so that each assertion queries the tree again after
    // a control has changed the values.
    const button = () => screen.getByTestId('exampleButton');
    expect(button()).toHaveTextContent('Button');
    expect(button()).not.toBeDisabled();

    fireEvent.press(screen.getByTestId('control-mode-Tertiary'));
    expect(screen.getByTestId('control-mode-Tertiary')).toBeChecked();
    expect(button()).toHaveStyle({ backgroundColor: ColorsV2.Primary10 });
    fireEvent.press(screen.getByTestId('control-size-Large'));
    expect(button()).toHaveStyle({ paddingHorizontal: 32, paddingVertical: 16 });
    fireEvent(screen.getByTestId('control-disabled'), 'valueChange', true);
    expect(button()).toBeDisabled();
  });

  it('starts the disabled example with its own value', async () => {
    await drawCatalogue();
    choose('Button', 'Disabled');
    expect(screen.getByTestId('exampleButton')).toBeDisabled();
    expect(screen.getByTestId('control-disabled').props.value).toBe(true);
  });

  it('shows the error example with its value and error, and hides the pill when not touched', async () => {
    await drawCatalogue();
    choose('TextFieldInput', 'Error');
    expect(screen.getByDisplayValue('Bad value')).toBeTruthy();
    expect(screen.getByText('Invalid value')).toBeTruthy();
    // The error text is still set at this point; only the touched flag changes, which shows that
    // the field needs both before it displays the message.
    fireEvent(screen.getByTestId('control-touched'), 'valueChange', false);
    expect(screen.queryByText('Invalid value')).toBeNull();
  });

  it('shows a typed error on a touched field', async () => {
    await drawCatalogue();
    choose('TextFieldInput', 'Single');
    expect(screen.getByText('Text Field')).toBeTruthy();
    expect(screen.getByPlaceholderText('Enter text...')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('control-error'), 'Required');
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('remembers the example last shown across starts', async () => {
    await drawCatalogue();
    choose('TextFieldInput', 'Multiline');
    // The fallback text 'null' parses to null, so a missing entry fails this comparison instead of
    // making JSON.parse throw.
    expect(JSON.parse(localStorage.getString(LAST_EXAMPLE_KEY) ?? 'null')).toEqual({
      group: 'TextFieldInput',
      example: 'Multiline',
    });
    // Unmounting throws away the component's state, so the second drawing can get the selection
    // only from storage.
    screen.unmount();

    await drawCatalogue();
    await waitFor(() =>
      expect(screen.getByTestId('catalogueTitle')).toHaveTextContent('TextFieldInput / Multiline'),
    );
    expect(screen.getByText('Multiline Text Field')).toBeTruthy();
  });

  // The two values fail at different steps: the first makes JSON.parse throw, while the second
  // parses into a well-formed selection that matches no group.
  it.each([['not json'], [JSON.stringify({ group: 'Gone', example: 'Away' })]])(
    'opens on the first example when the remembered one is %s',
    async (stored) => {
      // Must be set before drawing, because the screen reads the key once, when it mounts.
      localStorage.set(LAST_EXAMPLE_KEY, stored);
      await drawCatalogue();
      expect(screen.getByTestId('catalogueTitle')).toHaveTextContent('Button / Active');
    },
  );
});

describe('the sample form', () => {
  it('is filled in from its fields and sends the values the schema accepts', async () => {
    await drawCatalogue();
    choose('Forms', 'SampleForm');
    fireEvent.changeText(screen.getByLabelText('First name'), 'Ann');
    fireEvent.changeText(screen.getByLabelText('Last name'), 'Lee');
    fireEvent.press(screen.getByText('Must be at least 13 years old'));
    // Months count from 0 in the Date constructor, so 4 is May, which matches the "May 17, 2000"
    // expected below.
    await act(async () => wheelDatePickerFake.turnTo(new Date(2000, 4, 17)));
    fireEvent.press(screen.getByText('Choose your state'));
    fireEvent.press(screen.getByText('Texas'));
    fireEvent.changeText(screen.getByLabelText('Insurance provider'), 'ae');
    fireEvent.press(screen.getByText('Aetna'));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Managing stress' }));
    fireEvent.press(screen.getByRole('radio', { name: 'Text message' }));
    // Submitting finishes asynchronously, so the press is wrapped in an awaited act before the
    // result is read.
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.getByTestId('sampleFormResult')).toHaveTextContent(
      'Submitted: Ann Lee, Wed, May 17, 2000, Texas, stress, text',
    );
  });

  it('holds a submission with its errors shown', async () => {
    await drawCatalogue();
    choose('Forms', 'SampleForm');
    await act(async () => fireEvent.press(screen.getByText('Next')));
    expect(screen.queryByTestId('sampleFormResult')).toBeNull();
    expect(screen.getByText('Choose at least one')).toBeTruthy();
    // The birthday and state show their errors untouched; the text fields wait until touched.
    expect(screen.getAllByText('Required').length).toBeGreaterThanOrEqual(2);
  });
});
