// The navigator of the Texas partner programme, opened from My Day's Texas card and the articles.
import { Stack } from '@/common/navigation/Stack';
import { hiddenScreenLayout } from '@/common/navigation/hiddenScreens';
import { Route } from '@/common/routes';

import { formStackOptions } from '../formStackOptions';
import { TexasDetails } from './TexasDetails';
import { TexasPersonalInformation } from './TexasPersonalInformation';

export function BriselTexasStack() {
  return (
    <Stack.Navigator screenLayout={hiddenScreenLayout} screenOptions={formStackOptions}>
      <Stack.Screen name={Route.TexasDetails} component={TexasDetails} />
      <Stack.Screen name={Route.TexasPersonalInformation} component={TexasPersonalInformation} />
    </Stack.Navigator>
  );
}
