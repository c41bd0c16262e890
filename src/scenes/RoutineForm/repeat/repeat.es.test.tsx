// The app started on a Spanish device: the custom repeat screen names its units in Spanish, in
// the singular for an interval of 1 and in the plural for more.
import { act } from '@testing-library/react-native';

import { RoutineType } from '@/common/graphql/generated/enums';
import { valuePickerFake } from '@/common/platform/valuePicker.fake';
import { Route } from '@/common/routes';
import { RoutineRepeatFrequency as Frequency } from '@/scenes/Routines/recurrence';
import { onFridayMorning } from '@/scenes/Routines/testing/routineHarness';

import { openRoutineForm, withStackTimers } from '../testing/formHarness';

jest.mock('@/common/platform/localization', () => {
  const fake = jest.requireActual('@/common/platform/localization.fake');
  // Read by the translation instance when it is first loaded, before any test resets the fake.
  fake.localizationFake.set({ languages: ['es-US'] });
  return fake;
});

onFridayMorning();
withStackTimers();

const unitLabels = () => valuePickerFake.props('unitPicker').items.map((item) => item.label);

it.each([
  [2, ['Días', 'Semanas', 'Meses', 'Años']],
  [1, ['Día', 'Semana', 'Mes', 'Año']],
])('names the units for an interval of %s: %j', async (interval, labels) => {
  const { form } = await openRoutineForm({
    routineType: RoutineType.SelfCare,
    screen: Route.RoutineFormRepeatCustom,
  });
  act(() => {
    form().setValue('frequency', Frequency.Weekly);
    form().setValue('interval', interval);
  });
  expect(unitLabels()).toEqual(labels);
});
