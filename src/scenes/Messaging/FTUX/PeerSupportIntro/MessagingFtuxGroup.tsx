// The peer-support first-time screens and the peer questionnaire, as one group of the logged-in
// stack: a white header without title, each screen with its own back item.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { Stack } from '@/common/navigation/Stack';
import { Route } from '@/common/routes';
import { lazyScreen } from '@/common/navigation/lazyScreen';

import { PeerIntroBackHeaderButton } from './PeerIntroBackHeaderButton';

// Each screen loads when first shown.
const PeerSurvey = lazyScreen(() => import('../PeerSurvey/PeerSurvey').then((module) => module.PeerSurvey));
const PeerServiceIs = lazyScreen(() => import('./PeerServiceIs').then((module) => module.PeerServiceIs));
const PeerSupportIntro = lazyScreen(() =>
  import('./PeerSupportIntro').then((module) => module.PeerSupportIntro),
);
const WhatWeCanDo = lazyScreen(() => import('./WhatWeCanDo').then((module) => module.WhatWeCanDo));

const groupOptions: StackNavigationOptions = {
  headerShown: true,
  headerTransparent: false,
  headerStyle: { backgroundColor: ColorsV2.White },
};

const introBack = () => <PeerIntroBackHeaderButton />;
const plainBack = () => <BackHeaderButtonV2 strokeColor={ColorsV2.Primary80} />;

/** The group; the stack calls it while it draws, so it uses no hooks. */
export function MessagingFtuxGroup() {
  return (
    <Stack.Group screenOptions={groupOptions}>
      <Stack.Screen
        name={Route.PeerSupportIntro}
        component={PeerSupportIntro}
        options={{ headerLeft: introBack }}
      />
      <Stack.Screen
        name={Route.PeerServiceIs}
        component={PeerServiceIs}
        options={{ headerLeft: plainBack }}
      />
      <Stack.Screen name={Route.WhatWeCanDo} component={WhatWeCanDo} options={{ headerLeft: plainBack }} />
      <Stack.Screen name={Route.PeerSurvey} component={PeerSurvey} options={{ headerShown: false }} />
    </Stack.Group>
  );
}
