/*
 * Draws the suggestion list alone, then the field that opens it. The scroll hook is replaced by a
 * mock, so its call count tells how often the field asked to be brought into view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { normalizedHeight } from '@/common/design/scaling';

import { AutocompleteTextInput } from './AutocompleteTextInput';
import { SelectionList } from './SelectionList';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with `mock`. The function is read when the hook runs, by which time it is set.
 */
const mockScrollIntoView = jest.fn();
jest.mock('./useScrollIntoView', () => ({
  useScrollIntoView: () => [{ current: null }, mockScrollIntoView],
}));
const scrollIntoView = mockScrollIntoView;

// The mock is shared by the tests, and the exact counts below need a fresh start.
beforeEach(() => scrollIntoView.mockClear());

describe('SelectionList', () => {
  it('draws the options in order in a short scrolling list and hands over the one pressed', () => {
    const onOptionSelect = jest.fn();
    render(<SelectionList options={['Aetna', 'Cigna', 'Aetna']} onOptionSelect={onOptionSelect} />);
    expect(screen.getAllByRole('button').map((button) => button.props.children)).toHaveLength(3);
    expect(screen.getAllByText(/Aetna|Cigna/).map((node) => node.props.children)).toEqual([
      'Aetna',
      'Cigna',
      'Aetna',
    ]);
    const list = screen.getByTestId('selectionList');
    expect(StyleSheet.flatten(list.props.style)).toMatchObject({ maxHeight: normalizedHeight(150) });
    expect(list.props).toMatchObject({
      nestedScrollEnabled: true,
      bounces: false,
      keyboardShouldPersistTaps: 'handled',
    });
    // The second of two equal options: the callback receives the text, not the position.
    fireEvent.press(screen.getAllByText('Aetna')[1]);
    expect(onOptionSelect).toHaveBeenCalledWith('Aetna');
  });
});

describe('AutocompleteTextInput', () => {
  function draw(props: { collapsed: boolean; options?: string[]; value?: string }) {
    return (
      <AutocompleteTextInput
        label="Insurance provider"
        placeholder="Search"
        options={props.options ?? ['Aetna', 'Cigna']}
        onOptionSelect={jest.fn()}
        collapsed={props.collapsed}
        value={props.value}
      />
    );
  }

  it('draws no list and scrolls nothing while collapsed', () => {
    render(draw({ collapsed: true }));
    expect(screen.queryByTestId('selectionList')).toBeNull();
    expect(screen.getByPlaceholderText('Search')).toBeOnTheScreen();
    expect(scrollIntoView).not.toHaveBeenCalled();
  });

  it('brings itself to the top after every drawing while the list is open, even an empty one', () => {
    // An empty array still draws the list, since `collapsed` alone decides.
    const { rerender } = render(draw({ collapsed: false, options: [] }));
    expect(screen.getByTestId('selectionList')).toBeOnTheScreen();
    expect(scrollIntoView).toHaveBeenCalledTimes(1);
    rerender(draw({ collapsed: false, options: ['Aetna'], value: 'A' }));
    rerender(draw({ collapsed: false, options: ['Aetna'], value: 'Ae' }));
    // One call for the first drawing and one for each of the two redrawings make three; the
    // collapsed redrawing below adds none.
    expect(scrollIntoView).toHaveBeenCalledTimes(3);
    rerender(draw({ collapsed: true, value: 'Aetna' }));
    expect(scrollIntoView).toHaveBeenCalledTimes(3);
  });
});
