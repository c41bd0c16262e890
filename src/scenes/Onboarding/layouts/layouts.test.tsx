/*
 * Draws each of the three screen layouts inside a TestForm and checks what typing and presses do
 * to the form, the callbacks and the buttons. The layouts take their form from context, so they
 * cannot be drawn without that wrapper. Its onForm callback hands the form out, which lets a test
 * set an error or read a stored value directly. Form updates settle asynchronously, so an empty
 * async act follows where a later check depends on them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type UseFormReturn } from 'react-hook-form';
import { object, string } from 'yup';

import { TestForm } from '@/common/design/forms/testing/TestForm';
import { ContractType } from '@/common/graphql/api';
import { linkingFake } from '@/common/platform/linking.fake';

import { setBuildSettings } from '../../../../jest/buildSettings';
import { PersonalInfoSchema } from '../forms/personalInfo';
import { DemographicInfoLayout } from './DemographicInfoLayout';
import { EnterAccessCodeLayout, type EnterAccessCodeLayoutProps } from './EnterAccessCodeLayout';
import { KdlWorksConnectionLayout } from './KdlWorksConnectionLayout';

/**
 * The rule accepts an absent or empty code, so a disabled Next in these tests comes from the
 * layout's own check that the field holds something.
 */
const codeSchema = object({ rewardsCode: string() });
type CodeValues = { rewardsCode: string | undefined };

/**
 * Extra props are spread last, so a validateCode passed in replaces the mock that is returned. The
 * form comes back as a getter because it is only assigned during the render.
 */
function drawCodeLayout(props: Partial<EnterAccessCodeLayoutProps> = {}) {
  let form: UseFormReturn<CodeValues> | undefined;
  const validateCode = jest.fn();
  render(
    <TestForm schema={codeSchema} onForm={(value) => (form = value)}>
      <EnterAccessCodeLayout validateCode={validateCode} {...props} />
    </TestForm>,
  );
  return { validateCode, form: () => form as UseFormReturn<CodeValues> };
}

const next = () => screen.getByRole('button', { name: /Next/ });

/**
 * The empty async act lets validation and the layout's error-clearing effect finish before the
 * next check.
 */
async function typeCode(text: string) {
  fireEvent.changeText(screen.getByLabelText('Access code'), text);
  await act(async () => undefined);
}

describe('EnterAccessCodeLayout', () => {
  it('hands the code as typed, blanks included, to the check of the upgrade field by default', async () => {
    const { validateCode } = drawCodeLayout();
    expect(next()).toBeDisabled();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Both blanks must reach validateCode: the layout does not trim, so that is left to the flow's
    // check.
    await typeCode(' CODE7 ');
    fireEvent.press(next());
    expect(validateCode).toHaveBeenCalledWith(' CODE7 ');
  });

  it('shows a refusal at once with the support link, and one typed character clears both', async () => {
    setBuildSettings({ links: { helpDesk: 'https://help.example' } });
    const { form } = drawCodeLayout();
    await typeCode('CODE7');
    // The error is set after typing because a change of the code runs the effect that clears
    // errors; in the other order the message would be gone.
    await act(async () => form().setError('rewardsCode', { message: 'Invalid access code.' }));
    expect(screen.getByText('Invalid access code.')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByText('Questions? Contact support'));
    await act(async () => undefined);
    expect(linkingFake.opened).toHaveLength(1);

    // Going from CODE7 to CODE78 changes the watched value, which clears the error. The message,
    // the link and the block on Next all hang on that one error, so they go together.
    await typeCode('CODE78');
    expect(screen.queryByText('Invalid access code.')).toBeNull();
    expect(screen.queryByText('Questions? Contact support')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('offers Cancel when given one', () => {
    const onCancel = jest.fn();
    drawCodeLayout({ onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalled();
  });

  it('shows the waiting view in place of the field while its check runs', () => {
    drawCodeLayout({ isSubmitting: true });
    expect(screen.getByTestId('submittingSpinner')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Access code')).toBeNull();
  });
});

describe('KdlWorksConnectionLayout', () => {
  // Undefined and null both pass this rule, so it is the layout that keeps Next disabled until an
  // answer is chosen.
  const schema = object({ kdlWorksConnection: string().nullable() });

  it('enables Next once an answer is chosen and leaves sending to the flow', async () => {
    const onNext = jest.fn();
    const onCancel = jest.fn();
    let form: UseFormReturn<{ kdlWorksConnection: string | null | undefined }> | undefined;
    render(
      <TestForm schema={schema} onForm={(value) => (form = value)}>
        <KdlWorksConnectionLayout submissionError="It failed" onNext={onNext} onCancel={onCancel} />
      </TestForm>,
    );
    expect(screen.getByText('It failed')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    fireEvent.press(screen.getByLabelText('I am the dependent of an employee'));
    await act(async () => undefined);
    // The form receives the wire value of the option, not the label that was pressed.
    expect(form?.getValues('kdlWorksConnection')).toBe('Dependent');
    fireEvent.press(next());
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});

describe('DemographicInfoLayout', () => {
  // Only the employer-programme contract draws the note; another contract type and no contract at
  // all both leave the description out.
  it.each([
    [ContractType.KdlWorks, true],
    [ContractType.HealthPlan, false],
    [undefined, false],
  ])('for the contract type %s shows the employer note: %s', (contractType, shown) => {
    render(
      <TestForm schema={PersonalInfoSchema}>
        <DemographicInfoLayout onNext={jest.fn()} contractType={contractType} />
      </TestForm>,
    );
    expect(screen.queryByText(/will not be shared with your employer/) !== null).toBe(shown);
    // Next is disabled in each row because the form starts without the names and birth date that
    // PersonalInfoSchema requires.
    expect(screen.getByRole('button', { name: /Next/ })).toBeDisabled();
  });
});
