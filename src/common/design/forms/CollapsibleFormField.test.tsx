/*
 * Covers the field that opens in place, its variant with a list of options, and the up chevron it
 * draws. Presses on the row drive the open state, while redrawings with other props stand in for a
 * parent's changes. Spies on the keyboard and on layout animation count the side effects of
 * opening, closing and redrawing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation } from 'react-native';
import { Path } from 'react-native-svg';

import { ColorsV2 } from '@/common/design/colors';
import { Text } from '@/common/design/Text';
import { ChevronUp } from '@/icons/chevrons';

import {
  CollapsibleFormField,
  CollapsibleSelectField,
  type CollapsibleFormFieldProps,
} from './CollapsibleFormField';

/**
 * Looked up anew on each call, so a test sees the row as last drawn. `content` uses a query that
 * gives null when nothing matches, which lets tests assert that the field is closed.
 */
const row = () => screen.getByTestId('collapsibleRow');
const content = () => screen.queryByTestId('collapsibleContent');

/**
 * The given props are spread last, so a test can override any default. The content's words depend
 * on the `visible` flag handed to `renderWhenOpen`, which shows that the field passes its state
 * on.
 */
function drawField(props: CollapsibleFormFieldProps = {}) {
  return (
    <CollapsibleFormField
      label="State"
      placeholder="Choose a state"
      renderWhenOpen={({ visible }) => (
        <Text variant="text" color="black">
          {visible ? 'Open content' : 'Hidden content'}
        </Text>
      )}
      {...props}
    />
  );
}

let dismiss: jest.SpyInstance;
let configureNext: jest.SpyInstance;

// Both calls are replaced by no-ops, so they are only recorded. The spies are made again for each
// test because they are restored after it, and the counts start from zero.
beforeEach(() => {
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
  configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('CollapsibleFormField', () => {
  it('opens and closes on presses, animated, with the chevron following', () => {
    render(drawField());
    expect(content()).toBeNull();
    expect(screen.getByTestId('chevronDown')).toBeOnTheScreen();
    expect(screen.getByText('Choose a state')).toHaveStyle({ color: ColorsV2.Gray50 });

    fireEvent.press(row());
    expect(screen.getByText('Open content')).toBeOnTheScreen();
    expect(screen.getByTestId('chevronUp')).toBeOnTheScreen();
    // The open row gets a dividing line and square lower corners, so that it joins the content
    // below.
    expect(row()).toHaveStyle({ borderBottomWidth: 1, borderBottomLeftRadius: 0 });
    expect(configureNext).toHaveBeenLastCalledWith(LayoutAnimation.Presets.easeInEaseOut);

    fireEvent.press(row());
    expect(content()).toBeNull();
    expect(screen.getByTestId('chevronDown')).toBeOnTheScreen();
    // One animation for opening and one for closing.
    expect(configureNext).toHaveBeenCalledTimes(2);
  });

  it('dismisses the keyboard when it opens and after each redrawing while open', () => {
    const { rerender } = render(drawField());
    expect(dismiss).not.toHaveBeenCalled();
    fireEvent.press(row());
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(drawField({ selection: 'Texas' }));
    // The press that opened the field gave the first call; the redrawing with a new selection
    // gives the second, with no further press.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Texas')).toBeOnTheScreen();
    expect(screen.queryByText('Choose a state')).toBeNull();
  });

  it('shows no chevron and ignores presses while disabled, but stays open when disabled while open', () => {
    const { rerender } = render(drawField({ disabled: true }));
    expect(screen.queryByTestId('chevronDown')).toBeNull();
    fireEvent.press(row());
    expect(content()).toBeNull();

    // Redrawing keeps the same mounted field, so its open state survives the change of props.
    // Disabling blocks presses and removes the chevron but does not close the content.
    rerender(drawField());
    fireEvent.press(row());
    rerender(drawField({ disabled: true }));
    expect(screen.getByText('Open content')).toBeOnTheScreen();
    expect(screen.queryByTestId('chevronUp')).toBeNull();
  });

  it('shows its error whenever there is one, opened or not', () => {
    const { rerender } = render(drawField({ errorMessage: 'Required' }));
    expect(screen.getByTestId('errorPill')).toBeOnTheScreen();
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // An empty message counts as no error, so the pill goes away.
    rerender(drawField({ errorMessage: '' }));
    expect(screen.queryByTestId('errorPill')).toBeNull();
  });

  it('draws the required dot and the label in the given colour', () => {
    render(drawField({ required: true, labelColor: ColorsV2.Secondary50 }));
    expect(screen.getByTestId('requiredIndicator')).toBeOnTheScreen();
    expect(screen.getByText('State')).toHaveStyle({ color: ColorsV2.Secondary50 });
  });
});

describe('CollapsibleSelectField', () => {
  it('closes before it hands the chosen option over', () => {
    // Both callbacks write to one array, because separate call counts could not show which came
    // first. The animation call serves as the mark of a toggle.
    const order: string[] = [];
    configureNext.mockImplementation(() => order.push('toggle'));
    const onValueChange = jest.fn((option: string) => order.push(option));
    render(
      <CollapsibleSelectField
        label="State"
        placeholder="Choose"
        options={['Ohio', 'Texas']}
        onValueChange={onValueChange}
      />,
    );
    fireEvent.press(row());
    fireEvent.press(screen.getByText('Texas'));
    // The first toggle is the press that opens the field; the second closes it on the choice,
    // before the caller receives "Texas".
    expect(order).toEqual(['toggle', 'toggle', 'Texas']);
    expect(screen.queryByTestId('selectionList')).toBeNull();
    // Showing the choice is the caller's business.
    expect(screen.getByText('Choose')).toBeOnTheScreen();
  });
});

describe('ChevronUp', () => {
  it('is the down chevron turned half around its centre, unless the caller turns it otherwise', () => {
    const { rerender } = render(<ChevronUp fillColor="red" />);
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      transform: 'rotate(180 12 12)',
      fill: 'red',
      fillRule: 'evenodd',
      clipRule: 'evenodd',
    });
    // The caller's transform replaces the half turn instead of being added to it.
    rerender(<ChevronUp transform="rotate(90 12 12)" />);
    expect(screen.UNSAFE_getByType(Path).props.transform).toBe('rotate(90 12 12)');
  });
});
