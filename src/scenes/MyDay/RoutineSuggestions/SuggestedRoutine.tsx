// The card of one suggested routine: its icon, name and second line, and under it Decline and
// Accept, or a small spinner while the routine is being created.
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { SmallSpinner } from '@/common/design/Spinner/SmallSpinner';
import { Text } from '@/common/design/Text';
import { RoutineType } from '@/common/graphql/generated/enums';
import { RoundedCard } from '@/common/scene/RoundedCard';
import { useTranslation } from '@/common/translations';
import { Squircle } from '@/icons/Squircle';
import { CheckV2, Close } from '@/icons/strokeIcons';

import { getRoutineColor, Icon } from '../CategoryIcon';

/**
 * Lays out one suggestion and reports taps through `onAccept` and `onReject`; it keeps no state
 * and does not hide itself, so the caller has to stop drawing it after an answer. The routine type
 * decides the colours and, with the group id, goes to the icon. Below the card, a strip holds
 * either both buttons or the spinner, depending on `loading`.
 */
export interface SuggestedRoutineProps {
  name: string;
  /**
   * Already translated text. When it is absent or empty the second line is left out altogether, as
   * for the online meeting.
   */
  time?: string;
  /**
   * May be undefined, for instance while the caller's groups have not loaded; it is handed to
   * `Icon` as it is.
   */
  groupId?: number;
  type?: RoutineType;
  /**
   * While true, both buttons are taken out of the tree, so neither callback can be started from
   * the card.
   */
  loading?: boolean;
  /**
   * The result is not awaited, so an asynchronous caller has to deal with its own failures.
   */
  onAccept: () => void;
  onReject: () => void;
  /**
   * Goes on the outermost view. The two buttons have fixed ids that are the same for every
   * suggestion, so this id is what tells the cards apart.
   */
  testID?: string;
}

interface StripButtonProps {
  testID: string;
  /**
   * Read out by screen readers; needed because the button's content is only an icon.
   */
  label: string;
  hint: string;
  color: string;
  onPress: () => void;
  children: ReactNode;
}

function StripButton({ testID, label, hint, color, onPress, children }: StripButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityHint={hint}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }]}
    >
      {children}
    </TouchableOpacity>
  );
}

export function SuggestedRoutine({
  name,
  time,
  groupId,
  type = RoutineType.SelfCare,
  loading = false,
  onAccept,
  onReject,
  testID = 'suggestedRoutine',
}: SuggestedRoutineProps) {
  const { t } = useTranslation('myDay');
  // The order of the pair matters: the first colour fills the icon, the second the squircle behind
  // it.
  const [foreground, background] = getRoutineColor(type);
  // The width scales with the screen but stops at 60. The icon inside takes half of it, so at the
  // cap a 30 icon sits centred on a 60 squircle.
  const iconSize = normalizedWidth(48, { max: 60 });
  return (
    <View testID={testID}>
      <RoundedCard style={styles.card}>
        <Text variant="text" size="md" weight="semiBold" color={ColorsV2.Gray70}>
          {t('defaultDay.suggestedRoutine')}
        </Text>
        <View style={styles.row}>
          <View style={{ width: iconSize, height: iconSize }}>
            <Squircle size={iconSize} fillColor={background} strokeColor="none" />
            <View style={styles.iconOver}>
              <Icon routineType={type} groupId={groupId} fillColor={foreground} size={iconSize * 0.5} />
            </View>
          </View>
          <View style={styles.texts}>
            <Text variant="text" size="lg" weight="semiBold" color={ColorsV2.Primary80} numberOfLines={1}>
              {name}
            </Text>
            {time ? (
              <Text variant="text" size="sm" weight="semiBold" color={ColorsV2.Gray60} numberOfLines={1}>
                {time}
              </Text>
            ) : null}
          </View>
        </View>
      </RoundedCard>
      <View style={styles.strip}>
        {loading ? (
          <View style={styles.waiting}>
            <SmallSpinner />
          </View>
        ) : (
          <>
            <StripButton
              testID="declineSuggestion"
              label={t('defaultDay.decline')}
              hint={t('defaultDay.declineHint')}
              onPress={onReject}
              color={ColorsV2.Error40}
            >
              <Close strokeColor={ColorsV2.White} size={24} />
            </StripButton>
            <StripButton
              testID="acceptSuggestion"
              label={t('defaultDay.accept')}
              hint={t('defaultDay.acceptHint')}
              onPress={onAccept}
              color={ColorsV2.Success40}
            >
              <CheckV2 strokeColor={ColorsV2.White} size={30} />
            </StripButton>
          </>
        )}
      </View>
    </View>
  );
}

/**
 * `waiting` and `button` share the height of 34, so the strip does not jump when the spinner
 * replaces the buttons; change them together. The radius of 17 is half that height, which gives
 * the buttons round ends. The `zIndex` keeps the card above the strip, which comes later and would
 * otherwise be painted over it.
 */
const styles = StyleSheet.create({
  card: {
    paddingHorizontal: normalizedWidth(16),
    paddingVertical: normalizedHeight(14),
    gap: normalizedHeight(10),
    zIndex: 1,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: normalizedWidth(12) },
  iconOver: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: normalizedHeight(2) },
  strip: {
    alignSelf: 'center',
    width: '90%',
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    paddingVertical: normalizedHeight(8),
    backgroundColor: ColorsV2.White,
    borderBottomLeftRadius: 24,
    borderBottomRightRadius: 24,
  },
  waiting: { width: '90%', height: normalizedHeight(34) },
  button: {
    width: '40%',
    height: normalizedHeight(34),
    borderRadius: normalizedHeight(17),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
