// A routine proposed by the server from the member's sentence: as it travels in the proposal
// screen's route, what the screen shows of it, and the routine created from it.
import { type DateTime } from 'luxon';

import { getLocalDateTimeFromUniversalDate } from '@/common/design/dates';
import { RoutineOrigin } from '@/common/graphql/generated/enums';
import type { CreateRoutineV2Input } from '@/common/graphql/generated/graphql';
import { type FeatureRecord } from '@/common/routes';

import { extractNextDateFromRoutine, readRecurrence, type RecurrenceLines } from '../recurrence';
import { formatRepeatingSentence } from '../repeatSentence';

export interface SmartRoutineProposal {
  name: string;
  recurrence: RecurrenceLines;
  notes: string | null;
  anytime: boolean;
  category: { name: string; id: number } | null;
  /** The proposal's identifier, sent back unchanged with the created routine. */
  openaiId: string | null;
}

/** The route parameters of the proposal screen: the proposal's own fields. */
export function proposalParams(proposal: SmartRoutineProposal): FeatureRecord {
  const { name, recurrence, notes, anytime, category, openaiId } = proposal;
  return {
    name,
    recurrence: [...recurrence],
    notes,
    anytime,
    category: category ? { name: category.name, id: category.id } : null,
    openaiId,
  };
}

/** The proposal held by the route; fields of another shape count as absent. */
export function readProposal(params: FeatureRecord | undefined): SmartRoutineProposal {
  const given = params ?? {};
  const category = given.category as { name?: unknown; id?: unknown } | null | undefined;
  return {
    name: typeof given.name === 'string' ? given.name : '',
    recurrence: Array.isArray(given.recurrence)
      ? given.recurrence.filter((line): line is string => typeof line === 'string')
      : [],
    notes: typeof given.notes === 'string' ? given.notes : null,
    anytime: given.anytime === true,
    category:
      category && typeof category.id === 'number'
        ? { id: category.id, name: typeof category.name === 'string' ? category.name : '' }
        : null,
    openaiId: typeof given.openaiId === 'string' ? given.openaiId : null,
  };
}

export interface ProposalSchedule {
  /** False when the lines cannot be read: nothing can be created from them. */
  readable: boolean;
  /** The first occurrence from today on, at the rule's wall-clock time in the device's zone. */
  next?: DateTime;
  /** How the proposal repeats, in words; absent when it does not repeat. */
  sentence?: string;
}

/** When the proposal happens. Lines that cannot be read are logged once and give nothing. */
export function readSchedule(lines: RecurrenceLines): ProposalSchedule {
  return readRecurrence<ProposalSchedule>(
    lines,
    (read) => {
      if (read.length === 0) throw new Error('No recurrence lines');
      const next = extractNextDateFromRoutine(read);
      return {
        readable: true,
        next: next ? getLocalDateTimeFromUniversalDate(next) : undefined,
        sentence: formatRepeatingSentence(read),
      };
    },
    { readable: false },
  );
}

/** The routine created from a proposal: as proposed, from the sentence feature. */
export function proposalRoutineInput(proposal: SmartRoutineProposal): CreateRoutineV2Input {
  const { name, recurrence, notes, anytime, category, openaiId } = proposal;
  return {
    name,
    recurrence: [...recurrence],
    notes,
    ...(category ? { categoryId: category.id } : {}),
    anytime,
    origin: RoutineOrigin.Planora,
    openaiId,
  };
}
