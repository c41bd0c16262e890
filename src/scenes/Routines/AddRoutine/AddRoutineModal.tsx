// The choice between a support and a self-care routine, on a dimmed layer over the current
// screen. A tile opens the routine form above the choice; a tap anywhere else closes it.
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';

import { blackTranslucent, ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { RoutineType } from '@/common/graphql/generated/enums';
import type { Route, RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { Close } from '@/icons/strokeIcons';

import { AddRoutineOption } from './AddRoutineOption';
import { useAddRoutine } from './useAddRoutine';

/**
 * Drawn in this order from top to bottom. `as const` keeps the text keys as literal types instead
 * of widening them to `string`.
 */
const options = [
  {
    routineType: RoutineType.Support,
    header: 'common:routineTitle.Support',
    descriptor: 'myDay:addRoutineModal.supportRoutineDescriptor',
  },
  {
    routineType: RoutineType.SelfCare,
    header: 'common:routineTitle.SelfCare',
    descriptor: 'myDay:addRoutineModal.selfCareRoutineDescriptor',
  },
] as const;

export function AddRoutineModal() {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<RootStackParamList, typeof Route.AddRoutineModal>>();
  const addRoutine = useAddRoutine();
  const goal = params?.goal;
  // Curried because each tile supplies its own type: `onPress(RoutineType.Support)` returns the
  // handler, which closes over the goal from the route's params. Without params the goal is
  // undefined and the form opens without one.
  const onPress = (routineType: RoutineType) => () => addRoutine(routineType, goal);

  // A tile is a touchable of its own and takes the tap as the innermost responder, so `goBack`
  // doesn't run as well. `accessible={false}` keeps the wrapper from merging its children into one
  // accessibility element, which would hide the tiles from a screen reader.
  return (
    <TouchableWithoutFeedback testID="AddRoutineModal" accessible={false} onPress={() => navigation.goBack()}>
      <View style={styles.layer}>
        {options.map(({ routineType, header, descriptor }) => (
          <AddRoutineOption
            key={routineType}
            routineType={routineType}
            onPress={onPress}
            header={t(header)}
            descriptor={t(descriptor)}
          />
        ))}
        <View testID="AddRoutineModal.close" pointerEvents="none" style={styles.close}>
          <Close strokeColor={ColorsV2.Primary80} size={normalizedHeight(24)} />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

/**
 * Before scaling, the circle spans 36 to 100 from the bottom, so the padding of 156 keeps the
 * tiles clear of it. Its height is scaled by width, like its width, so it stays round.
 */
const styles = StyleSheet.create({
  layer: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingBottom: normalizedHeight(156),
    backgroundColor: blackTranslucent(0.75),
  },
  close: {
    position: 'absolute',
    bottom: normalizedHeight(36),
    alignSelf: 'center',
    width: normalizedWidth(64),
    height: normalizedWidth(64),
    borderRadius: normalizedWidth(32),
    backgroundColor: ColorsV2.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
