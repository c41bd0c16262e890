import { DateTime } from 'luxon';

import { developmentBundleId, productionBundleId } from '@/common/config';
import { deviceInfoFake } from '@/common/platform/deviceInfo.fake';
import { encryptedLocalStorage, localStorage } from '@/common/storage';

import { readEntry, startStore, stopStores, writeEntry } from '../../../jest/storeTesting';

import { migrateRoot, rootMigrations } from './persistence';
import { rootFields, rootReducer } from './rootReducer';
import { setEmail, setName } from './slices/attendanceReport';
import { dismissCompletion } from './slices/challenges';
import { updateCursor } from './slices/cursor';
import { eligibilityChecked } from './slices/eligibilityCheck';
import { setFlashError } from './slices/flashMessage';
import { setVisibleFalse } from './slices/greetingCard';
import { dismissTooltip, selectShowTooltip, showTooltip } from './slices/guidedTutorial';
import { markAsSeen } from './slices/interviewModal';
import { setToken } from './slices/session';

const initial = rootReducer(undefined, { type: '@@test/init' });

/** A root as an older app wrote it: every field away from its initial value, and fields since retired. */
const savedRoot = () => ({
  achievements: {
    current: { level: 2, category: { name: 'Meditation', slug: 'meditation', groupId: 1 } },
    seen: { meditation: { completionLevel: 2 } },
  },
  articles: {
    accountTypes: { seen: true },
    behavioralHealth: { seen: false },
    briselTexas: { seen: true },
    blog: { seen: false },
    harmReduction: { seen: true },
    stateByStateResources: { seen: false },
    kdl101: { seen: true },
    seeAllArticles: { seen: false },
  },
  attendanceReport: { name: 'Ada Lovelace', email: 'ada@example.org' },
  challenges: { lastCompletionSeen: 3 },
  // Stored before the "meditation" suggestion existed.
  defaultDay: { suggestedRoutines: { onlineMeeting: false, gratitudeList: true } },
  endOfServices: { noticeDismissedDate: '2024-04-01T09:00:00.000-05:00', endOfServicesDismissed: true },
  // Stored before any toggle existed.
  features: {},
  flashMessage: { message: 'common:error', variant: 0 },
  interviewModal: { seen: true },
  peerSupportIntro: { learnMore: true },
  peerSurvey: { skipped: true, fromDropdown: true },
  subscribeModal: { seen: true },
  subscription: { hasBeenDismissed: true },
  // Retired slices and run-only state that a root must never bring back.
  peerSupportQuestionnaire: { values: { firstName: 'Ada' } },
  cursor: { cursor: '2020-01-01T00:00:00.000Z' },
  greetingCard: { visible: false },
});

afterEach(() => stopStores());

describe('first start', () => {
  it('starts every slice from its initial state with empty storage', async () => {
    const { store } = await startStore();
    const { _persist, ...state } = store.getState();
    expect(_persist).toEqual({ version: 1, rehydrated: true });
    const strip = <T extends object>(slice: T) => {
      const { _persist: _nested, ...rest } = slice as T & { _persist?: unknown };
      return rest;
    };
    expect({
      ...state,
      guidedTutorial: strip(state.guidedTutorial),
      session: strip(state.session),
      eligibilityCheck: strip(state.eligibilityCheck),
      cursor: { cursor: expect.any(String) },
    }).toEqual({
      ...initial,
      guidedTutorial: strip(initial.guidedTutorial),
      session: {},
      eligibilityCheck: {},
      cursor: { cursor: expect.any(String) },
    });
    expect(state.cursor.cursor).toBe(DateTime.local().startOf('day').toISO());
  });
});

describe('restoring an older root', () => {
  const seenFlags = {
    accountTypes: true,
    behavioralHealth: false,
    briselTexas: true,
    blog: false,
    harmReduction: true,
    stateByStateResources: false,
    kdl101: true,
    seeAllArticles: false,
  };

  it.each([
    ['without a version', undefined, seenFlags],
    ['at version 0', 0, savedRoot().articles],
    ['at version 1', 1, savedRoot().articles],
  ])('restores a root stored %s by the migration and merge rules', async (_, version, articles) => {
    writeEntry(localStorage, 'root', savedRoot(), version);
    const { store } = await startStore();
    const state = store.getState();
    const saved = savedRoot();
    // Migration 0 only for a root without a version.
    expect(state.articles).toEqual(articles);
    // One level into each slice: a record-valued slice field is taken whole from the stored copy.
    expect(state.defaultDay.suggestedRoutines).toEqual({ onlineMeeting: false, gratitudeList: true });
    // A field the stored copy lacks keeps its initial value.
    expect(state.features).toEqual({ meditationTimer: true });
    for (const field of [
      'achievements',
      'attendanceReport',
      'challenges',
      'endOfServices',
      'flashMessage',
      'interviewModal',
      'peerSupportIntro',
      'peerSurvey',
      'subscribeModal',
      'subscription',
    ] as const) {
      expect(state[field]).toEqual(saved[field]);
    }
    // Never restored from a root.
    expect(state.cursor.cursor).toBe(DateTime.local().startOf('day').toISO());
    expect(state.greetingCard).toEqual({ visible: true });
    expect(state).not.toHaveProperty('peerSupportQuestionnaire');
  });

  it('drops retired fields from the stored root at the next write', async () => {
    writeEntry(localStorage, 'root', savedRoot());
    const { store, persistor } = await startStore();
    store.dispatch(markAsSeen());
    await persistor.flush();
    const stored = readEntry(localStorage, 'root');
    expect(Object.keys(stored ?? {}).sort()).toEqual([...rootFields, '_persist'].sort());
    expect(stored?._persist).toEqual({ version: 1, rehydrated: true });
  });
});

describe('root migrations', () => {
  const root = (version?: number) => ({
    articles: { kdl101: { seen: true }, blog: false },
    peerSupportQuestionnaire: { values: { firstName: 'Ada' }, page: 2 },
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  });

  it.each([
    ['no version', undefined, { kdl101: true, blog: false }, { firstName: 'Ada', pronounsIds: [] }],
    ['version 0', 0, { kdl101: { seen: true }, blog: false }, { firstName: 'Ada', pronounsIds: [] }],
    ['version 1', 1, { kdl101: { seen: true }, blog: false }, { firstName: 'Ada' }],
  ])('a root at %s runs the migrations above it', async (_, version, articles, values) => {
    const migrated = (await migrateRoot(root(version) as never, 1)) as unknown as ReturnType<typeof root>;
    expect(migrated.articles).toEqual(articles);
    expect(migrated.peerSupportQuestionnaire).toEqual({ values, page: 2 });
  });

  it.each([
    [
      { peerSupportQuestionnaire: { values: { pronounsIds: null } } },
      { peerSupportQuestionnaire: { values: { pronounsIds: [] } } },
    ],
    [
      { peerSupportQuestionnaire: { values: { pronounsIds: [3] } } },
      { peerSupportQuestionnaire: { values: { pronounsIds: [3] } } },
    ],
    [{ peerSupportQuestionnaire: { page: 1 } }, { peerSupportQuestionnaire: { page: 1 } }],
    [{ features: {} }, { features: {} }],
  ])('migration 1 turns %j into %j', (stored, expected) => {
    expect(rootMigrations[1](stored as never)).toEqual(expected);
  });

  it('passes a root without articles through migration 0 unchanged', () => {
    const stored = { features: { meditationTimer: false } };
    expect(rootMigrations[0](stored as never)).toBe(stored);
  });
});

describe('entries that cannot be restored', () => {
  beforeEach(() => deviceInfoFake.set({ bundleId: developmentBundleId }));

  it.each([
    ['broken text', () => localStorage.set('persist:root', '{"features":'), 'SyntaxError'],
    [
      'broken text beside the attendance report’s addressee',
      () =>
        localStorage.set(
          'persist:root',
          JSON.stringify({ attendanceReport: '{"name":"Zelda Quartermaine","email":zelda@example.org}' }),
        ),
      'SyntaxError',
    ],
    ['a value that is no record', () => localStorage.set('persist:root', 'null'), 'TypeError'],
  ])(
    'starts "root" from its initial state when it holds %s, and warns by the failure’s kind',
    async (_, write, name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      write();
      writeEntry(encryptedLocalStorage, 'session', { jwt: 'kept' });
      const { store } = await startStore();
      expect(store.getState().features).toEqual(initial.features);
      expect(store.getState().session.jwt).toBe('kept');
      // The parser's message quotes the broken text, and with it what the state held.
      expect(warn).toHaveBeenCalledWith('Stored state could not be read and was not restored', {
        key: 'root',
        error: name,
      });
      expect(JSON.stringify(warn.mock.calls)).not.toContain('zelda');
      warn.mockRestore();
    },
  );

  it('starts "root" afresh when a newer app stored it, and warns', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    writeEntry(localStorage, 'root', { interviewModal: { seen: true } }, 2);
    const { store } = await startStore();
    expect(store.getState().interviewModal).toEqual({ seen: false });
    expect(warn).toHaveBeenCalledWith('Stored state is from a newer app version and was not restored', {
      key: 'root',
      storedVersion: 2,
      currentVersion: 1,
    });
    warn.mockRestore();
  });
});

describe('entries of their own', () => {
  it('keeps the token and the last upgrade attempt only in the encrypted instance', async () => {
    const { store, persistor } = await startStore();
    store.dispatch(setToken('header.payload.signature'));
    store.dispatch(eligibilityChecked({ firstName: 'Ada', insuranceMemberId: 'ABC-123456' }));
    await persistor.flush();
    expect(readEntry(encryptedLocalStorage, 'session')).toMatchObject({ jwt: 'header.payload.signature' });
    expect(readEntry(encryptedLocalStorage, 'eligibilityCheck')).toMatchObject({
      lastAttempt: { firstName: 'Ada', insuranceMemberId: 'ABC-123456' },
    });
    const plainText = localStorage
      .getAllKeys()
      .map((key) => localStorage.getString(key))
      .join('\n');
    expect(plainText).not.toContain('header.payload.signature');
    expect(plainText).not.toContain('ABC-123456');
    expect(readEntry(localStorage, 'root')).not.toHaveProperty('session');
    expect(readEntry(localStorage, 'root')).not.toHaveProperty('eligibilityCheck');
  });

  it('restores the token, the upgrade attempt and the dismissed tooltips after a restart', async () => {
    const first = await startStore();
    first.store.dispatch(setToken('t1'));
    first.store.dispatch(eligibilityChecked({ lastName: 'Lovelace' }));
    first.store.dispatch(dismissTooltip('challengeReward'));
    first.store.dispatch(showTooltip('routineCheckin'));
    first.store.dispatch(setFlashError('common:error'));
    first.store.dispatch(setVisibleFalse());
    first.store.dispatch(updateCursor('2024-05-01T00:00:00.000-05:00'));
    first.store.dispatch(dismissCompletion(4));
    await stopStores();

    const { store } = await startStore();
    const state = store.getState();
    expect(state.session.jwt).toBe('t1');
    expect(state.eligibilityCheck.lastAttempt).toEqual({ lastName: 'Lovelace' });
    expect(selectShowTooltip('challengeReward')(state)).toEqual({ challenge: 4, shouldShow: false });
    // The show flag lives for the run only.
    expect(selectShowTooltip('routineCheckin')(state)).toEqual({ challenge: 2, shouldShow: false });
    expect(state.flashMessage).toEqual({ message: 'common:error', variant: 0 });
    expect(state.greetingCard.visible).toBe(true);
    expect(state.cursor.cursor).toBe(DateTime.local().startOf('day').toISO());
    expect(state.challenges.lastCompletionSeen).toBe(4);
  });

  it('carries the upgrade attempt over from a root that still holds it, out of the plain instance', async () => {
    const former = {
      lastAttemptOn: '2024-03-01T10:00:00.000-05:00',
      lastDismissalOn: '2024-03-02T10:00:00.000-05:00',
      lastAttempt: { firstName: 'Ada', insuranceMemberId: 'ABC-123456' },
    };
    writeEntry(localStorage, 'root', { ...savedRoot(), eligibilityCheck: former }, 1);
    const first = await startStore();
    expect(first.store.getState().eligibilityCheck).toMatchObject(former);
    await stopStores();
    expect(readEntry(encryptedLocalStorage, 'eligibilityCheck')).toMatchObject(former);
    expect(readEntry(localStorage, 'root')).not.toHaveProperty('eligibilityCheck');

    // Once the entry of its own exists, it is the one restored.
    const { store } = await startStore();
    expect(store.getState().eligibilityCheck).toMatchObject(former);
  });

  it('prefers the entry of its own to a field left in the root', async () => {
    writeEntry(encryptedLocalStorage, 'eligibilityCheck', { lastDismissalOn: 'own' });
    writeEntry(localStorage, 'root', { eligibilityCheck: { lastDismissalOn: 'former' } }, 1);
    const { store } = await startStore();
    expect(store.getState().eligibilityCheck.lastDismissalOn).toBe('own');
  });

  it('lays the stored tooltip flags over the initial ones', async () => {
    writeEntry(localStorage, 'guidedTutorial', {
      dismissedTooltips: { routineCheckin: true },
      tooltips: { challengeReward: { challenge: 9, show: false } },
    });
    const { store } = await startStore();
    expect(store.getState().guidedTutorial).toMatchObject({
      dismissedTooltips: { challengeReward: false, routineCheckin: true },
      tooltips: { challengeReward: { challenge: 4, show: true } },
    });
  });

  it('shows the challenge-reward tooltip on a first start', async () => {
    const { store } = await startStore();
    expect(selectShowTooltip('challengeReward')(store.getState())).toEqual({
      challenge: 4,
      shouldShow: true,
    });
  });
});

describe('writing', () => {
  it('gathers a burst of changes into one write of the entry', async () => {
    const { store, persistor } = await startStore();
    await persistor.flush();
    const writes = jest.spyOn(localStorage, 'set');
    for (let count = 1; count <= 10; count += 1) {
      store.dispatch(dismissCompletion(count));
      await Promise.resolve();
    }
    await persistor.flush();
    expect(writes.mock.calls.filter(([key]) => key === 'persist:root')).toHaveLength(1);
    expect(readEntry(localStorage, 'root')?.challenges).toEqual({ lastCompletionSeen: 10 });
  });
});

describe('the error-reporting store hook', () => {
  it('is left out of development builds', async () => {
    deviceInfoFake.set({ bundleId: developmentBundleId });
    const { store } = await startStore();
    store.dispatch(markAsSeen());
    const { errorReportingFake } = jest.requireActual<typeof import('@/common/platform/errorReporting.fake')>(
      '@/common/platform/errorReporting.fake',
    );
    expect(errorReportingFake.recorded.store).toEqual([]);
  });

  it('sees every action but the token and the restore, and a state copy without secrets', async () => {
    deviceInfoFake.set({ bundleId: productionBundleId });
    const { errorReportingFake } = jest.requireActual<typeof import('@/common/platform/errorReporting.fake')>(
      '@/common/platform/errorReporting.fake',
    );
    writeEntry(localStorage, 'root', { attendanceReport: { name: 'Ada', email: 'ada@example.org' } }, 1);
    const { store } = await startStore();
    store.dispatch(setToken('secret-token'));
    store.dispatch(eligibilityChecked({ insuranceMemberId: 'ABC-123456' }));
    store.dispatch(markAsSeen());
    store.dispatch(setName('Grace Hopper'));
    store.dispatch(setEmail('grace@example.org'));
    const recorded = errorReportingFake.recorded.store;
    const types = recorded.map((entry) => entry.action?.type ?? null);
    expect(types).toContain('persist/PERSIST');
    expect(types).toContain('interviewModal/markAsSeen');
    // Actions with personal payloads stay in the trail, without their payload.
    expect(
      recorded
        .filter((entry) => entry.action?.type.startsWith('attendanceReport/'))
        .map((entry) => entry.action),
    ).toEqual([
      { type: 'attendanceReport/setName', payload: null },
      { type: 'attendanceReport/setEmail', payload: null },
    ]);
    expect(
      recorded.find((entry) => entry.action?.type === 'eligibilityCheck/eligibilityChecked')?.action,
    ).toMatchObject({
      payload: null,
    });
    expect(types).not.toContain('session/setToken');
    expect(types).not.toContain('persist/REHYDRATE');
    const last = recorded.at(-1)?.state as Record<string, Record<string, unknown>>;
    expect(last.session).toBeNull();
    expect(last.eligibilityCheck.lastAttempt).toBeNull();
    expect(last.eligibilityCheck.lastAttemptOn).toEqual(expect.any(String));
    expect(last.attendanceReport).toEqual({ name: '', email: '' });
    expect(last.interviewModal).toEqual({ seen: true });
    expect(JSON.stringify(recorded)).not.toMatch(/secret-token|ABC-123456|ada@example\.org|Grace|grace@/);
  });
});
