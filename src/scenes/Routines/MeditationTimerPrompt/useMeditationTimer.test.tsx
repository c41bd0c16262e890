/*
 * Runs the hook inside a real modal provider and store, and checks what a member would see and
 * what is left behind: the dialog's texts, the logged events, the navigation calls, the feature
 * flag and the stored answer. Tests call the function that renderPrompt returns, tick the box if
 * needed, press one of the two buttons, and then read those results. Calling the same function
 * again within a test shows how an earlier answer changes the next offer. Navigation is a spy with
 * an empty body, so opening the timer is only recorded.
 */
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { Color } from '@/common/design/colors';
import { ModalProvider } from '@/common/design/modal';
import { navigationService } from '@/common/navigation/navigationService';
import { analyticsFake } from '@/common/platform/analytics.fake';
import { Route } from '@/common/routes';
import { getBool, LocalStorageItem, setBool } from '@/common/storage';
import { disableFeature } from '@/common/store/slices/features';

import { startStore, stopStores } from '../../../../jest/storeTesting';
import { useMeditationTimer } from './useMeditationTimer';

afterEach(stopStores);

/**
 * Ticking the box stores true under this key and unticking removes it, so the tests expect true or
 * undefined here.
 */
const SAVED = LocalStorageItem.MEDITATION_TIMER_MODAL_SAVE_RESPONSE;
let store: Awaited<ReturnType<typeof startStore>>['store'];
let navigate: jest.SpyInstance;

beforeEach(async () => {
  // Assigned before each test because renderPrompt and toggle read this variable when they are
  // called.
  ({ store } = await startStore());
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function renderPrompt() {
  // The hook needs both contexts: the store for the flag, and the modal provider, which also draws
  // the dialog that the screen queries look for.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ModalProvider>{children}</ModalProvider>
    </Provider>
  );
  const { result } = renderHook(() => useMeditationTimer(), { wrapper });
  // Reads result.current at call time, so a second offer uses the callback from the latest render.
  // The async act also lets the dialog's mount effect write the unticked state before assertions
  // run.
  return async () => {
    await act(async () => result.current.showMeditationTimer());
  };
}

/**
 * Keeps the names of logEvent calls in order; other recorded calls become empty arrays and vanish.
 */
const events = () => analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [call.name] : []));
const toggle = () => store.getState().features.meditationTimer;
const box = () => screen.getByLabelText('Save my answer');
const press = async (testID: 'PrimaryModalButton' | 'SecondaryModalButton') => {
  fireEvent.press(screen.getByTestId(testID));
  // Lets promises and state updates started by the press finish, so the dialog's closing is
  // visible to the next assertion.
  await act(async () => undefined);
};

describe('showMeditationTimer', () => {
  it('offers the timer in a dialog with an unticked "Save my answer" box', async () => {
    // A stored false does not count as a saved answer, so the dialog still opens. It also gives
    // the later undefined check something to prove: the key was removed, not merely never set.
    setBool(SAVED, false);
    await renderPrompt()();
    expect(screen.getByText('Time your meditation?')).toBeTruthy();
    expect(
      screen.getByText('You can now set a timer when you check in to a meditation routine.'),
    ).toBeTruthy();
    expect(screen.getByText('Save my answer')).toBeTruthy();
    expect(screen.getByTestId('PrimaryButtonText')).toHaveTextContent('Start timer');
    expect(screen.getByTestId('SecondaryButtonText')).toHaveTextContent('Not this time');
    // The colour is passed as styleButton, and flattening merges nested styles so that the one in
    // effect is compared.
    expect(StyleSheet.flatten(screen.getByTestId('SecondaryButtonText').props.style).color).toBe(
      Color.DuskyPurple,
    );
    expect(box()).not.toBeChecked();
    expect(screen.queryByText(/Got it!/)).toBeNull();
    // The unticked box is written at once: no answer is kept.
    expect(getBool(SAVED)).toBeUndefined();
  });

  it('"Start timer" without saving opens the timer and logs the plain event', async () => {
    await renderPrompt()();
    await press('PrimaryModalButton');
    expect(events()).toEqual(['meditation_start_timer']);
    expect(navigate).toHaveBeenCalledWith(Route.MeditationTimer);
    expect(screen.queryByText('Time your meditation?')).toBeNull();
    expect(toggle()).toBe(true);
  });

  it('ticking and unticking before "Start timer" stores nothing', async () => {
    await renderPrompt()();
    fireEvent.press(box());
    // The tick is stored at once, before either button is pressed.
    expect(getBool(SAVED)).toBe(true);
    expect(screen.getByText('Got it! you can change your answer any time in the settings menu')).toBeTruthy();
    fireEvent.press(box());
    expect(getBool(SAVED)).toBeUndefined();
    expect(screen.queryByText(/Got it!/)).toBeNull();
    await press('PrimaryModalButton');
    // The button handler reads storage at the press, finds the key gone and picks the plain event.
    expect(events()).toEqual(['meditation_start_timer']);
  });

  it('a saved "Start timer" keeps the offer on and opens the timer at once next time', async () => {
    const show = renderPrompt();
    await show();
    fireEvent.press(box());
    await press('PrimaryModalButton');
    expect(events()).toEqual(['meditation_save_answer_start_timer']);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(toggle()).toBe(true);

    await show();
    expect(screen.queryByText('Time your meditation?')).toBeNull();
    expect(navigate).toHaveBeenCalledTimes(2);
    // Still one event: the second offer navigates without a dialog and logs nothing.
    expect(events()).toEqual(['meditation_save_answer_start_timer']);
  });

  it('"Not this time" without saving only logs its event', async () => {
    await renderPrompt()();
    await press('SecondaryModalButton');
    expect(events()).toEqual(['meditation_not_this_time']);
    expect(navigate).not.toHaveBeenCalled();
    expect(toggle()).toBe(true);
  });

  it('a saved "Not this time" switches the offer off until the toggle is on again', async () => {
    const show = renderPrompt();
    await show();
    fireEvent.press(box());
    await press('SecondaryModalButton');
    expect(events()).toEqual(['meditation_save_answer_not_this_time']);
    expect(toggle()).toBe(false);
    // The stored true outlives the refusal, so only the flag keeps the next offer from opening the
    // timer.
    expect(getBool(SAVED)).toBe(true);

    await show();
    expect(screen.queryByText('Time your meditation?')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toHaveLength(1);
  });

  it('shows nothing and logs nothing while the toggle is off', async () => {
    store.dispatch(disableFeature('meditationTimer'));
    await renderPrompt()();
    expect(screen.queryByText('Time your meditation?')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    expect(events()).toEqual([]);
  });

  it('starts with the box unticked each time the dialog opens', async () => {
    const show = renderPrompt();
    await show();
    fireEvent.press(box());
    await press('SecondaryModalButton');
    // The saved refusal switched the flag off; without this the next call would return before
    // showing a dialog.
    store.dispatch({ type: 'features/enableFeature', payload: 'meditationTimer' });
    // Saved answer still true: straight to the timer. Forget it to see the dialog again.
    setBool(SAVED, false);
    await show();
    expect(box()).not.toBeChecked();
  });
});
