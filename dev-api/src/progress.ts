// What check-ins and new routines move: the current challenge, the daily streak, category achievements.
import { DateTime } from 'luxon';

import type { Challenge, Checkin, JsonObject, Member, Routine } from './model';
import type { Store } from './store';

const CHALLENGE_DAYS = 7;
/** Distinct check-in days a category level needs. */
export const ACHIEVEMENT_LEVELS = [1, 3, 7, 14, 30, 60, 90];

export function currentChallenge(
  store: Store,
  member: Member,
  now: DateTime = store.now(),
): Challenge | undefined {
  const open = store.state.challenges
    .filter((c) => c.memberId === member.id && c.completedAt === null && DateTime.fromISO(c.endsAt) > now)
    .sort((a, b) => a.number - b.number);
  if (open[0]) return open[0];
  // The last one ran out or was completed: the next one starts now.
  const last = store.state.challenges
    .filter((c) => c.memberId === member.id)
    .sort((a, b) => b.number - a.number)[0];
  if (!last) return undefined;
  const next: Challenge = {
    ...last,
    id: store.nextId(),
    number: last.number + 1,
    startsAt: now.toISO() ?? '',
    endsAt: now.plus({ days: CHALLENGE_DAYS }).toISO() ?? '',
    supportProgress: 0,
    selfCareProgress: 0,
    completedAt: null,
    isTutorial: false,
  };
  store.state.challenges.push(next);
  return next;
}

export function lastConcludedChallenge(
  store: Store,
  member: Member,
  now: DateTime = store.now(),
): Challenge | undefined {
  return store.state.challenges
    .filter((c) => c.memberId === member.id && (c.completedAt !== null || DateTime.fromISO(c.endsAt) <= now))
    .sort((a, b) => b.number - a.number)[0];
}

const isComplete = (c: Challenge): boolean =>
  c.supportProgress >= c.supportGoal && c.selfCareProgress >= c.selfCareGoal;

/** Whole dollars earned in a challenge: its amount in proportion to the goals met, all of it when complete. */
export function earnedProgress(c: Challenge): number {
  const goal = c.supportGoal + c.selfCareGoal;
  if (goal === 0) return 0;
  const done = Math.min(c.supportProgress, c.supportGoal) + Math.min(c.selfCareProgress, c.selfCareGoal);
  return Math.round((c.amount * done) / goal);
}

function step(
  store: Store,
  member: Member,
  challenge: Challenge,
  type: Routine['type'],
  by: 1 | -1,
  now: DateTime,
): void {
  if (type === 'Support') challenge.supportProgress = Math.max(0, challenge.supportProgress + by);
  else challenge.selfCareProgress = Math.max(0, challenge.selfCareProgress + by);
  if (by > 0 && isComplete(challenge)) {
    challenge.completedAt = now.toISO();
    member.totalEarned += challenge.amount;
    member.rewardsBalance += challenge.amount;
    if (challenge.amount > 0) member.unseenEarnedRewardsCount += 1;
  }
}

/** Counts a new check-in toward the current challenge; returns the challenge it counted for. */
export function countCheckin(
  store: Store,
  member: Member,
  routine: Routine,
  now: DateTime = store.now(),
): Challenge | undefined {
  const challenge = currentChallenge(store, member, now);
  if (!challenge || challenge.goalType !== 'RoutineCheckin') return undefined;
  step(store, member, challenge, routine.type, 1, now);
  return challenge;
}

/** Takes a removed check-in back from its challenge while that challenge is still running. */
export function uncountCheckin(
  store: Store,
  member: Member,
  checkin: Checkin,
  routine: Routine | undefined,
): void {
  const challenge = store.state.challenges.find((c) => c.id === checkin.challengeId);
  if (!challenge || challenge.completedAt !== null || !routine) return;
  step(store, member, challenge, routine.type, -1, store.now());
}

export function countRoutineCreation(store: Store, member: Member, now: DateTime = store.now()): void {
  const challenge = currentChallenge(store, member, now);
  if (challenge?.goalType === 'RoutineCreation') step(store, member, challenge, 'SelfCare', 1, now);
}

/** Counts the member active today (in the member's zone): the streak grows on a new day in a row. */
export function markActive(member: Member, now: DateTime): void {
  const today = now.setZone(member.lastKnownTimeZone).toISODate() ?? '';
  const streak = member.streak;
  if (streak.lastDay !== today) {
    const yesterday = now.setZone(member.lastKnownTimeZone).minus({ days: 1 }).toISODate();
    streak.count = streak.lastDay === yesterday ? streak.count + 1 : 1;
    streak.best = Math.max(streak.best, streak.count);
    streak.lastDay = today;
  }
  streak.lastUpdated = now.toISO();
}

export function activeStreaks(member: Member): JsonObject {
  return {
    __typename: 'ActiveStreaks',
    current: { count: member.streak.count, lastUpdated: member.streak.lastUpdated ?? member.createdAt },
    best: member.streak.best,
  };
}

/** The member's achievement in a category: distinct days with a check-in to its routines. */
export function achievementFor(store: Store, member: Member, categoryId: number): JsonObject | null {
  const category = store.state.categories.find((c) => c.id === categoryId);
  if (!category) return null;
  const routineIds = new Set(
    store.state.routines
      .filter((r) => r.memberId === member.id && r.categoryId === categoryId)
      .map((r) => r.id),
  );
  const days = new Set(
    store.state.checkins
      .filter((c) => c.memberId === member.id && routineIds.has(c.routineId))
      .map((c) => DateTime.fromISO(c.date).setZone(member.lastKnownTimeZone).toISODate()),
  );
  const count = days.size;
  const level = ACHIEVEMENT_LEVELS.filter((goal) => count >= goal).length;
  return {
    level,
    nextGoal: ACHIEVEMENT_LEVELS[level] ?? null,
    distinctDayCheckinCount: count,
    memberId: member.id,
    category: { ...category },
  };
}
