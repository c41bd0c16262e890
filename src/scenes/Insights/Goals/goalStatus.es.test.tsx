// The app started on a Spanish device: the status texts and pills read in Spanish.
import { render, screen } from '@testing-library/react-native';

import { WellnessGoalStatus } from '@/common/graphql/generated/enums';

import { getStatusText, GoalStatusPill, StatusTabs } from './goalStatus';

jest.mock('@/common/platform/localization', () => {
  const fake = jest.requireActual('@/common/platform/localization.fake');
  // Read by the translation instance when it is first loaded, before any test resets the fake.
  fake.localizationFake.set({ languages: ['es-US'] });
  return fake;
});

it.each([
  [WellnessGoalStatus.InProgress, 'En curso', 'EN CURSO'],
  [WellnessGoalStatus.Paused, 'En pausa', 'EN PAUSA'],
  [WellnessGoalStatus.Complete, 'Completado', 'COMPLETADO'],
])('a goal %s reads "%s" in the tabs and %s on its pill', (status, tab, pill) => {
  render(
    <>
      <GoalStatusPill status={status} />
      <StatusTabs selectedStatus={status} onChange={() => undefined} />
    </>,
  );
  expect(screen.getByTestId(`goalStatusPill-${status}`)).toHaveTextContent(pill);
  expect(screen.getByTestId(`statusTab-${status}`)).toHaveTextContent(tab);
  expect(getStatusText(status)).toBe(tab);
});

it('has no text for a status it does not know', () => {
  expect(getStatusText('Archived')).toBeUndefined();
});
