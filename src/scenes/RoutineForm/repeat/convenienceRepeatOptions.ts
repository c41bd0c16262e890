// The seven fixed repeat choices, and which of them (if any) the form's values are.
import { useMemo } from 'react';

import {
  RoutineRepeatByWeekday,
  RoutineRepeatFrequency,
  type RoutineRepeatByWeekday as Weekday,
} from '@/scenes/Routines/recurrence';
import { i18n } from '@/common/translations';

import { useRoutineFormContext } from '../RoutineFormProvider';

/** The three repeat values of the form. */
export interface RepeatConfig {
  frequency: RoutineRepeatFrequency;
  interval: number;
  byWeekday: readonly Weekday[];
}

export interface RepeatOptionEntry {
  label: string;
  config: RepeatConfig;
}

const { Monday, Tuesday, Wednesday, Thursday, Friday } = RoutineRepeatByWeekday;

const entries: { key: string; count?: number; config: RepeatConfig }[] = [
  { key: 'never', config: { frequency: RoutineRepeatFrequency.Never, interval: 1, byWeekday: [] } },
  { key: 'daily', count: 1, config: { frequency: RoutineRepeatFrequency.Daily, interval: 1, byWeekday: [] } },
  {
    key: 'weekdays',
    config: {
      frequency: RoutineRepeatFrequency.Weekly,
      interval: 1,
      byWeekday: [Monday, Tuesday, Wednesday, Thursday, Friday],
    },
  },
  {
    key: 'weekly',
    count: 1,
    config: { frequency: RoutineRepeatFrequency.Weekly, interval: 1, byWeekday: [] },
  },
  {
    key: 'weekly',
    count: 2,
    config: { frequency: RoutineRepeatFrequency.Weekly, interval: 2, byWeekday: [] },
  },
  {
    key: 'monthly',
    count: 1,
    config: { frequency: RoutineRepeatFrequency.Monthly, interval: 1, byWeekday: [] },
  },
  {
    key: 'yearly',
    count: 1,
    config: { frequency: RoutineRepeatFrequency.Yearly, interval: 1, byWeekday: [] },
  },
];

let built: { language: string; options: readonly RepeatOptionEntry[] } | undefined;

/**
 * The fixed choices in the order shown. The labels are translated when the table is first asked
 * for (the language is chosen once at start), and again only if the language differs.
 */
export function convenienceRepeatOptions(): readonly RepeatOptionEntry[] {
  if (built?.language !== i18n.language) {
    built = {
      language: i18n.language,
      options: entries.map(({ key, count, config }) => ({
        label: i18n.t(`routineForm:repeat.${key}`, count === undefined ? {} : { count }),
        config,
      })),
    };
  }
  return built.options;
}

/** Equal field by field, the weekday lists element by element in order. */
export function sameRepeat(a: RepeatConfig, b: RepeatConfig): boolean {
  return (
    a.frequency === b.frequency &&
    a.interval === b.interval &&
    a.byWeekday.length === b.byWeekday.length &&
    a.byWeekday.every((day, index) => day === b.byWeekday[index])
  );
}

/**
 * Whether the form's repeat values are `config`; without one, whether they are none of the fixed
 * choices (the Custom row).
 */
export function useSelected(config?: RepeatConfig): boolean {
  const { watch } = useRoutineFormContext();
  const [byWeekday, frequency, interval] = watch(['byWeekday', 'frequency', 'interval']);
  return useMemo(() => {
    const current: RepeatConfig = { byWeekday: byWeekday ?? [], frequency, interval };
    if (config) return sameRepeat(config, current);
    return !convenienceRepeatOptions().some((option) => sameRepeat(option.config, current));
  }, [byWeekday, config, frequency, interval]);
}
