// The header of the form stacks of the upgrade and of the Texas partner programme: opaque in the
// programme's colour, a white back arrow, and no back gesture.
import { type StackNavigationOptions } from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { BackHeaderButtonV2 } from '@/common/navigation/HeaderButton';
import { defaultNavigationOptions } from '@/common/navigation/Stack';

export const formStackOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  headerTransparent: false,
  headerStyle: { backgroundColor: ColorsV2.Secondary90 },
  headerLeft: () => <BackHeaderButtonV2 strokeColor={ColorsV2.White} />,
  gestureEnabled: false,
};
