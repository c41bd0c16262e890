/*
 * Exercises the checklist inside a small form of its own. `Form` supplies the form context and
 * prints the watched values as JSON, which `values` parses back, so a test can press boxes through
 * `tick` and compare what the form holds as well as what is drawn. The spacing test instead adds
 * up styles with `roomAbove`, as no layout is computed here.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';
import { FormProvider, useForm, useWatch } from 'react-hook-form';

import { PlainText } from '@/common/design/Text';

import { Theme } from '@/common/design/forms/classic';

import { Checklist } from './Checklist';

interface Values {
  ids: number[];
  other: string | null;
}

/**
 * Option 3 has no title, so it is found by the name '3'; it is also the option that opens the text
 * field.
 */
function Form({ initial, withText = true }: { initial: number[]; withText?: boolean }) {
  const form = useForm<Values>({ defaultValues: { ids: initial, other: null } });
  // Watches the whole form, so the printed JSON follows each tick and each change of the text.
  const watched = useWatch({ control: form.control });
  return (
    <FormProvider {...form}>
      <Checklist
        name="ids"
        theme={Theme.Light}
        options={[{ value: 1, title: 'she/her' }, { value: 2, title: 'he/him' }, { value: 3 }]}
        textOption={withText ? { name: 'other', value: 3, placeholder: 'Your own words' } : undefined}
      />
      <PlainText testID="values">{JSON.stringify(watched)}</PlainText>
    </FormProvider>
  );
}

const values = (): Values => JSON.parse(String(screen.getByTestId('values').props.children)) as Values;
const tick = (title: string) => fireEvent.press(screen.getByRole('checkbox', { name: title }));

/** The nearest drawn view around an element. */
function hostParent(element: ReactTestInstance): ReactTestInstance {
  let parent = element.parent;
  // Composite components have a function or object as their type; only drawn host views have a
  // string, so the climb skips the wrappers.
  while (parent && typeof parent.type !== 'string') parent = parent.parent;
  if (!parent) throw new Error('No drawn view around the element');
  return parent;
}

/** The room above an element: its own top margin and the gap its container puts between children. */
function roomAbove(element: ReactTestInstance): number {
  const own = StyleSheet.flatten(element.props.style) ?? {};
  const container = StyleSheet.flatten(hostParent(element).props.style) ?? {};
  // Margins and gaps add up in this layout, so 20 + 0 from a margin and 0 + 20 from a gap both
  // count as 20.
  return Number(own.marginTop ?? 0) + Number(container.gap ?? container.rowGap ?? 0);
}

describe('Checklist', () => {
  it('ticks the chosen values, titling an option without a title by its value', () => {
    render(<Form initial={[2]} />);
    expect(screen.getByRole('checkbox', { name: 'he/him' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'she/her' })).not.toBeChecked();
    expect(screen.getByRole('checkbox', { name: '3' })).toBeTruthy();
  });

  it('puts a new tick at the end: A then B, A unticked and ticked again, gives B then A', () => {
    render(<Form initial={[1, 2]} />);
    tick('she/her');
    expect(values().ids).toEqual([2]);
    tick('she/her');
    expect(values().ids).toEqual([2, 1]);
  });

  it('shows the text field while its option is ticked and keeps the text when it is unticked', () => {
    render(<Form initial={[]} />);
    expect(screen.queryByTestId('checklistText')).toBeNull();
    tick('3');
    fireEvent.changeText(screen.getByPlaceholderText('Your own words'), 'they/them');
    tick('3');
    expect(screen.queryByPlaceholderText('Your own words')).toBeNull();
    expect(values()).toEqual({ ids: [], other: 'they/them' });
  });

  it('stands the options 20 points apart and the text field 20 points below them', () => {
    render(<Form initial={[3]} />);
    const [, second, third] = screen.getAllByRole('checkbox');
    // The first option is left out because it carries no top margin.
    expect([roomAbove(second), roomAbove(third)]).toEqual([20, 20]);
    expect(roomAbove(screen.getByTestId('checklistTextBox'))).toBe(20);
  });

  it('never shows a text field without a text option', () => {
    // Option 3 starts ticked, so only the missing `textOption` can keep the field away.
    render(<Form initial={[3]} withText={false} />);
    expect(screen.queryByTestId('checklistText')).toBeNull();
  });
});
