// The suggested routine above My Day's rows: the online meeting, then the daily meditation, then
// the daily gratitude list, one at a time until each has been answered on this device.
import { useNavigation } from '@react-navigation/native';

import { AnalyticsEvent, logEvent } from '@/common/analytics';
import { CategoryGroup, RoutineOrigin, RoutineType } from '@/common/graphql/generated/enums';
import { Route } from '@/common/routes';
import { useAppDispatch, useAppSelector } from '@/common/store';
import { hideSuggestedRoutine, SuggestedRoutines } from '@/common/store/slices/defaultDay';
import { useTranslation } from '@/common/translations';
import { type RoutineNavigation } from '@/scenes/Routines/navigation';
import { useCategoryGroups } from '@/scenes/Routines/useCategoryGroups';

import { selectShowGratitudeList, selectShowMeditation, selectShowOnlineMeeting } from './selectors';
import { SuggestedRoutine } from './SuggestedRoutine';
import {
  findGroup,
  suggestionRecipes,
  useSuggestedRoutine,
  type CreatedSuggestion,
} from './useSuggestedRoutine';

/**
 * Draws at most one suggestion card, chosen by flags in the store. No card knows about the next
 * one: an answer dispatches `hideSuggestedRoutine`, and the selectors then let the chooser fall
 * through to the following suggestion. The online meeting hides at once and hands over to a form,
 * while the other two share a card whose accept creates the routine through `useSuggestedRoutine`.
 * Both kinds pass their texts and callbacks to the same presentational card.
 */
export function SuggestedOnlineMeeting() {
  const { t } = useTranslation('myDay');
  const dispatch = useAppDispatch();
  const navigation = useNavigation<RoutineNavigation>();
  const groups = useCategoryGroups(RoutineType.Support);
  return (
    <SuggestedRoutine
      testID={`suggested-${SuggestedRoutines.OnlineMeeting}`}
      name={t('defaultDay.onlineMeeting.name')}
      type={RoutineType.Support}
      groupId={findGroup(groups, CategoryGroup.KDlOnlineMeetings)?.id}
      onAccept={() => {
        void logEvent(AnalyticsEvent.ACCEPT_DDROUTINE_ONLINE_MEETING);
        // Gone whether or not a meeting is then added.
        dispatch(hideSuggestedRoutine(SuggestedRoutines.OnlineMeeting));
        // The target is nested: root stack, form stack, then the schedule screen. `origin` sits
        // beside `screen`, so it is a param of the form stack and not of the schedule screen.
        navigation.navigate(Route.RootStack, {
          screen: Route.RoutineFormStack,
          params: { screen: Route.RoutineFormOnlineMeetingsSchedule, origin: RoutineOrigin.DefaultDay },
        });
      }}
      onReject={() => {
        void logEvent(AnalyticsEvent.DECLINE_DDROUTINE_ONLINE_MEETING);
        dispatch(hideSuggestedRoutine(SuggestedRoutines.OnlineMeeting));
      }}
    />
  );
}

/** A suggestion that is created on the spot when accepted. */
function CreatedSuggestionCard({ suggestion }: { suggestion: CreatedSuggestion }) {
  const { t } = useTranslation('myDay');
  const dispatch = useAppDispatch();
  // There is no dispatch on accept here, unlike on decline: `accept` hides the suggestion itself,
  // and only once a routine came back, so a failed creation leaves the card in place.
  const { accept, loading, groupId } = useSuggestedRoutine(suggestion);
  const { nameKey, declineEvent } = suggestionRecipes[suggestion];
  return (
    <SuggestedRoutine
      testID={`suggested-${suggestion}`}
      name={t(nameKey)}
      time={t('common:anytime')}
      type={RoutineType.SelfCare}
      groupId={groupId}
      loading={loading}
      onAccept={() => void accept()}
      onReject={() => {
        void logEvent(declineEvent);
        dispatch(hideSuggestedRoutine(suggestion));
      }}
    />
  );
}

export function SuggestedMeditation() {
  return <CreatedSuggestionCard suggestion={SuggestedRoutines.Meditation} />;
}

export function SuggestedGratitudeList() {
  return <CreatedSuggestionCard suggestion={SuggestedRoutines.GratitudeList} />;
}

/**
 * The order of the checks is the order of the suggestions. With `onlineMeeting` stored as false
 * and the other two flags absent, the selectors give false, true, true, and the meditation card is
 * drawn.
 */
export function RoutineSuggestions() {
  // All three flags are read before the first return because hooks must run in the same order at
  // every drawing.
  const onlineMeeting = useAppSelector(selectShowOnlineMeeting);
  const meditation = useAppSelector(selectShowMeditation);
  const gratitudeList = useAppSelector(selectShowGratitudeList);
  if (onlineMeeting) return <SuggestedOnlineMeeting />;
  if (meditation) return <SuggestedMeditation />;
  if (gratitudeList) return <SuggestedGratitudeList />;
  return null;
}
