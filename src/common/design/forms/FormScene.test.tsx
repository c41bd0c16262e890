/*
 * Renders the scene and checks it from the outside: which buttons exist, which handlers a press
 * reaches and what colour the header takes. The first case leans on the defaults, while the second
 * passes `onCancel`, `canContinue` and `headerColor`, so together they cover both sides of each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ColorsV2 } from '@/common/design/colors';
import { PlainText } from '@/common/design/Text';

import { FormScene } from './FormScene';

describe('second-generation FormScene', () => {
  it('shows only Save without onCancel, and the title over the body', () => {
    const onSave = jest.fn();
    render(
      <FormScene title="Your goal" onSave={onSave}>
        <PlainText>Body</PlainText>
      </FormScene>,
    );
    expect(screen.queryByText('Cancel')).toBeNull();
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Your goal')).toHaveStyle({ color: ColorsV2.White });
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('formSceneHeader')).toHaveStyle({ backgroundColor: ColorsV2.Primary80 });
  });

  it('disables Save when canContinue is false, leaving Cancel active', () => {
    const onSave = jest.fn();
    const onCancel = jest.fn();
    render(
      <FormScene title="t" onSave={onSave} onCancel={onCancel} canContinue={false} headerColor="navy" />,
    );
    // A press on a disabled button does not reach its handler, so the silent mock shows that the
    // flag arrived.
    fireEvent.press(screen.getByText('Save'));
    expect(onSave).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('formSceneHeader')).toHaveStyle({ backgroundColor: 'navy' });
  });
});
