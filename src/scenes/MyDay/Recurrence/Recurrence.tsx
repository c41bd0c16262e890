// The card of one occurrence in the day's list: the routine's icon with its status mark, its name
// and time, and at the right the check-in control of today or a past day's check mark. A tap
// anywhere on the card but on the check-in control opens the occurrence view.
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { type RefObject, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedFontSize, normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { Text } from '@/common/design/Text';
import { Route, type RootStackParamList } from '@/common/routes';
import { useTranslation } from '@/common/translations';
import { useLocation } from '@/scenes/Location/LocationProvider';
import {
  styles as checkinStyles,
  CompleteCheckbox,
  PastDayCheckmark,
} from '@/scenes/Routines/CheckIn/CompleteCheckbox';

import { Squircle } from '@/icons/Squircle';

import { getRoutineColor, Icon } from '../CategoryIcon';
import type { MyDayOccurrence } from '../Routines/useMyDay';
import { Banner } from '../slots';
import { determineRecurrenceStatus } from './recurrenceStatus';
import { useAllowCheckin } from './useAllowCheckin';
import { useFormatRecurrence } from './useFormatRecurrence';

/** Where a row's tap leads: the occurrence view of the parent routine when there is one. */
export function occurrenceViewParams(
  recurrence: Pick<MyDayOccurrence, 'id' | 'parentId' | 'startsAt'>,
): RootStackParamList[typeof Route.RoutineRecurrence] {
  return { routineId: recurrence.parentId ?? recurrence.id, startsAt: recurrence.startsAt.toISO() ?? '' };
}

const iconSize = normalizedFontSize(48);
const pressedShift = normalizedWidth(1);
/** Space between the card's right edge and its check box or check mark. */
const cardEndInset = 4;

export interface RecurrenceProps {
  recurrence: MyDayOccurrence;
  /** True once a deletion of this occurrence has been sent. */
  pendingDelete: boolean;
  /**
   * Set by the row's swipeable container from the start of a drag of the card until the swipe
   * closes: on phones the drag cancels the touch, but the browser still ends it with a click.
   */
  draggedRef?: RefObject<boolean>;
}

export function Recurrence({ recurrence: occurrence, pendingDelete, draggedRef }: RecurrenceProps) {
  const { t } = useTranslation('myDay');
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const { isLocationDisabled } = useLocation();
  const { allowCheckin, isOverdue, isPreviousDay } = useAllowCheckin(occurrence);
  const { name, recurrence, time } = useFormatRecurrence(occurrence);
  const { recurrenceStatus } = determineRecurrenceStatus({ recurrence, isOverdue, isLocationDisabled });
  const [foreground, background] = getRoutineColor(recurrence.type);
  const Badge = recurrenceStatus.badge;
  const [pressed, setPressed] = useState(false);

  const open = () => {
    // The click that ends a drag is spent on it.
    if (draggedRef?.current) {
      draggedRef.current = false;
      return;
    }
    navigation.navigate(Route.RoutineRecurrence, occurrenceViewParams(recurrence));
  };

  return (
    <View style={styles.holder}>
      {/*
        The card is one tap target: the press layer fills it and holds what the card shows, and
        the check-in control lies over the layer, beside it rather than inside it, so a screen
        reader meets two controls and a tap anywhere but on the check box opens the occurrence.
      */}
      <View
        testID={`occurrence-${recurrence.uuid}`}
        style={[styles.card, recurrenceStatus.border, pressed && !pendingDelete && styles.pressed]}
      >
        {/* Named by what it shows: the routine's name and time. */}
        <Pressable
          testID={`occurrenceCard-${recurrence.uuid}`}
          accessibilityRole="button"
          accessibilityHint={t('recurrence.openHint')}
          disabled={pendingDelete}
          onPressIn={() => setPressed(true)}
          onPressOut={() => setPressed(false)}
          onPress={open}
          style={styles.pressLayer}
        >
          <View style={styles.iconArea} testID="routineIcon">
            <Squircle size={iconSize} fillColor={background} strokeColor="none" />
            <View style={styles.groupIcon} pointerEvents="none">
              <Icon
                routineType={recurrence.type}
                groupId={recurrence.category?.groupId}
                fillColor={foreground}
                size={normalizedFontSize(24)}
              />
            </View>
            {Badge ? <Badge pointerEvents="none" /> : null}
          </View>
          <View style={styles.texts}>
            <Text
              testID="occurrenceName"
              variant="text"
              size="lg"
              weight="semiBold"
              color={ColorsV2.Primary80}
              numberOfLines={1}
              style={styles.name}
            >
              {name}
            </Text>
            <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray60} numberOfLines={1}>
              {time}
            </Text>
          </View>
          {/* The check box's place on the layer, so the texts end before it. */}
          {allowCheckin ? <View testID="checkinPlace" style={checkinStyles.checkboxContainer} /> : null}
          {!allowCheckin && isPreviousDay && recurrence.checkin ? (
            <PastDayCheckmark checkin={recurrence.checkin} />
          ) : null}
        </Pressable>
        {allowCheckin ? (
          // Takes no touches itself: around the check box they reach the layer below.
          <View testID="checkinSlot" style={styles.checkinSlot} pointerEvents="box-none">
            <CompleteCheckbox recurrence={recurrence} />
          </View>
        ) : null}
      </View>
      <Banner recurrence={recurrence} routineId={recurrence.id} checkinId={recurrence.checkin?.id} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { marginBottom: normalizedHeight(8) },
  // The frame of the press layer, which fills it, and of the check-in control over the layer.
  card: {
    backgroundColor: ColorsV2.White,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: ColorsV2.White,
    shadowColor: ColorsV2.Black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.08,
    shadowRadius: 6,
    elevation: 2,
  },
  pressLayer: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    paddingRight: cardEndInset,
    borderRadius: 30,
  },
  // Over the layer's right end, as tall as the card, the check box centred in it.
  checkinSlot: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: cardEndInset,
    justifyContent: 'center',
  },
  pressed: { transform: [{ translateX: pressedShift }, { translateY: pressedShift }] },
  iconArea: { width: iconSize, height: iconSize, marginRight: normalizedWidth(16) },
  groupIcon: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  name: { marginBottom: normalizedHeight(4) },
});
