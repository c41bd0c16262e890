/*
 * Drives the access-code branch through its navigators over a fake server that answers the code
 * check and the upgrade mutation. openAccessCode draws the upgrade directly on the code screen,
 * enterCode types a code and presses Next, and the tests then read the current route, the visible
 * texts and the recorded request variables. The check's answer is a function of the code, so a
 * test picks its outcome by the prefix it types. The navigation ref is one module-level object
 * that the tests share, so it has to be read after drawing.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { Route } from '@/common/routes';
import { eligibilityChecked } from '@/common/store/slices/eligibilityCheck';
import { type Harness } from '@/scenes/Shell/testing/shellHarness';

import {
  drawUpgrade,
  navigation,
  rootRoutes,
  variablesOf,
  pickBirthDate,
  settle,
  typeInto,
  setUpUpgradeTests,
} from './testing/upgradeNavigation';

// Called at the top level so that its hooks wrap each test here; settle runs pending timers and
// needs the fake ones.
setUpUpgradeTests();

const EMPLOYER_NOTE =
  'Please note: your personal information is strictly confidential and will not be shared with your employer.';

/**
 * A check may also throw, which makes the fake server answer with an error instead of a refusal.
 */
type CodeAnswer = (code: string) => unknown;

/** DEMOWORKS… is an employer programme, DEMONONE… comes without its code record, any other DEMO… a health plan. */
const demoCodes: CodeAnswer = (code) => {
  if (!code.startsWith('DEMO'))
    return { success: false, message: 'This access code is not valid.', activationCode: null };
  // Has to come before the contract is built: DEMONONE7 also starts with DEMO and would otherwise
  // get a HealthPlan contract.
  if (code.startsWith('DEMONONE')) return { success: true, message: '', activationCode: null };
  const contract = { id: 1, name: 'Org', type: code.startsWith('DEMOWORKS') ? 'KdlWorks' : 'HealthPlan' };
  return { success: true, message: '', activationCode: { id: 1, code, contract } };
};

type UpgradeArgs = { input: Record<string, unknown> };

/**
 * prepare runs once the store exists but before the first render, so what it dispatches is there
 * when the form takes its starting values.
 */
async function openAccessCode(check: CodeAnswer = demoCodes, prepare?: (harness: Harness) => void) {
  const harness = await drawUpgrade(
    {
      Query: { validateActivationCode: (_parent: unknown, { code }: { code: string }) => check(code) },
      Mutation: {
        // Succeeds whatever the input; what was sent is checked through the recorded requests
        // instead.
        upgradeAccountV3: (_parent: unknown, _args: UpgradeArgs) => ({
          success: true,
          member: { __typename: 'Member', id: 1, benefits: { maxPotentialRewards: 300 }, hasPrss: false },
          ineligibleReasons: [],
        }),
      },
    },
    { screen: Route.AddAccessCode },
    prepare,
  );
  await waitFor(() => expect(screen.getByText('Do you have an access code?')).toBeOnTheScreen());
  return harness;
}

/**
 * A function, so each assertion looks the button up afresh on the screen and in the state of that
 * moment.
 */
const next = () => screen.getByRole('button', { name: /Next/ });
const current = () => navigation.getCurrentRoute()?.name;

async function enterCode(code: string) {
  await typeInto('Access code', code);
  fireEvent.press(next());
  await settle();
}

describe('the access-code upgrade', () => {
  it('checks the code exactly as typed, blanks included', async () => {
    const harness = await openAccessCode();
    expect(next()).toBeDisabled();
    await enterCode(' DEMO42 ');
    // With its leading blank this code fails the DEMO prefix and is refused, which does not matter
    // here: the variables sent are what counts.
    expect(variablesOf(harness, 'ValidateActivationCode')).toEqual([{ code: ' DEMO42 ' }]);
  });

  // DEMO42 brings a HealthPlan contract and DEMONONE7 a null activationCode; both skip the
  // question, so a missing contract is handled like one that is not an employer's.
  it.each([
    ['a health-plan code', 'DEMO42'],
    ['a code answered without its contract', 'DEMONONE7'],
  ])('after %s goes straight to the details, without the employer note', async (_case, code) => {
    await openAccessCode();
    await enterCode(code);
    await waitFor(() => expect(current()).toBe(Route.DemographicInfo));
    expect(screen.getByText('Enter your details')).toBeOnTheScreen();
    expect(screen.queryByText(EMPLOYER_NOTE)).toBeNull();
  });

  it('asks the employer question after an employer-programme code and sends the whole form from the details', async () => {
    const harness = await openAccessCode();
    await enterCode('DEMOWORKS1');
    await waitFor(() => expect(current()).toBe(Route.UpgradeKdlWorksConnection));
    fireEvent.press(screen.getByLabelText('I am the spouse of an employee'));
    await settle();
    fireEvent.press(next());
    await settle();
    // The question's Next has only moved on; the mutation waits for Next on the details.
    expect(current()).toBe(Route.DemographicInfo);
    expect(screen.getByText(EMPLOYER_NOTE)).toBeOnTheScreen();
    expect(next()).toBeDisabled();

    // The trailing blank is there to be dropped: the input below holds 'Robin', whereas a code
    // keeps its blanks.
    await typeInto('First name', 'Robin ');
    await typeInto('Last name', 'Hale');
    await typeInto('Preferred name (optional)', 'Rob');
    await pickBirthDate('1988-11-02');
    fireEvent.press(next());
    // One root route left means the upgrade stack has closed.
    await waitFor(() => expect(rootRoutes()).toHaveLength(1));
    expect(variablesOf(harness, 'UpgradeAccount')).toEqual([
      {
        input: {
          rewardsCode: 'DEMOWORKS1',
          kdlWorksConnection: 'Spouse',
          firstName: 'Robin',
          lastName: 'Hale',
          preferredName: 'Rob',
          birthDate: '1988-11-02',
        },
      },
    ]);
    expect(rootRoutes()[0]?.params).toEqual({ screen: Route.OkToContact, params: { isUpgrade: true } });
  });

  it('shows a refusal with the support link, and editing the code removes both', async () => {
    await openAccessCode();
    await enterCode('NOPE');
    await waitFor(() => expect(screen.getByText('This access code is not valid.')).toBeOnTheScreen());
    expect(screen.getByText('Questions? Contact support')).toBeOnTheScreen();
    expect(next()).toBeDisabled();
    // Any edit is enough to lift the refusal; NOPE1 would be refused as well, but it has not been
    // checked yet.
    await typeInto('Access code', 'NOPE1');
    expect(screen.queryByText('This access code is not valid.')).toBeNull();
    expect(screen.queryByText('Questions? Contact support')).toBeNull();
    expect(next()).toBeEnabled();
  });

  it('puts the failure under the field when the check itself fails', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Unlike a refusal, which is a regular answer with success false, this is a GraphQL error, and
    // its message is shown word for word.
    await openAccessCode(() => {
      throw new GraphQLError('The check is down', { extensions: { code: 'SOMETHING' } });
    });
    await enterCode('DEMO42');
    await waitFor(() => expect(screen.getByText('The check is down')).toBeOnTheScreen());
    expect(current()).toBe(Route.AddAccessCode);
  });

  it('keeps the employer note from the last accepted code when a later code is refused', async () => {
    await openAccessCode();
    await enterCode('DEMOWORKS1');
    await waitFor(() => expect(current()).toBe(Route.UpgradeKdlWorksConnection));
    await act(async () => navigation.goBack());
    await settle();
    await enterCode('NOPE');
    await waitFor(() => expect(screen.getByText('This access code is not valid.')).toBeOnTheScreen());
    // Goes to the details by name, because a refused code does not lead there.
    await act(async () => navigation.navigate(Route.UpgradeAccountStack, { screen: Route.DemographicInfo }));
    await settle();
    // The refusal carried no activationCode, yet the contract type of DEMOWORKS1 still stands in
    // the form's provider, which stays mounted around the stack.
    expect(screen.getByText(EMPLOYER_NOTE)).toBeOnTheScreen();
  });

  it('starts from the last attempt: its code and names are filled in', async () => {
    await openAccessCode(demoCodes, (harness) =>
      harness.store.dispatch(
        eligibilityChecked({ firstName: 'Ann', lastName: 'Lee', rewardsCode: 'DEMO9', state: 'Ohio' }),
      ),
    );
    expect(screen.getByLabelText('Access code').props.value).toBe('DEMO9');
    await enterCode('DEMO9');
    await waitFor(() => expect(current()).toBe(Route.DemographicInfo));
    expect(screen.getByLabelText('First name').props.value).toBe('Ann');
  });

  it('Cancel on the code screen, the first of the stack, leaves the upgrade', async () => {
    await openAccessCode();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    await settle();
    // The upgrade stack has nothing below the code screen, so goBack passes up to the root switch,
    // which removes the whole upgrade.
    expect(rootRoutes().map((route) => route.name)).toEqual([Route.RootStack]);
  });
});
