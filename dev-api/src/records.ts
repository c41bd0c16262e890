// The member's own records beyond the day's routines: goals, gratitude entries, strengths,
// surveys (the subscription and the upgrade have modules of their own). Kept simply, so that the
// screens behind them see their changes.

import type { Context } from './context';
import type { JsonObject, Member } from './model';
import type { Store } from './store';
import type { ValidationMap } from './validation';
import { upsertFeatureOverride } from './features';
import { peerSupportResolvers } from './peerSupport';
import { subscriptionResolvers } from './subscriptions';
import { surveyResolvers } from './surveys';
import { memberView } from './views';

/**
 * Values are unknown on purpose: each resolver has to check or convert what it reads.
 */
type Args = Record<string, unknown>;
/**
 * The member is the stored record itself, so resolvers change it in place and then call
 * store.save().
 */
type MemberResolver = (member: Member, args: Args, context: Context) => unknown;

/**
 * A missing or null input becomes an empty object, so the checks report missing fields instead of
 * throwing.
 */
const input = (args: Args): Args => (args.input ?? {}) as Args;
const now = (store: Store) => store.now().toUTC().toISO() ?? '';
/**
 * Returns the live array held in member.extra, so a push or unshift on it changes the member. A
 * missing value, or one that is no array, is first replaced by an empty array stored under the
 * key.
 */
const list = (member: Member, key: string): JsonObject[] => {
  const value = member.extra[key];
  if (Array.isArray(value)) return value as JsonObject[];
  member.extra[key] = [];
  return member.extra[key] as JsonObject[];
};

/**
 * Turns a map into the list the schema's answer carries: { title: ['REQUIRED'] } becomes [{ field:
 * 'title', errors: ['REQUIRED'] }]. The __typename tells this answer from a record in the same
 * field.
 */
export const validationErrors = (errors: ValidationMap) => ({
  __typename: 'ValidationErrors',
  validationErrors: Object.entries(errors).map(([field, codes]) => ({ field, errors: codes })),
});

/**
 * Collects the errors of both fields before refusing, so one answer can name title and status
 * together. Callers tell the two results apart with `'errors' in checked`. A description that is
 * absent or not text becomes null, so an update that leaves it out clears the stored one.
 */
function goalInput(args: Args): { fields: JsonObject } | { errors: ValidationMap } {
  const given = input(args);
  const errors: ValidationMap = {};
  if (typeof given.title !== 'string' || given.title.trim() === '') errors.title = ['REQUIRED'];
  if (!['Complete', 'InProgress', 'Paused'].includes(String(given.status))) errors.status = ['INVALID'];
  if (Object.keys(errors).length > 0) return { errors };
  return {
    fields: {
      title: String(given.title).trim(),
      description: typeof given.description === 'string' ? given.description : null,
      status: String(given.status),
    },
  };
}

/**
 * Missing, non-text and blank values all give undefined, so callers need a single test for falsy.
 */
function textInput(args: Args): string | undefined {
  const text = input(args).text;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
}

/**
 * Resolvers by operation name. Entries further down win over spread ones of the same name, so a
 * name added here replaces one from the modules above.
 */
export const recordResolvers: Record<string, MemberResolver> = {
  ...surveyResolvers,
  ...peerSupportResolvers,
  ...subscriptionResolvers,
  createWellnessGoal: (member, args, context) => {
    const checked = goalInput(args);
    if ('errors' in checked) return { success: false, wellnessGoal: validationErrors(checked.errors) };
    // goalInput builds its fields from title, description and status alone, so the spread cannot
    // overwrite the id or completedAt with a client's values.
    const goal: JsonObject = { id: context.store.nextId(), completedAt: null, ...checked.fields };
    list(member, 'wellnessGoals').push(goal);
    context.store.save();
    return { success: true, wellnessGoal: { __typename: 'WellnessGoal', ...goal } };
  },
  updateWellnessGoal: (member, args, context) => {
    // The id may arrive as text, so it is converted before the strict comparison: '7' finds goal
    // 7. An undefined id becomes NaN, which equals no goal.
    const goal = list(member, 'wellnessGoals').find((g) => g.id === Number(args.id));
    if (!goal) return { success: false, wellnessGoal: validationErrors({ id: ['NOT_FOUND'] }) };
    const checked = goalInput(args);
    if ('errors' in checked) return { success: false, wellnessGoal: validationErrors(checked.errors) };
    const completed = checked.fields.status === 'Complete';
    // Saving a goal that is already complete keeps its first completion time; moving it to
    // InProgress or Paused clears that time, and completing it again sets a new one.
    Object.assign(goal, checked.fields, {
      completedAt: completed ? (goal.completedAt ?? now(context.store)) : null,
    });
    context.store.save();
    return { success: true, wellnessGoal: { __typename: 'WellnessGoal', ...goal } };
  },
  deleteWellnessGoal: (member, args, context) => {
    const goals = list(member, 'wellnessGoals');
    const goal = goals.find((g) => g.id === Number(args.id));
    if (!goal) return { success: false, wellnessGoal: validationErrors({ id: ['NOT_FOUND'] }) };
    // filter builds a new array, so it has to be assigned back; changing `goals` alone would leave
    // the member as before.
    member.extra.wellnessGoals = goals.filter((g) => g !== goal);
    // Routines refer to goals by id. Without this step they would keep pointing at a goal that no
    // longer exists.
    for (const routine of context.store.state.routines) {
      routine.wellnessGoalIds = routine.wellnessGoalIds.filter((id) => id !== goal.id);
    }
    context.store.save();
    return { success: true, wellnessGoal: { __typename: 'WellnessGoal', ...goal } };
  },
  createGratitudeList: (member, args, context) => {
    const text = textInput(args);
    if (!text) return { success: false, gratitudeList: validationErrors({ text: ['REQUIRED'] }) };
    const entry: JsonObject = { id: context.store.nextId(), createdAt: now(context.store), text };
    // Newest first: the journal is read from the front.
    list(member, 'gratitudeLists').unshift(entry);
    context.store.save();
    return { success: true, gratitudeList: { __typename: 'GratitudeList', ...entry } };
  },
  updateGratitudeList: (member, args, context) => {
    const entry = list(member, 'gratitudeLists').find((g) => g.id === Number(args.id));
    const text = textInput(args);
    // The entry is checked before the text, so an unknown id with a blank text is answered with
    // NOT_FOUND alone.
    if (!entry) return { success: false, gratitudeList: validationErrors({ id: ['NOT_FOUND'] }) };
    if (!text) return { success: false, gratitudeList: validationErrors({ text: ['REQUIRED'] }) };
    entry.text = text;
    context.store.save();
    return { success: true, gratitudeList: { __typename: 'GratitudeList', ...entry } };
  },
  deleteGratitudeList: (member, args, context) => {
    const entries = list(member, 'gratitudeLists');
    const kept = entries.filter((g) => g.id !== Number(args.id));
    member.extra.gratitudeLists = kept;
    context.store.save();
    // A shorter list means something was removed: 3 entries with 2 kept is found, 3 with 3 kept
    // gives code 404.
    const found = kept.length < entries.length;
    return { success: found, code: found ? 200 : 404, message: found ? '' : 'No such entry' };
  },
  updateStrengths: (member, args, context) => {
    const given = input(args);
    const prompt = list(member, 'strengths').find((s) => s.id === Number(given.promptId));
    if (!prompt) return { success: false, member: validationErrors({ promptId: ['NOT_FOUND'] }) };
    // Anything but an array counts as no answers, which empties the prompt. Blank and non-text
    // items are dropped: ['Patient ', '', 3] leaves one answer, stored as 'Patient'.
    const responses = Array.isArray(given.responses)
      ? given.responses.filter((r) => typeof r === 'string' && r.trim())
      : [];
    // The answers are replaced as a whole and get new ids on every save, so ids from an earlier
    // save no longer match.
    prompt.responses = responses.map((response) => ({
      id: context.store.nextId(),
      response: String(response).trim(),
    }));
    // The random strength shows an answer the member still has: this prompt's first, else any.
    const answered =
      (prompt.responses as JsonObject[]).length > 0
        ? prompt
        : list(member, 'strengths').find((s) => Array.isArray(s.responses) && s.responses.length > 0);
    const first = (answered?.responses as JsonObject[] | undefined)?.[0];
    // If this prompt was just emptied and another still holds 'Kind', 'Kind' is shown with that
    // other prompt. When no prompt has an answer the value is null, so a removed answer does not
    // linger.
    member.extra.randomStrength =
      answered && first
        ? {
            id: first.id as number,
            response: first.response as string,
            strengthPrompt: { id: answered.id as number, prompt: answered.prompt as string },
          }
        : null;
    context.store.save();
    // The view is built last, so that it can reflect the new answers and random strength.
    return { success: true, member: memberView(context.store, member) };
  },
  upsertFeatureOverride: (member, args, context) =>
    upsertFeatureOverride(context.store, member, input(args) as JsonObject),
  // Only logs the request and answers success; the store is not changed, so there is nothing to
  // save.
  emailAttendanceReport: (member, args, context) => {
    context.settings.log(
      `Attendance report of member ${member.id} requested for ${String(input(args).email ?? '')}`,
    );
    return { success: true, code: 200, message: '' };
  },
};
