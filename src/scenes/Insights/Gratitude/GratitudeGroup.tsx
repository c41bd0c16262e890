// The journal's screens in the logged-in stack: the entry form under the stack's white back arrow
// (the form draws its own title and Save), and the journal under its opaque titled header.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { BasicHeaderWithBackButton } from '@/common/scene/BasicHeaderWithBackButton';
import { i18n } from '@/common/translations';
import { lazyScreen } from '@/common/navigation/lazyScreen';

// Each screen loads when first shown.
const GratitudeForm = lazyScreen(() => import('./GratitudeForm').then((module) => module.GratitudeForm));
const GratitudeJournal = lazyScreen(() =>
  import('./GratitudeJournalScreen').then((module) => module.GratitudeJournal),
);

const whiteBackV2 = () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />;

// The title is looked up while the stack draws, in the language chosen at start.
const journalOptions = (): StackNavigationOptions => ({
  headerTransparent: false,
  header: () => <BasicHeaderWithBackButton title={i18n.t('gratitudeJournal:myGratitudeJournal')} />,
});

export const GratitudeGroup = () => (
  <Stack.Group screenOptions={{ headerShown: true }}>
    <Stack.Screen
      name={Route.GratitudeEntryForm}
      component={GratitudeForm}
      options={{ headerLeft: whiteBackV2 }}
    />
    <Stack.Screen name={Route.GratitudeJournal} component={GratitudeJournal} options={journalOptions} />
  </Stack.Group>
);
