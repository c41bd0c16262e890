/*
 * Mounts the whole demo screen inside a test i18n provider and drives it by test ids, as a user
 * would. Each case first waits for the screen to appear, since the font gate holds it back, then
 * presses buttons and reads the result texts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DesignDemo } from './DesignDemo';
import { createTestI18n, WithI18n } from './testing/testI18n';

const renderDemo = () =>
  render(
    <WithI18n i18n={createTestI18n()}>
      <DesignDemo />
    </WithI18n>,
  );

describe('DesignDemo', () => {
  it('shows both button generations once the faces are loaded, and counts presses', async () => {
    renderDemo();
    expect(await screen.findByTestId('DesignDemo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DemoPillPrimary'));
    fireEvent.press(screen.getByTestId('DemoClassicPrimary'));
    // One press came from each button generation, and both feed the same counter.
    expect(screen.getByTestId('DesignDemoPresses')).toHaveTextContent('Pressed 2 times');
  });

  it('opens a classic dialog and closes it after confirming', async () => {
    renderDemo();
    fireEvent.press(await screen.findByTestId('DemoOpenDialog'));
    expect(screen.getByText('Classic dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('PrimaryModalButton'));
    // The confirm action is async, so its promise has to settle before the dialog closes. The
    // empty async `act` lets those pending updates run before the checks.
    await act(async () => undefined);
    expect(screen.queryByText('Classic dialog')).toBeNull();
    expect(screen.getByTestId('DemoDialogResult')).toHaveTextContent('Confirmed');
  });

  it('opens a new-design dialog and closes it with the round button', async () => {
    renderDemo();
    fireEvent.press(await screen.findByTestId('DemoOpenNewDesignDialog'));
    expect(screen.getByText('New-design dialog')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('CloseModalButton'));
    // Closing runs no async action, so the dialog is gone right after the press and needs no extra
    // flush.
    expect(screen.queryByText('New-design dialog')).toBeNull();
    expect(screen.getByTestId('DemoDialogResult')).toHaveTextContent('Closed new design');
  });
});
