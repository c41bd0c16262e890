// The occurrence view: one occurrence of a routine with its time, repeat, place, category, link,
// creator, notes, goals and acceptance, and the actions on it. Until the occurrence has loaded (or
// when there is none) the screen draws nothing, so the screen beneath shows through the modal.
import { Settings } from 'luxon';
import { StyleSheet, View } from 'react-native';

import { Palette } from '@/common/design/colors';
import { formatDate, formatTime } from '@/common/design/dates';
import {
  defaultFormScene,
  FormScene,
  getRoutineColor,
  PageHeader,
  ScrollShimFooter,
} from '@/common/design/forms/classic';
import { RoutineOrigin, RoutineStatusType, RoutineType } from '@/common/graphql/generated/enums';
import { useTranslation } from '@/common/translations';

import { formatRepeatingSentence } from '../repeatSentence';
import { Actions } from './Actions';
import { InformationalRow, RoutineViewIcon, type InformationalRowProps } from './InformationalRow';
import { Location } from './Location';
import { useRoutineRecurrenceContext } from './RoutineRecurrenceProvider';
import { type LoadedOccurrence } from './useRoutineRecurrence';

/** The day of acceptance in the device's zone, in the language's short numeric form ("3/8/2024"). */
function acceptedOn(recurrence: LoadedOccurrence): string | undefined {
  // The date of the last status change stands for the day of acceptance, which holds because the
  // caller draws this row only while the status is accepted.
  const changed = recurrence.statusChanged;
  // Without a date the row keeps its title and simply has no subtitle.
  if (!changed) return undefined;
  // The zone is set before formatting because it decides the day: 02:30 UTC on 4 March is still 3
  // March in Chicago and reads `3/3/2024` there.
  return changed.setZone(Settings.defaultZone).setLocale(Settings.defaultLocale).toFormat('D');
}

/**
 * Takes no props: the occurrence and the icon colour come from the provider's context, so it must
 * be drawn inside `RoutineRecurrenceProvider`. Outside it the default context has no occurrence
 * and nothing is drawn.
 */
export function RoutineRecurrence() {
  const { t } = useTranslation();
  const { recurrence, primaryColor } = useRoutineRecurrenceContext();
  // This return must stay below the hooks, which React needs to run in the same order at every
  // drawing, loaded or not.
  if (!recurrence) return null;

  const { type, name, startsAt, anytime, category, link, notes, wellnessGoals } = recurrence;
  const sceneColor = getRoutineColor(type);
  const createdBy = recurrence.creationInfo?.createdBy;
  // No goals give an empty text, which the `!!goals` test below turns into a left-out row.
  const goals = wellnessGoals.map((goal) => goal.title).join(', ');
  // Both conditions are needed: a routine the member made is accepted too but gets no such row,
  // and one from a treatment centre gets it only once accepted.
  const showsAcceptance =
    recurrence.status === RoutineStatusType.Accepted && recurrence.origin === RoutineOrigin.TreatmentCenter;

  // The rows after the place, each only when it has something to show.
  const rows: (InformationalRowProps | false)[] = [
    !!category && { testID: 'routineCategory', icon: RoutineViewIcon.Tag, title: category.name },
    !!link && { testID: 'routineLink', icon: RoutineViewIcon.Globe, title: link },
    !!createdBy && {
      testID: 'routineCreator',
      icon: RoutineViewIcon.Person,
      title: t('routineRecurrence:routineCreatedBy', { createdBy }),
    },
    !!notes && { testID: 'routineNotes', icon: RoutineViewIcon.Notes, title: notes },
    !!goals && { testID: 'routineGoals', icon: RoutineViewIcon.Target, title: goals },
    showsAcceptance && {
      testID: 'routineAcceptedOn',
      icon: RoutineViewIcon.Thumb,
      title: t('routineRecurrence:acceptedOn'),
      subtitle: acceptedOn(recurrence),
    },
  ];

  // The scene's colour follows the routine's type, while the icons use the context's
  // `primaryColor`. Time and place come first, then the optional rows in the order of the array,
  // keyed by their test ids, which must therefore stay unique. The actions close the column.
  return (
    <View testID="routineRecurrence" style={styles.screen}>
      <FormScene
        options={{
          ...defaultFormScene,
          outerStyle: { backgroundColor: sceneColor },
          sceneColor,
          spacerStyles: { backgroundColor: Palette.White },
        }}
      >
        <PageHeader
          testID="ViewRoutineHeader"
          title={t(
            type === RoutineType.Support ? 'common:routineTitle.Support' : 'common:routineTitle.SelfCare',
          )}
          subtitle={name}
        >
          <View testID="ViewRoutine" style={styles.column}>
            <InformationalRow
              testID="routineTime"
              icon={RoutineViewIcon.Watch}
              primaryColor={primaryColor}
              title={formatDate(startsAt)}
              subtitle={anytime ? t('common:anytime') : formatTime(startsAt)}
              caption={formatRepeatingSentence(recurrence.recurrence)}
            />
            <Location />
            {rows.map((row) =>
              row ? <InformationalRow key={row.testID} primaryColor={primaryColor} {...row} /> : null,
            )}
            <Actions />
          </View>
          <ScrollShimFooter />
        </PageHeader>
      </FormScene>
    </View>
  );
}

/**
 * `flexGrow` lets the column fill a short screen and still grow with long notes.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  column: { flexGrow: 1, alignItems: 'flex-start', padding: 16 },
});
