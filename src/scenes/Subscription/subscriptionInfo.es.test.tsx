// The app started on a Spanish device: the billing interval that the server names in English reads
// in Spanish in the status sentence and on the plan tiles.
import { screen } from '@testing-library/react-native';

import { Route } from '@/common/routes';

import { ChangeSubscriptionPrice } from './ChangeSubscriptionPrice';
import { ManageSubscription } from './ManageSubscription';
import { drawMarketplace, subscriptionRecord, until } from './testing/marketplaceHarness';

jest.mock('@/common/platform/localization', () => {
  const fake = jest.requireActual('@/common/platform/localization.fake');
  // Read by the translation instance when it is first loaded, before any test resets the fake.
  fake.localizationFake.set({ languages: ['es-US'] });
  return fake;
});

jest.setTimeout(30_000);

const screens = {
  [Route.ChangeSubscriptionPrice]: ChangeSubscriptionPrice,
  [Route.ManageSubscription]: ManageSubscription,
};

it('names the interval in Spanish in the status sentence', async () => {
  await drawMarketplace({
    screens,
    initialRoute: Route.ManageSubscription,
    subscription: subscriptionRecord({
      startDate: '2026-01-15T12:00:00.000Z',
      currentPeriodEnd: '2026-04-15T12:00:00.000Z',
    }),
  });
  await until(() =>
    expect(screen.getByTestId('statusDescription')).toHaveTextContent(
      /Tu plan de \$10 por mes se renovará automáticamente/,
    ),
  );
});

it('names the interval in Spanish on the plan tiles', async () => {
  await drawMarketplace({ screens });
  await until(() => expect(screen.getByText('$100/año')).toBeOnTheScreen());
});
