/*
 * Mounts the hook in a bare button on the logged-in stack and checks where a press leads.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Route } from '@/common/routes';

import { drawArticleScreen } from './testing/articleNavigation';
import { useAddHealthInsurance } from './useAddHealthInsurance';

function AddInsurance() {
  const { addHealthInsurance } = useAddHealthInsurance();
  return <Pressable testID="addInsurance" accessibilityRole="button" onPress={addHealthInsurance} />;
}

describe('useAddHealthInsurance', () => {
  it('opens the upgrade flow on its insurance form, from the logged-in stack', async () => {
    // The route name only registers the test's own button screen.
    const drawn = await drawArticleScreen('InsuranceEntry', AddInsurance);
    fireEvent.press(screen.getByTestId('addInsurance'));
    await drawn.settle();
    expect(drawn.currentRoute()?.name).toBe(Route.InsuranceInfo);
    // The deepest route names the form; this second check shows that the upgrade stack is focused
    // at the root, not inside the logged-in stack.
    const root = drawn.navigation.getRootState();
    expect(root?.routes[root.index].name).toBe(Route.UpgradeAccountStack);
  });
});
