// The member's own records beyond the day's routines: goals, gratitude entries, strengths,
// surveys, the upgrade and the subscription. Kept simply, so that the screens behind them
// see their changes.
import { randomUUID } from 'node:crypto';

import { DateTime } from 'luxon';

import type { Context } from './context';
import type { JsonObject, Member } from './model';
import type { ValidationMap } from './validation';
import { surveyResolvers } from './surveys';
import { memberView } from './views';

type Args = Record<string, unknown>;
type MemberResolver = (member: Member, args: Args, context: Context) => unknown;

const input = (args: Args): Args => (args.input ?? {}) as Args;
const now = () => DateTime.now().toUTC().toISO() ?? '';
const list = (member: Member, key: string): JsonObject[] => {
  const value = member.extra[key];
  if (Array.isArray(value)) return value as JsonObject[];
  member.extra[key] = [];
  return member.extra[key] as JsonObject[];
};

export const validationErrors = (errors: ValidationMap) => ({
  __typename: 'ValidationErrors',
  validationErrors: Object.entries(errors).map(([field, codes]) => ({ field, errors: codes })),
});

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

function textInput(args: Args): string | undefined {
  const text = input(args).text;
  return typeof text === 'string' && text.trim() !== '' ? text.trim() : undefined;
}

function subscription(member: Member, context: Context, priceId: unknown): JsonObject | undefined {
  const prices = (context.store.state.queryFixtures.prices ?? []) as JsonObject[];
  const price = prices.find((p) => p.id === priceId);
  if (!price) return undefined;
  const start = DateTime.now().toUTC();
  const record: JsonObject = {
    id: `sub_${randomUUID().slice(0, 8)}`,
    status: 'active',
    startDate: start.toISO(),
    currentPeriodStart: start.toISO(),
    currentPeriodEnd: start.plus(price.recurringInterval === 'year' ? { years: 1 } : { months: 1 }).toISO(),
    cancelAtPeriodEnd: false,
    gracePeriodEnd: null,
    endedAt: null,
    price,
  };
  member.extra.subscription = record;
  return record;
}

export const recordResolvers: Record<string, MemberResolver> = {
  ...surveyResolvers,
  createWellnessGoal: (member, args, context) => {
    const checked = goalInput(args);
    if ('errors' in checked) return { success: false, wellnessGoal: validationErrors(checked.errors) };
    const goal: JsonObject = { id: context.store.nextId(), completedAt: null, ...checked.fields };
    list(member, 'wellnessGoals').push(goal);
    context.store.save();
    return { success: true, wellnessGoal: { __typename: 'WellnessGoal', ...goal } };
  },
  updateWellnessGoal: (member, args, context) => {
    const goal = list(member, 'wellnessGoals').find((g) => g.id === Number(args.id));
    if (!goal) return { success: false, wellnessGoal: validationErrors({ id: ['NOT_FOUND'] }) };
    const checked = goalInput(args);
    if ('errors' in checked) return { success: false, wellnessGoal: validationErrors(checked.errors) };
    const completed = checked.fields.status === 'Complete';
    Object.assign(goal, checked.fields, { completedAt: completed ? (goal.completedAt ?? now()) : null });
    context.store.save();
    return { success: true, wellnessGoal: { __typename: 'WellnessGoal', ...goal } };
  },
  deleteWellnessGoal: (member, args, context) => {
    const goals = list(member, 'wellnessGoals');
    const goal = goals.find((g) => g.id === Number(args.id));
    if (!goal) return { success: false, wellnessGoal: validationErrors({ id: ['NOT_FOUND'] }) };
    member.extra.wellnessGoals = goals.filter((g) => g !== goal);
    for (const routine of context.store.state.routines) {
      routine.wellnessGoalIds = routine.wellnessGoalIds.filter((id) => id !== goal.id);
    }
    context.store.save();
    return { success: true, wellnessGoal: { __typename: 'WellnessGoal', ...goal } };
  },
  createGratitudeList: (member, args, context) => {
    const text = textInput(args);
    if (!text) return { success: false, gratitudeList: validationErrors({ text: ['REQUIRED'] }) };
    const entry: JsonObject = { id: context.store.nextId(), createdAt: now(), text };
    list(member, 'gratitudeLists').unshift(entry);
    context.store.save();
    return { success: true, gratitudeList: { __typename: 'GratitudeList', ...entry } };
  },
  updateGratitudeList: (member, args, context) => {
    const entry = list(member, 'gratitudeLists').find((g) => g.id === Number(args.id));
    const text = textInput(args);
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
    const found = kept.length < entries.length;
    return { success: found, code: found ? 200 : 404, message: found ? '' : 'No such entry' };
  },
  updateStrengths: (member, args, context) => {
    const given = input(args);
    const prompt = list(member, 'strengths').find((s) => s.id === Number(given.promptId));
    if (!prompt) return { success: false, member: validationErrors({ promptId: ['NOT_FOUND'] }) };
    const responses = Array.isArray(given.responses)
      ? given.responses.filter((r) => typeof r === 'string' && r.trim())
      : [];
    prompt.responses = responses.map((response) => ({
      id: context.store.nextId(),
      response: String(response).trim(),
    }));
    const first = (prompt.responses as JsonObject[])[0];
    if (first) {
      member.extra.randomStrength = {
        id: first.id as number,
        response: first.response as string,
        strengthPrompt: { id: prompt.id as number, prompt: prompt.prompt as string },
      };
    }
    context.store.save();
    return { success: true, member: memberView(context.store, member) };
  },
  beginCheckout: (member) => ({
    success: true,
    code: 200,
    message: '',
    checkout: {
      customerId: `cus_demo_${member.id}`,
      ephemeralKey: `ek_demo_${randomUUID()}`,
      setupIntentClientSecret: `seti_demo_secret_${randomUUID()}`,
      setupIntentId: `seti_demo_${randomUUID().slice(0, 8)}`,
    },
  }),
  createSubscription: (member, args, context) => {
    const record = subscription(member, context, input(args).priceId);
    if (!record) return { success: false, code: 404, message: 'No such price', subscription: null };
    context.store.save();
    return { success: true, code: 200, message: '', subscription: record };
  },
  updateSubscriptionPrice: (member, args, context) => {
    if (!member.extra.subscription)
      return { success: false, code: 404, message: 'No subscription to change', subscription: null };
    const record = subscription(member, context, input(args).priceId);
    if (!record) return { success: false, code: 404, message: 'No such price', subscription: null };
    context.store.save();
    return { success: true, code: 200, message: '', subscription: record };
  },
  cancelSubscription: (member, _args, context) => {
    const record = member.extra.subscription as JsonObject | null | undefined;
    if (!record)
      return { success: false, code: 404, message: 'No subscription to cancel', subscription: null };
    record.cancelAtPeriodEnd = true;
    context.store.save();
    return { success: true, code: 200, message: '', subscription: record };
  },
  validatePromoCode: (_member, args) => {
    const code = String(input(args).promoCode ?? '')
      .trim()
      .toUpperCase();
    if (!code.startsWith('DEMO'))
      return { success: false, message: 'This promo code is not valid.', promoCode: null };
    return {
      success: true,
      message: '',
      promoCode: { id: `promo_${code}`, percentOff: 20, amountOff: null },
    };
  },
  upsertFeatureOverride: (_member, args, context) => {
    const given = input(args);
    const flags = (context.store.state.queryFixtures.features ?? []) as JsonObject[];
    let flag = flags.find((f) => f.key === given.key);
    if (!flag) {
      flag = { key: String(given.key), value: false, minVersion: null, rolloutPhase: 'Dev', comment: null };
      flags.push(flag);
      context.store.state.queryFixtures.features = flags;
    }
    flag.value = given.value === true;
    context.store.save();
    return flag;
  },
  emailAttendanceReport: (member, args, context) => {
    context.settings.log(
      `Attendance report of member ${member.id} requested for ${String(input(args).email ?? '')}`,
    );
    return { success: true, code: 200, message: '' };
  },
};
