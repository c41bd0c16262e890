// Root fields with real behaviour. Every other root field is answered from the fixtures (a root
// query field of the same name) or with placeholders of the right shape.
import { GraphQLError } from 'graphql';
import { DateTime } from 'luxon';

import { issueChatSessionToken } from './chat';
import { accountMutations } from './accounts';
import { emailAttendanceReport } from './attendanceReports';
import { validateActivationCode } from './activationCodes';
import { createAccount, memberByPhone, signIn, textCode, validateOnboardingCode } from './auth';
import { updateContactPermissions } from './contactPermissions';
import { memberFeatures } from './features';
import { e164 } from './phone';
import { recordResolvers, validationErrors } from './records';
import { createCheckin, deleteCheckin } from './checkins';
import { recordDeviceToken, recordLastActive, recordLocalization } from './deviceReports';
import { type Context, viewer, zoneOf } from './context';
import type { JsonObject, Member } from './model';
import { markActive } from './progress';
import { hasOccurrenceAt } from './recurrence';
import { proposeRoutine } from './smartRoutines';
import {
  createRoutine,
  deleteOccurrence,
  deleteRoutine,
  findRoutine,
  setRoutineStatus,
  updateRoutine,
} from './routines';
import type { ValidationMap } from './validation';
import { checkinView, memberView, occurrenceView, routineView } from './views';
import { upgradeMutations } from './upgrade';
import { walletMutations } from './wallet';

/**
 * Both shapes are unchecked: the values arrive as unknown, so each resolver converts or tests a
 * field before it relies on it, as in Number(args.id) or typeof value === 'string'.
 */
type Args = Record<string, unknown>;
type Input = Record<string, unknown>;
export type RootResolver = (args: Args, context: Context) => unknown;

/** Root fields that need no signed-in member. */
export const OPEN_FIELDS = new Set([
  'appVersion',
  'currentAppVersion',
  'contactPermissions',
  'healthPlans',
  'prices',
  'pronouns',
  'validateActivationCode',
  'requestSigninVerificationCode',
  'signInV2',
  'requestOnboardingPhoneVerification',
  'validateOnboardingCodeV2',
  'createAccountV5',
]);

/**
 * Carries the errors by field in the extensions, next to the code BAD_USER_INPUT, so a client can
 * match them to its form fields. It returns the error instead of throwing it; the caller has to
 * write throw.
 */
export function badUserInput(errors: ValidationMap, message = 'The input is not valid'): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', validationErrors: errors } });
}

/**
 * A missing or null input becomes an empty object, so resolvers can read fields from it or
 * destructure it without a null check. The fields then come out undefined.
 */
const input = (args: Args): Input => (args.input ?? {}) as Input;

/**
 * Adapts a function that needs a member to the plain resolver signature. The member is looked up
 * on each call, before fn runs, so when viewer throws, fn is never reached and nothing is changed.
 */
function withMember<T>(fn: (member: Member, args: Args, context: Context) => T): RootResolver {
  return (args, context) => fn(viewer(context), args, context);
}

/**
 * Counts whole UTC days since 1 January 1970. For example, any moment of 10 January 2024 in UTC
 * gives 19732, so callers get the same number all day and the next one after midnight UTC.
 */
function dayIndex(now: DateTime): number {
  return Math.floor(now.toUTC().startOf('day').toSeconds() / 86400);
}

/**
 * Adds the saved flag for the current member to a quote. It looks the member up itself, so it can
 * also serve a resolver that is not wrapped in withMember.
 */
function quoteView(context: Context, quote: { id: number; quote: string; author: string }) {
  let saved = false;
  try {
    saved = viewer(context).savedQuoteIds.includes(quote.id);
  } catch {
    // When viewer throws there is no member to ask, and the quote is still answered, simply as not
    // saved.
    saved = false;
  }
  return { __typename: 'InspirationalQuote', ...quote, saved };
}

/**
 * Filters the meetings held in the fixtures and links each one to the member's own routine for it.
 * Without a member the list is the same, but each routine is null.
 */
function publicMeetings(context: Context, filter: (meeting: JsonObject) => boolean) {
  let member: Member | undefined;
  try {
    member = viewer(context);
  } catch {
    member = undefined;
  }
  const meetings = (context.store.state.queryFixtures.publicMeetings ?? []) as JsonObject[];
  return meetings.filter(filter).map((meeting) => {
    // Both the owner and the meeting must match; otherwise another member's routine for the same
    // meeting would be shown as this one's. The first match is enough.
    const routine =
      member &&
      context.store.state.routines.find((r) => r.memberId === member.id && r.publicMeetingId === meeting.id);
    // Just the type name and id of the routine are given here, not the full routineView.
    return { ...meeting, routine: routine ? { __typename: 'Routine', id: routine.id } : null };
  });
}

/**
 * Builds both the save and the unsave mutation; the flag decides whether the id goes back into the
 * list after it was taken out.
 */
function saveQuote(saved: boolean): RootResolver {
  return withMember((member, args, context) => {
    const quote = context.store.state.quotes.find((q) => q.id === Number(args.quoteId));
    if (!quote) return { success: false, inspirationalQuote: null };
    // The id is removed first in either case, so saving the same quote twice still leaves one
    // entry, and unsaving a quote that was not saved changes nothing.
    member.savedQuoteIds = member.savedQuoteIds.filter((id) => id !== quote.id);
    if (saved) member.savedQuoteIds.push(quote.id);
    context.store.save();
    // The view is built after the list has changed, because quoteView reads the saved flag from
    // that list.
    return { success: true, inspirationalQuote: quoteView(context, quote) };
  });
}

/**
 * The profile fields that updateMemberV3 may copy straight from the input. A key outside this list
 * is not written by that loop, which keeps fields such as the id and the rewards balance out of a
 * client's reach there.
 */
const MEMBER_FIELDS = [
  'firstName',
  'lastName',
  'preferredName',
  'birthDate',
  'progressDate',
  'languageTag',
  'lastKnownTimeZone',
] as const;

export const queryResolvers: Record<string, RootResolver> = {
  memberV2: withMember((member, _args, context) => memberView(context.store, member)),
  features: withMember((member, _args, context) => memberFeatures(context.store, member)),
  randomQuote: (_args, context) => {
    const { quotes } = context.store.state;
    // The quote is the same for a whole UTC day and moves on by one the next day: day 19732 with 5
    // quotes picks index 2. With no quotes the index is NaN, the lookup gives undefined and the
    // answer is null.
    const quote = quotes[dayIndex(context.store.now()) % quotes.length];
    return quote ? quoteView(context, quote) : null;
  },
  // Leaves out the type and swaps the category ids for the category objects. The categories come
  // in the order of the store, not of categoryIds, and an id without a category is dropped.
  groups: (args, context) =>
    context.store.state.categoryGroups
      .filter((group) => !args.type || group.type === args.type)
      .map(({ categoryIds, type: _type, ...group }) => ({
        __typename: 'CategoryGroup',
        ...group,
        categories: context.store.state.categories.filter((c) => categoryIds.includes(c.id)),
      })),
  routine: withMember((member, args, context) => {
    const routine = findRoutine(context.store, member, input(args).routineId);
    return routine ? routineView(context.store, member, routine) : null;
  }),
  routineRecurrenceV2: withMember((member, args, context) => {
    const routine = findRoutine(context.store, member, args.id);
    const start = DateTime.fromISO(String(args.startsAt ?? ''));
    const zone = zoneOf(context, member);
    // An unknown routine, an unreadable start and a start that the recurrence does not have all
    // answer null, so occurrenceView is only built for a real occurrence.
    if (!routine || !start.isValid || !hasOccurrenceAt(routine.recurrence, start, zone)) return null;
    return occurrenceView(context.store, member, routine, start, zone);
  }),
  publicMeetings: (args, context) => publicMeetings(context, (m) => !args.type || m.type === args.type),
  // An id that is not a number becomes NaN, which equals nothing, so it ends in null like an
  // unknown id.
  publicMeeting: (args, context) => publicMeetings(context, (m) => m.id === Number(args.id))[0] ?? null,
  publicOnlineMeeting: (args, context) => publicMeetings(context, (m) => m.id === Number(args.id))[0] ?? null,
  peer: withMember((member, args) => {
    // The peer sits inside the member's own benefits, either of which may be null. An id other
    // than that peer's answers null, so this field cannot be used to look up other peers.
    const peer = (member.extra.benefits as JsonObject | null)?.peer as JsonObject | null | undefined;
    return peer && peer.id === Number(args.peerId) ? peer : null;
  }),
  wellnessGoal: withMember((member, args, context) => {
    const goal = ((member.extra.wellnessGoals ?? []) as JsonObject[]).find((g) => g.id === Number(args.id));
    if (!goal) return null;
    // The link is kept on the routines, not on the goal, so the goal's routines are collected here
    // from those of the member that name its id.
    const routines = context.store.state.routines.filter(
      (r) => r.memberId === member.id && r.wellnessGoalIds.includes(goal.id as number),
    );
    return {
      __typename: 'WellnessGoal',
      ...goal,
      routines: routines.map((r) => routineView(context.store, member, r)),
    };
  }),
  validateActivationCode: (args) => validateActivationCode(args.code),
  smartRoutine: withMember((member, args, context) =>
    proposeRoutine(
      String(input(args).routineDescription ?? ''),
      context.store.now().setZone(zoneOf(context, member)),
      context.store.state.categories,
    ),
  ),
};

/**
 * The imported groups of mutations are written for a signed-in member and get their withMember
 * wrapper here. On equal names a later group replaces an earlier one, and the fields written out
 * below replace both.
 */
export const mutationResolvers: Record<string, RootResolver> = {
  ...Object.fromEntries(
    Object.entries({ ...recordResolvers, ...walletMutations, ...upgradeMutations, ...accountMutations }).map(
      ([field, resolve]) => [field, withMember(resolve)],
    ),
  ),
  requestSigninVerificationCode: (args, context) => {
    const { phoneNumber } = input(args);
    // The reply is the same whether or not the number has an account; the lookup changes nothing
    // but the label passed to textCode.
    textCode(context, phoneNumber, memberByPhone(context, phoneNumber) ? 'Sign-in' : 'Sign-in (no account)');
    return { success: true, code: 200, message: '' };
  },
  signInV2: (args, context) => signIn(context, input(args)),
  requestOnboardingPhoneVerification: (args, context) =>
    textCode(context, input(args).phoneNumber, 'Onboarding'),
  validateOnboardingCodeV2: (args, context) => validateOnboardingCode(context, input(args)),
  createAccountV5: (args, context) => createAccount(context, input(args)),
  updateContactPermissions: withMember(updateContactPermissions),
  requestChangePhoneVerification: withMember((member, args, context) => {
    // The new number waits here in normalized form, and phoneNumber stays as it is until
    // verifyChangePhoneV2 accepts the code. A second request overwrites the first, so the latest
    // number is the one that gets confirmed.
    member.extra.pendingPhoneNumber = e164(input(args).phoneNumber);
    context.store.save();
    return textCode(context, input(args).phoneNumber, 'Phone change');
  }),
  verifyChangePhoneV2: withMember((member, args, context) => {
    const given = input(args);
    // A wrong or missing code leaves the pending number in place, so the member can try again
    // without asking for a new one.
    if (String(given.code ?? '') !== context.settings.verificationCode) {
      return {
        success: false,
        message: 'The code is not correct. Please try again.',
        member: memberView(context.store, member),
      };
    }
    const pending = member.extra.pendingPhoneNumber;
    // A right code is not enough: without a stored request there is no number to switch to.
    if (typeof pending !== 'string') {
      return { success: false, message: 'Ask for a code first.', member: memberView(context.store, member) };
    }
    member.phoneNumber = pending;
    // Removing the pending number ends the request, so sending the same code again gets the answer
    // to ask for a code first.
    delete member.extra.pendingPhoneNumber;
    context.store.save();
    return { success: true, message: '', member: memberView(context.store, member) };
  }),

  createCheckinV3: withMember((member, args, context) => {
    const outcome = createCheckin(context.store, member, input(args), zoneOf(context, member));
    if (!outcome.ok) {
      // The errors travel in the checkin field itself, in place of a check-in, so the request does
      // not fail as a GraphQL error.
      const checkin = validationErrors(outcome.errors);
      return { success: false, code: 404, message: 'No such occurrence to check in to', checkin };
    }
    return {
      success: true,
      code: 200,
      message: '',
      checkin: checkinView(context.store, member, outcome.value),
    };
  }),
  deleteCheckin: withMember((member, args, context) => {
    const deleted = deleteCheckin(context.store, member, input(args).id);
    // The member is returned even when nothing was deleted; success tells the two cases apart.
    return { success: deleted !== undefined, memberV2: memberView(context.store, member) };
  }),
  createRoutineV2: withMember((member, args, context) => {
    const outcome = createRoutine(context.store, member, input(args), zoneOf(context, member));
    // Creation reports invalid input by throwing, unlike updateRoutineV3, which puts the errors in
    // its payload. Clients have to handle the two differently.
    if (!outcome.ok) throw badUserInput(outcome.errors, 'The routine is not valid');
    return routineView(context.store, member, outcome.value);
  }),
  updateRoutineV3: withMember((member, args, context) => {
    const outcome = updateRoutine(context.store, member, input(args), zoneOf(context, member));
    const refused = (errors: ValidationMap) => ({
      success: false,
      code: 400,
      message: 'The routine is not valid',
      routine: validationErrors(errors),
    });
    // updateRoutine gives undefined when the member has no such routine and an outcome with errors
    // when the input is bad. Both leave through refused, the first as NOT_FOUND on the id.
    if (!outcome) return refused({ id: ['NOT_FOUND'] });
    if (!outcome.ok) return refused(outcome.errors);
    return {
      success: true,
      code: 200,
      message: '',
      routine: routineView(context.store, member, outcome.value),
    };
  }),
  deleteRoutineV2: withMember((member, args, context) => {
    const routine = deleteRoutine(context.store, member, input(args).id);
    if (!routine) return { success: false, code: 404, message: 'No such routine', routine: null };
    return { success: true, code: 200, message: '', routine: { __typename: 'Routine', id: routine.id } };
  }),
  deleteRecurrence: withMember((member, args, context) => {
    const outcome = deleteOccurrence(context.store, member, input(args), zoneOf(context, member));
    if (!outcome) return { success: false, code: 404, message: 'No such routine', routine: null };
    if (!outcome.ok) return { success: false, code: 404, message: 'No such occurrence', routine: null };
    // The id comes from the routine as it was found before the deletion, so it is also there when
    // the last occurrence went and took the routine with it.
    return {
      success: true,
      code: 200,
      message: '',
      routine: { __typename: 'Routine', id: outcome.value.id },
    };
  }),
  setRoutineStatus: withMember((member, args, context) => {
    const given = input(args);
    const routine = setRoutineStatus(context.store, member, given.routineId, given.newStatus);
    // An unknown routine and an unknown status look the same here, since setRoutineStatus answers
    // undefined for both.
    if (!routine) return { success: false, routine: null };
    return { success: true, routine: routineView(context.store, member, routine) };
  }),

  registerLastActive: withMember((member, _args, context) => {
    recordLastActive(context.store, member);
    markActive(member, context.store.now());
    context.store.save();
    // The streaks are read after markActive, so the answer already counts today.
    return { success: true, activeStreaks: memberView(context.store, member).activeStreaks };
  }),
  saveQuote: saveQuote(true),
  unSaveQuote: saveQuote(false),
  updateMemberV3: withMember((member, args, context) => {
    const given = input(args);
    recordLocalization(context.store, member, given);
    for (const field of MEMBER_FIELDS) {
      const value = given[field];
      // A field that was not sent is undefined and stays untouched, while null clears it. The two
      // names cannot be cleared: { firstName: null, preferredName: null } empties the preferred
      // name and keeps the first name.
      if (typeof value === 'string' || (value === null && field !== 'firstName' && field !== 'lastName')) {
        (member as unknown as Record<string, unknown>)[field] = value;
      }
    }
    if (Array.isArray(given.pronouns)) {
      const options = (context.store.state.queryFixtures.pronouns ?? []) as JsonObject[];
      // The list sent replaces the old one as a whole. Ids are made from the member and the
      // position, so for member 7 the second entry gets 701. A choice that is not among the
      // options keeps its custom text with a null pronoun.
      member.extra.pronouns = (given.pronouns as JsonObject[]).map((chosen, index) => ({
        id: member.id * 100 + index,
        customResponse: chosen.customResponse ?? null,
        pronoun: options.find((option) => option.id === chosen.pronounsId) ?? null,
      }));
    }
    context.store.save();
    return memberView(context.store, member);
  }),
  updateTimeTravelV3: withMember((member, args, context) => {
    // A null or missing date switches time travel off. An unreadable one is refused before the
    // member is touched.
    const date = args.date === null || args.date === undefined ? null : DateTime.fromISO(String(args.date));
    if (date && !date.isValid) throw badUserInput({ date: ['INVALID'] }, 'The date is not valid');
    // Stored in UTC whatever offset was sent: 2024-01-10T09:00:00-08:00 becomes
    // 2024-01-10T17:00:00.000Z.
    member.timeTravel = date ? date.toUTC().toISO() : null;
    context.store.save();
    return { success: true, member: memberView(context.store, member) };
  }),
  registerDeviceToken: withMember((member, args, context) =>
    recordDeviceToken(context.store, member, input(args)),
  ),
  renewMessagingSessionToken: withMember((member, _args, context) => ({
    sessionToken: issueChatSessionToken(member.id, context.store.now().toMillis()),
  })),
  emailAttendanceReport: withMember(emailAttendanceReport),
  markEarnedRewardsAsSeen: withMember((member, _args, context) => {
    member.unseenEarnedRewardsCount = 0;
    context.store.save();
    return { success: true, memberV2: memberView(context.store, member) };
  }),
};
