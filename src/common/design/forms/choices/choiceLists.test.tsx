/*
 * Checks the two form-bound choice lists and the single pill through what a user sees and what the
 * form stores. The list tests draw a list inside a test form, press pills found by role and title,
 * and then read the stored value through the getter that draw returns. Presses go through async
 * act, so the form's own follow-up work is finished before anything is asserted. toggleChoice and
 * RadioButton are also tested alone, with tables of inputs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type UseFormReturn } from 'react-hook-form';
import { array, mixed, object, string } from 'yup';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight } from '@/common/design/scaling';

import { TestForm } from '../testing/TestForm';
import { MultiSelectList, RadioButtonList, toggleChoice, type Option } from './choiceLists';
import { RadioButton } from './RadioButton';

type Values = { reasons?: (string | number)[]; otherReason?: string; answer?: string | number };

/**
 * The text is required only while reasons contains 'other', so the same empty text is valid or
 * invalid depending on the other field.
 */
const schema = object({
  reasons: array().of(mixed<string | number>().defined()),
  otherReason: string().when('reasons', {
    // Before the first press reasons is undefined and the optional call gives undefined; comparing
    // with true turns that into a plain false.
    is: (reasons: unknown[] | undefined) => reasons?.includes('other') === true,
    then: (rule) => rule.required('Tell us more'),
  }),
  answer: mixed<string | number>(),
}) as never;

/**
 * The last option has no title and a numeric value, so its pill is labelled with String(7) and
 * must be looked up as '7', while the form stores the number 7.
 */
const reasons: Option[] = [
  { value: 'stress', title: 'Stress' },
  { value: 'sleep', title: 'Sleep' },
  { value: 'other', title: 'Something else' },
  { value: 7 },
];

/**
 * Returns a getter rather than the form itself, because the variable is filled only when TestForm
 * calls onForm. Calling the getter after drawing gives the form handed over last.
 */
function draw(list: React.ReactNode, defaultValues?: Values) {
  let form: UseFormReturn<Values> | undefined;
  render(
    <TestForm<Values> schema={schema} defaultValues={defaultValues} onForm={(value) => (form = value)}>
      {list}
    </TestForm>,
  );
  return () => form as UseFormReturn<Values>;
}

const option = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The async callback makes act wait for promise-based work, such as schema validation, that a
 * change in the form can start.
 */
const press = async (name: string) => act(async () => fireEvent.press(option(name)));

describe('MultiSelectList', () => {
  // The stored list goes ['sleep'], ['sleep', 'stress'], ['stress'], ['stress', 7], ['stress', 7,
  // 'sleep']. Sleep returns at the end and not at its old place, since toggleChoice appends
  // whatever is not in the list.
  it('keeps the choices in the order chosen; a second press removes one and a third appends it again', async () => {
    const form = draw(<MultiSelectList name="reasons" options={reasons} />);
    expect(form().getValues('reasons')).toBeUndefined();
    await press('Sleep');
    expect(form().getValues('reasons')).toEqual(['sleep']);
    await press('Stress');
    await press('Sleep');
    expect(form().getValues('reasons')).toEqual(['stress']);
    await press('7');
    await press('Sleep');
    expect(form().getValues('reasons')).toEqual(['stress', 7, 'sleep']);
    expect(option('Sleep')).toBeChecked();
    expect(option('Something else')).not.toBeChecked();
  });

  it('draws each option as a pill, orange once chosen, and a number without title as its digits', async () => {
    draw(<MultiSelectList name="reasons" options={reasons} />);
    expect(screen.getByText('7')).toBeOnTheScreen();
    expect(option('Stress')).toHaveStyle({
      backgroundColor: ColorsV2.White,
      borderWidth: 1,
      height: normalizedHeight(40),
    });
    // One empty mark for each of the four options, so nothing is chosen at the start.
    expect(screen.getAllByTestId('emptyMark')).toHaveLength(4);
    await press('Stress');
    expect(option('Stress')).toHaveStyle({ backgroundColor: ColorsV2.Orange10, borderWidth: 0 });
    expect(screen.getByTestId('checkedBoxMark')).toBeOnTheScreen();
  });

  it('opens the free-text answer while its option is chosen, and keeps the text when it closes', async () => {
    const textOption = {
      value: 'other',
      name: 'otherReason',
      label: 'Tell us more',
      placeholder: 'Your words',
    };
    const form = draw(<MultiSelectList name="reasons" options={reasons} textOption={textOption} />);
    expect(screen.queryByPlaceholderText('Your words')).toBeNull();

    await press('Something else');
    const text = screen.getByPlaceholderText('Your words');
    expect(text.props).toMatchObject({ multiline: true, numberOfLines: 4 });
    fireEvent.changeText(text, 'Work');
    // changeText above is not awaited, so this empty async act lets the work it started settle
    // before the form is read.
    await act(async () => undefined);
    expect(form().getValues('otherReason')).toBe('Work');

    await press('Something else');
    expect(screen.queryByPlaceholderText('Your words')).toBeNull();
    // Removing the only choice leaves an empty list, not undefined, and the text stays in the form
    // although its field is gone. That is why 'Work' is back when the option is chosen again.
    expect(form().getValues()).toMatchObject({ reasons: [], otherReason: 'Work' });
    await press('Something else');
    expect(screen.getByPlaceholderText('Your words').props.value).toBe('Work');
  });

  it("shows the free-text answer's schema error once it was left", async () => {
    const textOption = {
      value: 'other',
      name: 'otherReason',
      label: 'Tell us more',
      placeholder: 'Your words',
    };
    draw(<MultiSelectList name="reasons" options={reasons} textOption={textOption} />);
    await press('Something else');
    // Typing one character and deleting it leaves an empty string, which the required rule
    // rejects. No error may show yet, because the field has not been left; the blur further down
    // is what reveals it.
    fireEvent.changeText(screen.getByPlaceholderText('Your words'), 'W');
    fireEvent.changeText(screen.getByPlaceholderText('Your words'), '');
    await act(async () => undefined);
    expect(screen.queryByTestId('errorPill')).toBeNull();
    await act(async () => fireEvent(screen.getByPlaceholderText('Your words'), 'blur', { nativeEvent: {} }));
    // The label and the schema's message are the same words, so two matches mean that the error
    // text stands beside the label.
    expect(screen.getAllByText('Tell us more')).toHaveLength(2);
    expect(screen.getByTestId('errorPill')).toBeOnTheScreen();
  });

  // A missing or null list counts as empty. The third row holds 'a' twice, and one toggle removes
  // both, leaving ['b'].
  it.each([
    [undefined, 'a', ['a']],
    [null, 'a', ['a']],
    [['a', 'b', 'a'], 'a', ['b']],
    [['a'], 'b', ['a', 'b']],
  ])('toggles %p with %p to %p', (current, value, expected) => {
    expect(toggleChoice(current, value)).toEqual(expected);
  });
});

describe('RadioButtonList', () => {
  // The number 5 and the text 'five' stand side by side to show that values keep their type, and
  // 'x' has no title, so its value is its label.
  const answers: Option[] = [{ value: 5, title: 'Five' }, { value: 'five', title: 'Word' }, { value: 'x' }];
  const radio = (name: string) => screen.getByRole('radio', { name });

  it('stores the one option pressed; pressing it again keeps it', async () => {
    const form = draw(<RadioButtonList name="answer" options={answers} />);
    await act(async () => fireEvent.press(radio('Five')));
    expect(form().getValues('answer')).toBe(5);
    expect(radio('Five')).toBeChecked();
    expect(screen.getByTestId('checkedRadioMark')).toBeOnTheScreen();
    // A radio press hands its value straight to the field's onChange without toggling, so a second
    // press stores 5 again instead of clearing it.
    await act(async () => fireEvent.press(radio('Five')));
    expect(form().getValues('answer')).toBe(5);
    await act(async () => fireEvent.press(radio('Word')));
    expect(form().getValues('answer')).toBe('five');
    expect(radio('Five')).not.toBeChecked();
  });

  // The list compares with ===, so the stored text "5" leaves the pill for the number 5 unmarked.
  it('does not mark the number 5 for a stored text "5"', () => {
    draw(<RadioButtonList name="answer" options={answers} />, { answer: '5' });
    expect(radio('Five')).not.toBeChecked();
    expect(screen.getByText('x')).toBeOnTheScreen();
  });
});

describe('RadioButton', () => {
  // Each row gives a case name, the value prop and what onPress must receive. An empty string
  // falls back to the title just as undefined does.
  it.each([
    ['its value', 3, 3],
    ['its title without a value', undefined, 'Maybe'],
    ['its title for an empty value', '', 'Maybe'],
  ])('hands over %s', (_case, value, expected) => {
    const onPress = jest.fn();
    render(<RadioButton title="Maybe" value={value} onPress={onPress} />);
    fireEvent.press(screen.getByRole('radio', { name: 'Maybe' }));
    expect(onPress).toHaveBeenCalledWith(expected);
  });
});
