// Challenge records as the server sends them, and a server whose challenges a test can change
// before fetching them again.
export interface ChallengeFixture {
  id: number;
  number: number;
  startsAt: string;
  endsAt: string;
  supportGoal: number;
  supportProgress: number;
  selfCareGoal: number;
  selfCareProgress: number;
  amount: number;
  earnedProgress: number;
  completedAt: string | null;
  goalType: 'RoutineCheckin' | 'RoutineCreation';
  isTutorial: boolean;
  earnedReward?: { id: number; amount: number } | null;
}

/** A running check-in challenge, number 5, of 20 dollars, with nothing earned yet. */
export function challenge(overrides: Partial<ChallengeFixture> = {}): ChallengeFixture {
  return {
    id: 50,
    number: 5,
    startsAt: '2024-03-01T00:00:00.000-06:00',
    endsAt: '2024-03-08T23:59:59.000-06:00',
    supportGoal: 3,
    supportProgress: 1,
    selfCareGoal: 2,
    selfCareProgress: 0,
    amount: 20,
    earnedProgress: 0,
    completedAt: null,
    goalType: 'RoutineCheckin',
    isTutorial: false,
    earnedReward: null,
    ...overrides,
  };
}

/** What the server holds for the member; a test changes it and fetches again. */
export interface ChallengeState {
  current: ChallengeFixture | null;
  concluded: ChallengeFixture | null;
  accountDeactivationDate?: string | null;
}

/** Resolvers answering the member's challenges (and deactivation date) from `state`. */
export function challengeResolvers(state: ChallengeState) {
  return {
    Query: {
      memberV2: () => ({
        id: 1,
        isFreeMember: false,
        accountDeactivationDate: () => state.accountDeactivationDate ?? null,
        currentChallengeV2: () => state.current,
        lastConcludedChallenge: () => state.concluded,
        recurrencesV3: () => [],
      }),
    },
  };
}
