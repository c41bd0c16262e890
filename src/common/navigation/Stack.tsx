import {
  createStackNavigator,
  TransitionPresets,
  type StackNavigationOptions,
} from '@react-navigation/stack';

import { ColorsV2 } from '@/common/design/colors';
import { Font } from '@/common/design/fonts';

import { BackHeaderButton, Nothing } from './HeaderButton';

/** The one stack navigator every stack of the app is built from. */
export const Stack = createStackNavigator();

const backHeaderButton = () => <BackHeaderButton />;

/** Screen options of every stack unless a stack, group or screen overrides them. */
export const defaultNavigationOptions: StackNavigationOptions = {
  gestureEnabled: true,
  headerShown: true,
  headerTransparent: true,
  headerShadowVisible: false,
  headerLeft: backHeaderButton,
  headerRight: Nothing,
  headerTitle: Nothing,
  headerTitleAlign: 'center',
  headerTitleAllowFontScaling: false,
  headerTitleStyle: { color: ColorsV2.White, fontFamily: Font.SemiBold, fontSize: 16 },
};

/** Options of modal screens: slid up from the bottom over the screens below, which stay drawn. */
export const modalNavigationOptions: StackNavigationOptions = {
  ...defaultNavigationOptions,
  gestureEnabled: false,
  headerShown: false,
  presentation: 'transparentModal',
  ...TransitionPresets.ModalSlideFromBottomIOS,
};
