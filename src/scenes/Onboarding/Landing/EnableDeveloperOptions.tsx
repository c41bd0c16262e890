// Five taps in a row on what it wraps open the developer options, in every build.
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { Route, type RootSwitchParamList } from '@/common/routes';

export const DEVELOPER_OPTIONS_TAPS = 5;

export function EnableDeveloperOptions({ children }: { children: ReactNode }) {
  const navigation = useNavigation<StackNavigationProp<RootSwitchParamList>>();
  // runOnJS(true) keeps the callback on the JavaScript thread, where navigation has to be called.
  // Memoising on navigation hands the detector the same gesture object on every redraw.
  const taps = useMemo(
    () =>
      Gesture.Tap()
        .numberOfTaps(DEVELOPER_OPTIONS_TAPS)
        .runOnJS(true)
        .withTestId('developerOptionsTaps')
        .onEnd((_event, recognised) => {
          // A gesture that was active and then got cancelled also reaches onEnd, with recognised
          // false, so the flag must be checked before navigating.
          if (recognised) navigation.navigate(Route.SettingsDeveloperOptions);
        }),
    [navigation],
  );
  return (
    <GestureDetector gesture={taps}>
      <View testID="developerOptionsTapTarget" collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}
