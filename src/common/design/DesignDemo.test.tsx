import { fireEvent, render, screen } from '@testing-library/react-native';

import { DesignDemo } from './DesignDemo';

describe('DesignDemo', () => {
  it('shows both button generations once the faces are loaded, and counts presses', async () => {
    render(<DesignDemo />);
    expect(await screen.findByTestId('DesignDemo')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('DemoPillPrimary'));
    fireEvent.press(screen.getByTestId('DemoClassicPrimary'));
    expect(screen.getByTestId('DesignDemoPresses')).toHaveTextContent('Pressed 2 times');
  });
});
