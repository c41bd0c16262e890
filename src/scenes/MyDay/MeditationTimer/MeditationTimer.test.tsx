/*
 * Runs the meditation timer over a previous screen in a real stack navigator and steers time by
 * hand. Tests choose minutes through the picker's fake, press buttons by their text, and advance
 * the clock. They then compare the screen with what the fakes recorded for keep-awake, vibration
 * and analytics. The central rule is that each way out, whether Done, Reset, an early finish or
 * going back, leaves neither the vibration nor the keep-awake running.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analyticsFake } from '@/common/platform/analytics.fake';
import { deviceEffectsFake } from '@/common/platform/deviceEffects.fake';
import { valuePickerFake } from '@/common/platform/valuePicker.fake';
import { PlainText } from '@/common/design/Text';
import { Route } from '@/common/routes';

import { formatCountdown, MeditationTimer } from './MeditationTimer';

// Faking covers the date as well as the timers, so advancing moves both together and a countdown
// measured either way stays exact.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

const Stack = createStackNavigator();
/**
 * Lets a test leave the screen as the system back does, without pressing any of the timer's own
 * buttons.
 */
const navigation = createNavigationContainerRef();
const Before = () => <PlainText testID="previousScreen">before</PlainText>;

/** The timer opened over another screen, as the meditation prompt opens it. */
function openTimer() {
  // Index 1 makes the timer the top screen with another one beneath it, so there is somewhere to
  // go back to. The cast is needed because only part of a full navigation state is written out.
  const state = {
    index: 1,
    routes: [{ name: 'Before' }, { name: Route.MeditationTimer }],
  } as unknown as NavigationState;
  return render(
    <NavigationContainer ref={navigation} initialState={state}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Before" component={Before} />
        <Stack.Screen name={Route.MeditationTimer} component={MeditationTimer} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * Keeps the names of logged events in order and drops other analytics calls; returning an empty
 * array from flatMap also narrows the type so that the name can be read.
 */
const events = () =>
  analyticsFake.calls.flatMap((call) => (call.call === 'logEvent' ? [call.name] : []));
const press = (label: string) => fireEvent.press(screen.getByText(label));
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Returns the ring, whose accessibility value is the share of time left in percent.
 */
const shownTime = () => screen.getByTestId('meditationRing');

describe('MeditationTimer', () => {
  it('opens on the picker at 10 minutes with Begin Meditation and Cancel', () => {
    openTimer();
    expect(valuePickerFake.props('meditationMinutes').selectedValue).toBe(10);
    expect(valuePickerFake.values('meditationMinutes')).toEqual(Array.from({ length: 99 }, (_, i) => i + 1));
    expect(screen.getByText('minutes')).toBeTruthy();
    expect(screen.getByText('Begin Meditation')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    expect(deviceEffectsFake.calls).toEqual([]);
  });

  it('counts down one minute by ticks, keeps the screen on, then vibrates until Done', () => {
    openTimer();
    act(() => valuePickerFake.choose('meditationMinutes', 1));
    press('Begin Meditation');
    expect(events()).toEqual(['meditation_begin_meditation']);
    expect(deviceEffectsFake.keptAwake).toBe(true);
    expect(screen.getByText('1:00')).toBeTruthy();
    expect(shownTime().props.accessibilityValue.now).toBe(100);

    // After 250 ms, 59,750 ms are left, and rounding down to whole seconds gives 0:59. The first
    // tick must therefore come within a quarter of a second.
    advance(250);
    expect(screen.getByText('0:59')).toBeTruthy();
    // Together with the first 250 ms this makes 30,000, exactly half of the minute, so the ring
    // reads 50.
    advance(29_750);
    expect(screen.getByText('0:30')).toBeTruthy();
    expect(shownTime().props.accessibilityValue.now).toBe(50);
    expect(deviceEffectsFake.vibration).toBeUndefined();

    advance(30_000);
    expect(screen.getByText('Great Job!')).toBeTruthy();
    expect(screen.getByText('Your meditation is complete.')).toBeTruthy();
    expect(deviceEffectsFake.vibration).toEqual({ pattern: [400, 400], repeat: true });
    // The run-out leaves the screen on until the member acts.
    expect(deviceEffectsFake.keptAwake).toBe(true);
    // No more ticks after the end.
    advance(5_000);
    expect(screen.getByText('Great Job!')).toBeTruthy();

    press('Done');
    expect(deviceEffectsFake.vibrating).toBe(false);
    expect(deviceEffectsFake.keptAwake).toBe(false);
    expect(events()).toEqual(['meditation_begin_meditation', 'meditation_timer_done']);
    expect(screen.getByTestId('previousScreen')).toBeTruthy();
  });

  it('finishes early without vibrating and lets the screen sleep', () => {
    openTimer();
    press('Begin Meditation');
    // That is 348,000 ms of the default 600,000. The remaining 252,000 ms are 4 minutes and 12
    // seconds.
    advance(5 * 60_000 + 48_000);
    expect(screen.getByText('4:12')).toBeTruthy();
    press('Finish Meditation');
    expect(screen.getByText('Great Job!')).toBeTruthy();
    expect(deviceEffectsFake.keptAwake).toBe(false);
    expect(deviceEffectsFake.calls.some((call) => call.call === 'vibrate')).toBe(false);
    expect(events()).toEqual(['meditation_begin_meditation', 'meditation_finish_meditation']);
    // Another minute passes to show that an early finish has stopped the ticks and no alarm
    // follows.
    advance(60_000);
    expect(screen.getByText('Great Job!')).toBeTruthy();
  });

  it('resets during the countdown to the picker with the same minutes', () => {
    openTimer();
    act(() => valuePickerFake.choose('meditationMinutes', 3));
    press('Begin Meditation');
    advance(10_000);
    press('Reset');
    expect(valuePickerFake.props('meditationMinutes').selectedValue).toBe(3);
    expect(deviceEffectsFake.keptAwake).toBe(false);
    expect(screen.getByText('Begin Meditation')).toBeTruthy();
    // Begun again, the countdown starts from the whole three minutes.
    press('Begin Meditation');
    // Ten seconds had already run before the reset, so 2:50 here would mean that the old countdown
    // was continued.
    expect(screen.getByText('3:00')).toBeTruthy();
  });

  it('stops the vibration when reset after the end', () => {
    openTimer();
    act(() => valuePickerFake.choose('meditationMinutes', 1));
    press('Begin Meditation');
    advance(60_000);
    expect(deviceEffectsFake.vibrating).toBe(true);
    press('Reset');
    expect(deviceEffectsFake.vibrating).toBe(false);
    expect(deviceEffectsFake.keptAwake).toBe(false);
    expect(valuePickerFake.props('meditationMinutes').selectedValue).toBe(1);
  });

  it('logs the cancel event and goes back from the picker', () => {
    openTimer();
    press('Cancel');
    expect(events()).toEqual(['meditation_cancel']);
    expect(screen.getByTestId('previousScreen')).toBeTruthy();
  });

  it('stops everything without an event when the system back leaves during the countdown', () => {
    openTimer();
    act(() => valuePickerFake.choose('meditationMinutes', 1));
    press('Begin Meditation');
    advance(1_000);
    act(() => navigation.goBack());
    expect(screen.getByTestId('previousScreen')).toBeTruthy();
    expect(deviceEffectsFake.keptAwake).toBe(false);
    // The countdown does not run on to its alarm.
    advance(120_000);
    // The full list fixes the order and shows that no vibrate call came, even after twice the
    // chosen time. The cleanup cancels the vibration without checking whether one was running.
    expect(deviceEffectsFake.calls.map((call) => call.call)).toEqual([
      'activateKeepAwake',
      'deactivateKeepAwake',
      'cancelVibration',
    ]);
    expect(events()).toEqual(['meditation_begin_meditation']);
  });

  it('ends the alarm and keep-awake when the screen is left after the end', () => {
    openTimer();
    act(() => valuePickerFake.choose('meditationMinutes', 1));
    press('Begin Meditation');
    advance(60_000);
    expect(deviceEffectsFake.vibrating).toBe(true);
    act(() => navigation.goBack());
    expect(deviceEffectsFake.vibrating).toBe(false);
    expect(deviceEffectsFake.keptAwake).toBe(false);
  });

  it('counts down from 99:00 when 99 minutes are chosen', () => {
    openTimer();
    act(() => valuePickerFake.choose('meditationMinutes', 99));
    press('Begin Meditation');
    // Minutes are not turned into hours: 5,940,000 ms read 99:00 and not 1:39:00.
    expect(screen.getByText('99:00')).toBeTruthy();
  });
});

describe('formatCountdown', () => {
  // Parts of a second are dropped, so 599,750 reads 9:59 and 250 already reads 0:00. A tick that
  // lands past the end gives a negative rest, which is held at 0:00.
  it.each([
    [600_000, '10:00'],
    [599_750, '9:59'],
    [60_000, '1:00'],
    [59_999, '0:59'],
    [1_000, '0:01'],
    [250, '0:00'],
    [0, '0:00'],
    [-250, '0:00'],
    [5_940_000, '99:00'],
  ])('%i ms reads %s', (ms, text) => {
    expect(formatCountdown(ms)).toBe(text);
  });
});
