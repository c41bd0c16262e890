/*
 * Drives the features screen through the harness's store: the switch is flipped by its change
 * event, and the test then reads both the stored toggle and the drawn value, since the two must
 * agree.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Route } from '@/common/routes';
import { selectMeditationTimer } from '@/common/store/slices/features';

import { drawSettingsScreen } from '../testing/settingsNavigation';

describe('the features screen', () => {
  it('lists the meditation timer with its description and turns it off and on again', async () => {
    const drawn = await drawSettingsScreen(Route.SettingsFeatures);
    expect(screen.getByText('Features')).toBeTruthy();
    expect(
      screen.getByText('Shows the meditation timer whenever you check in to a meditation routine'),
    ).toBeTruthy();
    // Looks the switch up anew at each call, so the value read is the one drawn after the last
    // change.
    const meditationTimer = () => screen.getByLabelText('Meditation Timer');
    expect(meditationTimer().props.value).toBe(true);

    fireEvent(meditationTimer(), 'valueChange', false);
    await drawn.settle();
    expect(selectMeditationTimer(drawn.harness.store.getState())).toBe(false);
    expect(meditationTimer().props.value).toBe(false);

    fireEvent(meditationTimer(), 'valueChange', true);
    await drawn.settle();
    expect(selectMeditationTimer(drawn.harness.store.getState())).toBe(true);
  });
});
