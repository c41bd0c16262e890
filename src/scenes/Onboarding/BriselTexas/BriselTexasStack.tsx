// The navigator of the Texas partner programme, opened from My Day's Texas card and the articles.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { defaultNavigationOptions, Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { Route } from '@/common/routes';

import { TexasDetails } from './TexasDetails';
import { TexasPersonalInformation } from './TexasPersonalInformation';

export const formStackOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  headerTransparent: false,
  headerStyle: { backgroundColor: ColorsV2.Secondary90 },
  headerLeft: () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />,
  gestureEnabled: false,
};

export function BriselTexasStack() {
  return (
    <Stack.Navigator screenLayout={hiddenScreenLayout} screenOptions={formStackOptions}>
      <Stack.Screen name={Route.TexasDetails} component={TexasDetails} />
      <Stack.Screen name={Route.TexasPersonalInformation} component={TexasPersonalInformation} />
    </Stack.Navigator>
  );
}
