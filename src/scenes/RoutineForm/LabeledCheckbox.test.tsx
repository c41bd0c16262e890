/*
 * Presses and re-renders the checkbox to pin that it owns its tick: `value` seeds it, taps flip it
 * and `onChange` reports the result. The disabled state, a missing label and the label's colour
 * per theme are covered too.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Palette } from '@/common/design/colors';

import { LabeledCheckbox } from './LabeledCheckbox';

describe('LabeledCheckbox', () => {
  it('reports the new tick on a tap of the box or the label, and keeps its own tick', () => {
    const onChange = jest.fn();
    // `value` stays false throughout, so the second report shows the component's own state at
    // work: false to true on the box, then true to false on the label.
    render(<LabeledCheckbox testID="box" label="Tuesday" value={false} onChange={onChange} />);
    fireEvent.press(screen.getByTestId('box'));
    expect(onChange).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('box')).toBeChecked();
    fireEvent.press(screen.getByText('Tuesday'));
    expect(onChange).toHaveBeenLastCalledWith(false);
    expect(screen.getByTestId('box')).not.toBeChecked();
  });

  it('takes its tick from the value it is first shown with, not from later values', () => {
    const view = render(<LabeledCheckbox testID="box" label="Goal" value />);
    expect(screen.getByTestId('box')).toBeChecked();
    view.rerender(<LabeledCheckbox testID="box" label="Goal" value={false} />);
    expect(screen.getByTestId('box')).toBeChecked();
  });

  it('ignores taps on the box and the label while disabled', () => {
    const onChange = jest.fn();
    render(<LabeledCheckbox testID="box" label="Thursday" value disabled onChange={onChange} />);
    // The label is a press target of its own, so both it and the box must be tried.
    fireEvent.press(screen.getByTestId('box'));
    fireEvent.press(screen.getByText('Thursday'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('box')).toBeChecked();
  });

  it('draws the box alone without a label', () => {
    // Without `value` the tick starts false, and without `onChange` a press still flips it.
    render(<LabeledCheckbox testID="box" />);
    expect(screen.queryByTestId('box-label')).toBeNull();
    fireEvent.press(screen.getByTestId('box'));
    expect(screen.getByTestId('box')).toBeChecked();
  });

  it.each([
    ['dark', Palette.PrimaryDarkGray],
    ['light', Palette.White],
  ] as const)('draws the label of the %s theme in %s', (theme, color) => {
    render(<LabeledCheckbox label="Monday" theme={theme} />);
    // The label's style is built from several entries where later ones win; flattening gives the
    // colour that results.
    expect(StyleSheet.flatten(screen.getByText('Monday').props.style).color).toBe(color);
  });
});
