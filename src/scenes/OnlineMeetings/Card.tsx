// A meeting card: the front with the meeting's label, title, next start and its one button; on
// specialized meetings a corner button turns it to the back, which describes the meeting's category.
import { useQuery } from '@apollo/client/react';
import { type DateTime } from 'luxon';
import { useState } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
} from 'react-native';

import { ColorsV2 } from '@/common/design/colors';
import { formatTimeWithTz } from '@/common/design/dates';
import { Button, ButtonMode, ButtonSize } from '@/common/design/PillButton';
import { normalizedHeight, normalizedWidth } from '@/common/design/scaling';
import { SmallSpinner } from '@/common/design/Spinner/SmallSpinner';
import { Text } from '@/common/design/Text';
import { useTranslation } from '@/common/translations';
import { MeetingInfo, MeetingTurnBack } from '@/icons/illustrations/MeetingsDrawings';
import { isMeetingLive } from '@/scenes/MyDay/Banner/Banner';

import { FlipCard, RotationSide } from './FlipCard';
import { PublicMeetingCategoryQuery } from './publicMeetings.operations';
import { RecurrencePill } from './RecurrencePill';
import { RoundedCard } from './RoundedCard';
import { useOnActionHandler } from './useOnActionHandler';
import type { PublicMeeting } from './usePublicMeetings';

export interface CardProps {
  isGeneral: boolean;
  /** The moment the live test compares with; without it no card is live. */
  lastTimeRefreshed?: DateTime;
  wellnessGoalIds?: readonly number[];
  meeting: PublicMeeting;
}

const noGoals: readonly number[] = [];

/** Live from 10 minutes before the start up to, not including, its end; never without a moment. */
export function isCardLive(meeting: Pick<PublicMeeting, 'nextStartsAt' | 'duration'>, moment?: DateTime) {
  return Boolean(
    meeting.nextStartsAt && moment && isMeetingLive(meeting.nextStartsAt, meeting.duration, moment),
  );
}

interface CornerButtonProps {
  onPress: () => void;
  testID: string;
  /** The meeting's title, which names the button among the cards of the row. */
  title: string;
  back?: boolean;
}

function CornerButton({ onPress, testID, title, back }: CornerButtonProps) {
  const { t } = useTranslation('onlineMeetings');
  const Drawing = back ? MeetingTurnBack : MeetingInfo;
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={t(back ? 'turnCard.back' : 'turnCard.about', { name: title })}
      accessibilityHint={t(back ? 'turnCard.backHint' : 'turnCard.aboutHint')}
      hitSlop={12}
      style={styles.corner}
      onPress={onPress}
    >
      <Drawing width="100%" height="100%" />
    </TouchableOpacity>
  );
}

export type FrontProps = CardProps & {
  flipPress: () => void;
  onLayout: (event: LayoutChangeEvent) => void;
};

export function Front({
  isGeneral,
  lastTimeRefreshed,
  wellnessGoalIds,
  meeting,
  flipPress,
  onLayout,
}: FrontProps) {
  const { t } = useTranslation('onlineMeetings');
  const isLive = isCardLive(meeting, lastTimeRefreshed);
  const { addToMyDay, joinMeeting } = useOnActionHandler(meeting, isLive, wellnessGoalIds ?? noGoals);
  const [disabled, setDisabled] = useState(false);
  const routineId = meeting.routine?.id;
  // Each card of a row has the same button: its screen-reader name says which meeting it is for.
  const named = { name: meeting.title };

  // A routine written onto the cached meeting ends the waiting: the button now shows "Added".
  const [shownRoutineId, setShownRoutineId] = useState(routineId);
  if (shownRoutineId !== routineId) {
    setShownRoutineId(routineId);
    setDisabled(false);
  }

  const join = async () => {
    setDisabled(true);
    try {
      await joinMeeting();
    } finally {
      setDisabled(false);
    }
  };
  const add = async () => {
    setDisabled(true);
    try {
      await addToMyDay();
    } finally {
      // A failed add shows "Add" again; a successful one has put the routine on the meeting, so
      // the button shows "Added", disabled by the routine itself.
      setDisabled(false);
    }
  };

  return (
    <RoundedCard testID={`meetingCard-${meeting.id}`} onLayout={onLayout} style={styles.panel}>
      <View style={styles.topRow}>
        <RecurrencePill text={meeting.header} />
        {isGeneral ? null : (
          <CornerButton testID={`meetingCardTurn-${meeting.id}`} title={meeting.title} onPress={flipPress} />
        )}
      </View>
      <View style={styles.titleBlock}>
        <Text variant="text" size="md" weight="bold" color={ColorsV2.Primary80}>
          {meeting.title}
        </Text>
        <Text variant="paragraph" size="md" color={ColorsV2.Gray70}>
          {formatTimeWithTz(meeting.nextStartsAt)}
        </Text>
      </View>
      {isLive ? (
        <Button
          testID={`meetingJoin-${meeting.id}`}
          mode={ButtonMode.Primary}
          size={ButtonSize.XSmall}
          title={t('join')}
          accessibilityLabel={t('named.join', named)}
          accessibilityHint={t('named.joinHint')}
          disabled={disabled}
          onPress={() => void join()}
        />
      ) : disabled ? (
        // While the add runs: the same button, disabled, with the waiting mark as its title.
        <Button
          testID={`meetingAdd-${meeting.id}`}
          mode={ButtonMode.Secondary}
          size={ButtonSize.XSmall}
          title={
            <View testID={`meetingWaiting-${meeting.id}`} style={styles.waiting}>
              <SmallSpinner />
            </View>
          }
          accessibilityLabel={t('named.add', named)}
          accessibilityHint={t('addingHint')}
          aria-busy
          disabled
        />
      ) : (
        <Button
          testID={`meetingAdd-${meeting.id}`}
          mode={ButtonMode.Secondary}
          size={ButtonSize.XSmall}
          title={routineId === undefined ? t('add') : t('added')}
          accessibilityLabel={routineId === undefined ? t('named.add', named) : t('named.added', named)}
          accessibilityHint={t('named.addHint')}
          disabled={routineId !== undefined}
          onPress={() => void add()}
        />
      )}
    </RoundedCard>
  );
}

export interface BackProps {
  meeting: Pick<PublicMeeting, 'id' | 'title'>;
  size?: LayoutRectangle;
  flipPress: () => void;
}

export function Back({ meeting, size, flipPress }: BackProps) {
  // Built at the card's first turn only, so the description is asked for then, and once.
  const { data } = useQuery(PublicMeetingCategoryQuery, { variables: { publicMeetingId: meeting.id } });
  const description = data?.publicOnlineMeeting?.category?.description ?? '';
  return (
    <RoundedCard style={[styles.panel, styles.back, size ? { height: size.height } : null]}>
      <View style={styles.backCorner}>
        <CornerButton
          testID={`meetingCardTurnBack-${meeting.id}`}
          title={meeting.title}
          back
          onPress={flipPress}
        />
      </View>
      <Text testID={`meetingDescription-${meeting.id}`} variant="paragraph" size="sm" color={ColorsV2.Gray70}>
        {description}
      </Text>
    </RoundedCard>
  );
}

export function Card(props: CardProps) {
  const [side, setSide] = useState<RotationSide>(RotationSide.FRONT);
  const [size, setSize] = useState<LayoutRectangle>();
  const { meeting } = props;
  if (!meeting.nextStartsAt) return null;
  return (
    <FlipCard
      duration={750}
      side={side}
      style={styles.flip}
      front={
        <Front
          {...props}
          flipPress={() => setSide(RotationSide.BACK)}
          onLayout={(event) => setSize(event.nativeEvent.layout)}
        />
      }
      back={<Back meeting={meeting} size={size} flipPress={() => setSide(RotationSide.FRONT)} />}
    />
  );
}

const styles = StyleSheet.create({
  flip: {
    minWidth: normalizedWidth(200),
    // A long label wraps instead of widening the card past the screen.
    maxWidth: normalizedWidth(280),
    minHeight: normalizedHeight(180),
    marginRight: normalizedWidth(10),
    shadowOpacity: 0,
    elevation: 0,
  },
  panel: {
    padding: normalizedWidth(16),
    minHeight: normalizedHeight(200),
    justifyContent: 'space-between',
  },
  back: { justifyContent: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  corner: { width: normalizedWidth(20), height: normalizedWidth(20) },
  backCorner: { position: 'absolute', top: normalizedWidth(16), right: normalizedWidth(16) },
  titleBlock: { marginTop: normalizedHeight(16), marginBottom: normalizedHeight(12) },
  waiting: { width: normalizedWidth(25), height: normalizedWidth(25) },
});
