/*
 * Drives Survey the way a screen would: inside a real form checked by a yup schema, on a stack
 * route lying above a tab navigator. Every test draws its own questions through one helper,
 * presses buttons and choices, and then looks at the screen, the current route, the store or the
 * submit and dismiss mocks. Timers are faked while a test runs, so presses and navigation have to
 * be settled before anything is expected of them.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FormProvider, useForm } from 'react-hook-form';
import { View } from 'react-native';
import { array, mixed, object, string, type AnyObjectSchema } from 'yup';

import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { settleNavigation } from '@/scenes/Shell/testing/navigationProbe';
import { deferred, Providers, startHarness, type Harness } from '@/scenes/Shell/testing/shellHarness';

import { surveysGroupOptions } from '../SurveysGroup';
import { button, press } from '../testing/surveyNavigation';
import { QuestionType, type SurveyAnswers, type SurveyQuestion } from './questions';
import { Survey } from './Survey';

const Tabs = createBottomTabNavigator();

/**
 * The last option has no title and a numeric value. It is found on screen under the label '3', yet
 * the number 3 is what must be sent.
 */
const mood: SurveyQuestion = {
  name: 'mood',
  header: 'How is your mood?',
  type: QuestionType.RadioButton,
  options: [{ title: 'Good', value: 'good' }, { title: 'Low', value: 'low' }, { value: 3 }],
};
const notes: SurveyQuestion = {
  name: 'notes',
  header: 'Anything else?',
  type: QuestionType.FreeText,
  textPlaceholder: 'Your words',
};
/**
 * The textOption matches an option's value, 'Other', and not the title the member sees, 'Something
 * else'.
 */
const spent: SurveyQuestion = {
  name: 'spent',
  header: 'Where did it go?',
  type: QuestionType.Checklist,
  options: [{ value: 'Food' }, { title: 'Something else', value: 'Other' }],
  textOption: 'Other',
  textPlaceholder: 'Tell us',
};

/**
 * The starting answers meet these rules unevenly: null fails for mood, null passes for notes
 * because it is nullable, and the empty list fails min(1) for spent. The tests on disabled buttons
 * depend on this.
 */
const schema = object({
  mood: mixed().required(),
  notes: string().nullable(),
  spent: array().of(string().defined()).min(1).required(),
});

interface Drawn {
  harness: Harness;
  onSubmit: jest.Mock;
  currentRoute(): string | undefined;
  settle(): Promise<void>;
}

async function drawSurvey(
  questions: SurveyQuestion[],
  {
    onSubmit = jest.fn(async () => undefined),
    onDismiss,
    rule = schema,
  }: { onSubmit?: jest.Mock; onDismiss?: () => Promise<unknown>; rule?: AnyObjectSchema } = {},
): Promise<Drawn> {
  // Faked before the harness starts, so timers set from there on are under the test's control. The
  // real setImmediate keeps code that waits on it moving.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  const harness = await startHarness();
  const navigation = createNavigationContainerRef();

  // The form holds all three answers whichever questions are asked, and the resolver checks the
  // whole schema. An answer that is not on screen can therefore still make the form invalid.
  function Runner() {
    const form = useForm<SurveyAnswers>({
      defaultValues: { mood: null, notes: null, spent: [] },
      mode: 'onChange',
      resolver: yupResolver(rule as never),
    });
    return (
      <FormProvider {...form}>
        <Survey surveyQuestions={questions} onSubmit={onSubmit} onDismiss={onDismiss} />
      </FormProvider>
    );
  }
  function Home() {
    return <View testID="home" />;
  }
  function TabNavigator() {
    return (
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name={Route.Home} component={Home} />
      </Tabs.Navigator>
    );
  }
  // The initial state puts the survey at index 1 above the tabs, so quitting has a screen to go
  // back to.
  render(
    <Providers harness={harness}>
      <NavigationContainer
        ref={navigation}
        initialState={{ index: 1, routes: [{ name: Route.TabNavigator }, { name: Route.StandardSurvey }] }}
      >
        <Stack.Navigator screenOptions={{ ...surveysGroupOptions, animation: 'none' }}>
          <Stack.Screen name={Route.TabNavigator} component={TabNavigator} options={{ headerShown: false }} />
          <Stack.Screen name={Route.StandardSurvey} component={Runner} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  const settle = () => settleNavigation(3);
  await settle();
  // The route is read at each call because it changes during a test. getCurrentRoute gives the
  // innermost focused route, so the tabs report Home and not TabNavigator.
  return { harness, onSubmit, currentRoute: () => navigation.getCurrentRoute()?.name, settle };
}

afterEach(() => jest.useRealTimers());
// Raises Jest's five-second default for this file, where each test mounts whole navigators and may
// settle many times.
jest.setTimeout(30_000);

describe('Survey', () => {
  it('shows a one-question survey without Back and with Submit as its only button', async () => {
    await drawSurvey([mood]);
    expect(screen.getByText('How is your mood?')).toBeOnTheScreen();
    // The query form returns null for a missing element, where getByRole would throw before the
    // expectation ran.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    expect(button('Submit')).toBeDisabled();
    expect(screen.getByTestId('progressBar')).toBeOnTheScreen();
  });

  it('keeps Next off until a required choice is made, and Back shows the choice again', async () => {
    const drawn = await drawSurvey([mood, notes, spent]);
    expect(button('Next')).toBeDisabled();
    await press(drawn, screen.getByRole('radio', { name: 'Low' }));
    // The checklist is still empty here, so the schema as a whole fails. Next follows the rule of
    // the shown question only.
    expect(button('Next')).toBeEnabled();
    await press(drawn, button('Next'));

    // A text whose rule allows nothing typed lets the member go on at once.
    expect(screen.getByText('Anything else?')).toBeOnTheScreen();
    expect(screen.queryByRole('radio', { name: 'Low' })).toBeNull();
    expect(button('Next')).toBeEnabled();
    await press(drawn, button('Back'));

    // The radio list had left the screen, so the choice shown now must have come from the form's
    // state.
    expect(screen.getByRole('radio', { name: 'Low' })).toBeChecked();
    expect(button('Next')).toBeEnabled();
  });

  it('keeps Submit off on a checklist until one option is chosen', async () => {
    const drawn = await drawSurvey([spent]);
    expect(button('Submit')).toBeDisabled();
    await press(drawn, screen.getByRole('checkbox', { name: 'Food' }));
    expect(button('Submit')).toBeEnabled();
    // A second press unticks Food, which leaves an empty list and breaks min(1) again.
    await press(drawn, screen.getByRole('checkbox', { name: 'Food' }));
    expect(button('Submit')).toBeDisabled();
  });

  it('sends the chosen values followed by the free text, without its own entry, once', async () => {
    // The unresolved promise holds the submission open, so the second press of Submit lands while
    // the first is still pending.
    const answer = deferred<void>();
    const onSubmit = jest.fn(() => answer.promise);
    const drawn = await drawSurvey([mood, spent], { onSubmit });
    await press(drawn, screen.getByRole('radio', { name: '3' }));
    await press(drawn, button('Next'));
    await press(drawn, screen.getByRole('checkbox', { name: 'Something else' }));
    fireEvent.changeText(screen.getByPlaceholderText('Tell us'), 'Rent');
    await drawn.settle();
    await press(drawn, screen.getByRole('checkbox', { name: 'Food' }));

    await press(drawn, button('Submit'));
    await press(drawn, button('Submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // Choices keep the order they were pressed in, Other and then Food, and the text 'Rent' comes
    // last although it was typed before Food was ticked. Notes was never asked but goes along with
    // its starting null, while the written text's own form entry is left out.
    expect(onSubmit).toHaveBeenCalledWith({ mood: 3, notes: null, spent: ['Other', 'Food', 'Rent'] });
    // Until the answer request has settled.
    expect(button('Submit')).toBeDisabled();
    expect(button('Back')).toBeDisabled();

    await act(async () => answer.resolve());
    await drawn.settle();
    expect(button('Submit')).toBeEnabled();
  });

  it('sends nothing while an earlier answer breaks its rule', async () => {
    const onSubmit = jest.fn(async () => undefined);
    // The last question is fine on its own; the first one was never answered.
    const drawn = await drawSurvey([notes], { onSubmit, rule: schema });
    // Only notes is asked, but the schema also covers mood and spent, which still hold null and an
    // empty list.
    await press(drawn, button('Submit'));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(screen.getByText('Anything else?')).toBeOnTheScreen();
  });

  it('asks before quitting; Cancel leaves the question and its answer as they were', async () => {
    const onDismiss = jest.fn(async () => undefined);
    const drawn = await drawSurvey([mood, notes], { onDismiss });
    await press(drawn, screen.getByRole('radio', { name: 'Good' }));
    await press(drawn, button('Next'));
    await press(drawn, screen.getByTestId('CancelHeaderButton'));

    expect(
      screen.getByText(
        'Are you sure you want to quit this survey? All your answers will be lost if you retake it.',
      ),
    ).toBeOnTheScreen();
    await press(drawn, screen.getByText('Cancel'));
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.getByText('Anything else?')).toBeOnTheScreen();
    // Going back one question shows that Cancel kept the earlier answers too, not just the
    // question on screen.
    await press(drawn, button('Back'));
    expect(screen.getByRole('radio', { name: 'Good' })).toBeChecked();
  });

  it('quits with Yes: dismisses the survey, then returns to the tabs', async () => {
    const dismissal = deferred<void>();
    const onDismiss = jest.fn(() => dismissal.promise);
    const drawn = await drawSurvey([mood], { onDismiss });
    await press(drawn, screen.getByTestId('CancelHeaderButton'));
    await press(drawn, screen.getByText('Yes'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The dismissal is still pending, so the survey must not have left yet. Navigation waits for
    // the promise to resolve.
    expect(drawn.currentRoute()).toBe(Route.StandardSurvey);

    await act(async () => dismissal.resolve());
    await drawn.settle();
    expect(drawn.currentRoute()).toBe(Route.Home);
    expect(drawn.onSubmit).not.toHaveBeenCalled();
  });

  it('keeps the quit dialog open when the dismissal is lost on the way, and flashes', async () => {
    // The same kind of error that fetch rejects with when the network fails, as opposed to an
    // error answer from the server.
    const failure = new TypeError('Network request failed');
    const drawn = await drawSurvey([mood], { onDismiss: jest.fn(async () => Promise.reject(failure)) });
    await press(drawn, screen.getByTestId('CancelHeaderButton'));
    await press(drawn, screen.getByText('Yes'));
    expect(drawn.currentRoute()).toBe(Route.StandardSurvey);
    // With the dialog still open the member can press Yes again, without going through the close
    // button.
    expect(screen.getByText('Yes')).toBeOnTheScreen();
    expect(drawn.harness.store.getState().flashMessage).toMatchObject({
      message: 'Oops, something went wrong. Please try again.',
    });
  });

  it('shows the loading state while it has no questions yet, with its close button', async () => {
    // An empty list means there is no current question, so the loading view takes the place of the
    // controls and only the close button is left as a way out.
    await drawSurvey([]);
    expect(screen.getByTestId('surveyLoading')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    expect(screen.getByTestId('CancelHeaderButton')).toBeOnTheScreen();
  });
});
