// What every member journey shares: a cold start in a fresh browser against a fresh dev API (with
// or without its fault profile), screenshots of the main steps with a scan for untranslated texts,
// taps that are repeated while the member is told that a change failed, the secrets the app was
// handed and every place they must never reach, the member's personal data that no log, report or
// analytics call may carry, and the dev API's state at the end.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { DateTime } from 'luxon';
import { type BrowserContextOptions, type Locator, type Page, type Response } from 'playwright-core';

import { type RunningDevApi } from '../../dev-api/src';
import enUS from '../../src/common/translations/en-US.json';
import esUS from '../../src/common/translations/es-US.json';
import {
  ARTIFACTS,
  clearOfDayEnd,
  flashBarInPlace,
  openApp,
  type AppSession,
  type StoredState,
} from '../harness';

export const ZONE = 'America/Chicago';

/** The fault profile of the fault runs: slow answers, dropped connections and internal errors. */
export const FAULT_PROFILE = { delayMs: 300, failureRate: 0.02, internalErrorRate: 0.02 };

/**
 * Seeds of the fault runs, one per journey, each chosen so that its run meets faults of changes as
 * well as of queries; JOURNEY_FAULT_SEED replays another (the seed of a run is in its artifacts).
 */
const FAULT_SEEDS: Record<string, number> = {
  'new-member': 12,
  'returning-member': 2038027848,
  'upgrading-member': 1662368065,
  'spanish-member': 2815524998,
};

export function faultSeed(journeyName: string): number {
  const configured = process.env.JOURNEY_FAULT_SEED;
  if (configured) return Number(configured);
  return (
    FAULT_SEEDS[journeyName] ??
    [...journeyName].reduce((sum, char) => (sum * 31 + char.charCodeAt(0)) >>> 0, 51)
  );
}

/** A code every texted verification of the journeys accepts, distinct enough to be found in any text. */
export const VERIFICATION_CODE = '8604';

type Translations = Record<string, unknown>;

/** The text of a translation key ("namespace:key.path") in the given language. */
export function translated(language: 'en-US' | 'es-US', key: string): string {
  const [namespace, path] = key.split(':') as [string, string];
  let node: unknown = ((language === 'en-US' ? enUS : esUS) as Translations)[namespace];
  for (const part of path.split('.')) node = (node as Translations | undefined)?.[part];
  if (typeof node !== 'string') throw new Error(`No text for ${key} in ${language}`);
  return node;
}

const NAMESPACES = Object.keys(enUS as Translations);
const KEY_PATTERN = new RegExp(`\\b(?:${NAMESPACES.join('|')}):[A-Za-z][\\w.]*`);

export interface JourneyOptions {
  /** Names the screenshots and the seed: "new-member", "returning-member", ... */
  name: string;
  faults: boolean;
  language?: 'en-US' | 'es-US';
  /** Start signed in as this member (a cold start of an app that kept its session). */
  signedIn?: string;
  /** The phone number of the journey's member, whose record names their personal data. */
  phoneNumber?: string;
  stored?: StoredState;
  context?: BrowserContextOptions;
  /**
   * What the member did before this start, set up on the dev API before any fault is switched on;
   * its times derive from the journey's start.
   */
  before?: (api: RunningDevApi, startedAt: DateTime) => Promise<void>;
  /** The moment the journey's clock (the page's and the dev API's) starts at; now by default. */
  startsAt?: DateTime;
}

export interface Journey {
  name: string;
  /** The phone number of the journey's member, when the journey names one. */
  phoneNumber?: string;
  faults: boolean;
  app: AppSession;
  page: Page;
  api: RunningDevApi;
  language: 'en-US' | 'es-US';
  /**
   * The moment the journey's clock started at, in the members' zone: the times the journey
   * chooses derive from it, so that both runs choose the same.
   */
  startedAt: DateTime;
  /** The text of a translation key in the journey's language. */
  t(key: string): string;
  /** Keeps a screenshot of a main step, and checks that the page shows no translation key. */
  shot(step: string): Promise<void>;
  /** Secrets the app was handed or sent during the journey. */
  secrets: Set<string>;
  /**
   * The member's personal data met during the journey, besides what their record on the dev API
   * holds at the end (names, phone number, birth date): texts typed into the journal.
   */
  personal: Set<string>;
  /** Texts handed to the page's logging, error reporting, analytics and plain storage. */
  exposed: string[];
  /** The part of `exposed` handed to logging, error reporting and analytics: console lines and trails. */
  logged: string[];
  /** The page's own errors: none may occur. */
  pageErrors: string[];
  close(): Promise<void>;
}

/** Keys whose values in the API's answers or the app's requests are secrets. */
const SECRET_KEYS = new Set([
  'jwt',
  'setupIntentClientSecret',
  'ephemeralKey',
  'customerEphemeralKeySecret',
  'claimCode',
  'pin',
  'insuranceMemberId',
]);
const CODE_KEYS = new Set(['code', 'rewardsCode', 'activationCode']);

/** The chat session token sits under `sessionToken`; a push device's `token` is no secret of these. */
const isSecretKey = (key: string, parent: string | undefined) =>
  SECRET_KEYS.has(key) || CODE_KEYS.has(key) || (key === 'token' && parent === 'sessionToken');

function collectSecrets(value: unknown, into: Set<string>, key?: string, parent?: string): void {
  if (typeof value === 'string') {
    if (key && isSecretKey(key, parent) && value.length >= 4) into.add(value);
    return;
  }
  if (Array.isArray(value)) value.forEach((item) => collectSecrets(item, into, key, parent));
  else if (value && typeof value === 'object') {
    for (const [name, item] of Object.entries(value)) {
      if (name !== 'extensions') collectSecrets(item, into, name, key);
    }
  }
}

function operationOf(request: ReturnType<Response['request']>): string {
  try {
    return (request.postDataJSON() as { operationName?: string } | null)?.operationName ?? '?';
  } catch {
    return '?';
  }
}

function requestBody(response: Response): unknown {
  try {
    return response.request().postDataJSON() as unknown;
  } catch {
    return undefined;
  }
}

/** Opens the app cold for a journey, the dev API's fault profile on for a fault run. */
export async function startJourney(options: JourneyOptions): Promise<Journey> {
  const language = options.language ?? 'en-US';
  const startedAt = (options.startsAt ?? DateTime.now()).setZone(ZONE);
  const seed = faultSeed(options.name);
  const app = await openApp({
    signedIn: options.signedIn,
    stored: options.stored,
    startsAt: startedAt.toMillis(),
    // The seed is set from the start; the rates only once the page opens, so the harness's own
    // sign-in is not a part of the run.
    devApi: { verificationCode: VERIFICATION_CODE, faults: options.faults ? { seed } : {} },
    context: {
      locale: language,
      timezoneId: ZONE,
      permissions: ['clipboard-read', 'clipboard-write'],
      ...options.context,
    },
  });
  const api = app.api!;
  await options.before?.(api, startedAt);
  if (options.faults) Object.assign(api.settings.faults, FAULT_PROFILE);
  const { page } = app;
  // Answers take longer, and a failed query is tried again after a while.
  page.setDefaultTimeout(options.faults ? 30_000 : 15_000);

  const secrets = new Set<string>([VERIFICATION_CODE]);
  const exposed: string[] = [];
  const logged: string[] = [];
  const pageErrors: string[] = [];
  const pending: Promise<unknown>[] = [];
  const faultsMet: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('requestfailed', (request) => {
    if (request.url().endsWith('/graphql')) faultsMet.push(`dropped ${operationOf(request)}`);
  });
  const log = (text: string) => {
    exposed.push(text);
    logged.push(text);
  };
  page.on('console', (message) => {
    log(message.text());
    for (const arg of message.args()) {
      pending.push(
        arg.jsonValue().then(
          (value: unknown) => log(JSON.stringify(value) ?? ''),
          () => undefined,
        ),
      );
    }
  });
  let requests = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/graphql')) requests += 1;
  });
  page.on('response', (response) => {
    if (!response.url().endsWith('/graphql')) return;
    collectSecrets(requestBody(response), secrets);
    const bearer = response
      .request()
      .headers()
      .authorization?.replace(/^Bearer /, '');
    if (bearer) secrets.add(bearer);
    pending.push(
      response.json().then(
        (body: unknown) => {
          collectSecrets(body, secrets);
          const errors = (body as { errors?: { extensions?: { code?: string } }[] }).errors ?? [];
          if (errors.some((error) => error.extensions?.code === 'INTERNAL_SERVER_ERROR'))
            faultsMet.push(`internal error ${operationOf(response.request())}`);
        },
        () => undefined,
      ),
    );
  });
  let count = 0;
  const prefix = `journey-${options.name}${options.faults ? '-faults' : ''}`;
  const journey: Journey = {
    name: options.name,
    phoneNumber: options.phoneNumber,
    faults: options.faults,
    app,
    page,
    api,
    language,
    startedAt,
    t: (key) => translated(language, key),
    secrets,
    personal: new Set<string>(),
    exposed,
    logged,
    pageErrors,
    async shot(step) {
      count += 1;
      mkdirSync(ARTIFACTS, { recursive: true });
      await app.screenshot(`${prefix}-${String(count).padStart(2, '0')}-${step}`);
      await expectNoTranslationKeys(page, step);
      keepExposed(journey, await exposedByPage(page));
    },
    async close() {
      // The page as the journey left it: the last step of a failing run.
      await app.screenshot(`${prefix}-last`).catch(() => undefined);
      await Promise.all(pending);
      // How much the privacy check looked at (counts only: the secrets stay out of the artifacts).
      writeFileSync(
        join(ARTIFACTS, `${prefix}-privacy.json`),
        `${JSON.stringify({ secrets: secrets.size, textsChecked: exposed.length }, null, 2)}\n`,
      );
      // What the run met, with the seed that replays it (JOURNEY_FAULT_SEED).
      if (options.faults) {
        writeFileSync(
          join(ARTIFACTS, `${prefix}-faults.json`),
          `${JSON.stringify({ seed, profile: FAULT_PROFILE, requests, faultsMet }, null, 2)}\n`,
        );
      }
      await app.close();
    },
  };
  return journey;
}

/** Fails when the page shows a "namespace:key" or a "{{" placeholder anywhere a member reads. */
export async function expectNoTranslationKeys(page: Page, step: string): Promise<void> {
  const texts = (await page.evaluate(`(() => {
    const texts = [document.body.innerText];
    for (const node of document.querySelectorAll('[aria-label], [placeholder], [title]')) {
      for (const name of ['aria-label', 'placeholder', 'title']) {
        const value = node.getAttribute(name);
        if (value) texts.push(value);
      }
    }
    return texts;
  })()`)) as string[];
  const shown = texts.filter((text) => KEY_PATTERN.test(text) || text.includes('{{'));
  expect({ step, shown }).toEqual({ step, shown: [] });
}

const BRIDGE = '__kindlerowTestBridge';

interface PageTexts {
  /** The plain key-value entries and every other page-storage entry. */
  stored: string[];
  /** The recording stand-ins' breadcrumbs, reports and analytics calls. */
  trails: string[];
}

/** What the page holds outside the encrypted instance. */
async function exposedByPage(page: Page): Promise<PageTexts> {
  return (await page.evaluate(`(() => {
    const stored = [];
    for (const storage of [localStorage, sessionStorage]) {
      for (let index = 0; index < storage.length; index += 1) {
        const key = storage.key(index);
        if (storage === localStorage && key.startsWith('kv.encrypted.')) continue;
        stored.push(key + '=' + storage.getItem(key));
      }
    }
    const bridge = window[${JSON.stringify(BRIDGE)}];
    const trails = bridge && bridge.recordings ? [JSON.stringify(bridge.recordings())] : [];
    return { stored, trails };
  })()`)) as PageTexts;
}

function keepExposed(journey: Journey, { stored, trails }: PageTexts): void {
  journey.exposed.push(...stored, ...trails);
  journey.logged.push(...trails);
}

/** The encrypted instance's entries, as page storage keeps them. */
export async function encryptedEntries(page: Page): Promise<Record<string, string>> {
  return (await page.evaluate(`(() => {
    const entries = {};
    for (let index = 0; index < localStorage.length; index += 1) {
      const key = localStorage.key(index);
      if (key.startsWith('kv.encrypted.')) entries[key.slice('kv.encrypted.'.length)] = localStorage.getItem(key);
    }
    return entries;
  })()`)) as Record<string, string>;
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Finds `value` standing on its own (not inside a longer word or number) in any of `texts`. */
function foundIn(texts: string[], value: string): string | undefined {
  // As typed, as a JSON text writes it (quotes and backslashes escaped), and as a JSON text
  // inside another writes it (a report's details).
  const inJson = (text: string) => JSON.stringify(text).slice(1, -1);
  const forms = [...new Set([value, inJson(value), inJson(inJson(value))])].map(escaped);
  // A date may go on into a date-time text ("1990-05-17T05:00:00.000Z").
  const pattern = new RegExp(`(^|[^0-9A-Za-z])(?:${forms.join('|')})($|[^0-9A-Za-z]|(?=T\\d))`);
  return texts.find((text) => pattern.test(text))?.slice(0, 300);
}

/** The ways a phone number is written: as sent, as ten digits, as the forms show it. */
function phoneForms(phoneNumber: string): string[] {
  const digits = phoneNumber.replace(/^\+1/, '');
  const [area, exchange, line] = [digits.slice(0, 3), digits.slice(3, 6), digits.slice(6)];
  return [phoneNumber, digits, `(${area}) ${exchange}-${line}`, `${area}-${exchange}-${line}`];
}

/** The member's personal data: what their record holds at the end, and what the journey typed. */
function personalData(journey: Journey): string[] {
  const { phoneNumber } = journey;
  const member = journey.api.store.state.members.find((found) => found.phoneNumber === phoneNumber);
  const values = [...journey.personal];
  if (phoneNumber) values.push(...phoneForms(phoneNumber));
  if (member) {
    values.push(member.firstName, member.lastName, member.preferredName ?? '', member.birthDate);
  }
  return values.filter((value) => value.length >= 3);
}

/**
 * The privacy check of a journey's end: no secret the app was handed or sent is in a log line, a
 * report, a breadcrumb, an analytics call or a plain storage entry; and none of the member's
 * personal data (names, phone number, birth date, the journal's texts) is in a log line, a
 * report, a breadcrumb or an analytics call.
 */
export async function expectNoSecretsExposed(journey: Journey): Promise<void> {
  const atEnd = await exposedByPage(journey.page).catch(() => ({ stored: [], trails: [] }));
  keepExposed(journey, atEnd);
  // The check reached the stand-ins' trails (navigation breadcrumbs at the least) and the console.
  expect(journey.logged.some((text) => text.includes('"category":"Navigation"'))).toBe(true);
  const found: { secret: string; where: string }[] = [];
  for (const secret of journey.secrets) {
    const where = foundIn(journey.exposed, secret);
    if (where) found.push({ secret, where });
  }
  expect(found).toEqual([]);
  const personal: { value: string; where: string }[] = [];
  for (const value of personalData(journey)) {
    const where = foundIn(journey.logged, value);
    if (where) personal.push({ value, where });
  }
  expect(personal).toEqual([]);
}

/** While signed in: the session sits in the encrypted instance and in no plain entry. */
export async function expectSessionEncrypted(journey: Journey): Promise<void> {
  const session = (await encryptedEntries(journey.page))['persist:session'];
  expect(session).toBeDefined();
  const { jwt } = JSON.parse(JSON.parse(session!).value as string) as { jwt: string };
  const token = JSON.parse(jwt) as string;
  expect(token).toMatch(/^[\w-]+\.[\w-]+\.[\w-]+$/);
  journey.secrets.add(token);
}

type Outcome = { ok: true; response: Response } | { ok: false };
type Request = ReturnType<Response['request']>;

const isOperation = (request: Request, operationName: string) =>
  request.url().endsWith('/graphql') && operationOf(request) === operationName;

/** Resolves once the page has sent a request of the named operation, answered or not. */
export const requestSent = (page: Page, operationName: string) =>
  page.waitForRequest((request) => isOperation(request, operationName));

/** The outcome of one request: answered, or failed in transport or by an internal error. */
async function outcomeOf(request: Request): Promise<Outcome> {
  const response = await request.response();
  if (!response || !response.ok()) return { ok: false };
  const body = (await response.json().catch(() => undefined)) as
    { errors?: { extensions?: { code?: string } }[] } | undefined;
  const internal = body?.errors?.some((error) => error.extensions?.code === 'INTERNAL_SERVER_ERROR');
  return internal ? { ok: false } : { ok: true, response };
}

export interface TapUntilOptions {
  /** What shows when the change failed, besides the flash bar (a field's or a dialog's message). */
  failure?: Locator;
  /** Run after a failure has shown, before the tap is repeated (a dialog's "Ok", retyping a code). */
  afterFailure?: () => Promise<void>;
  attempts?: number;
}

/**
 * Taps, and when the named change failed (a dropped connection or an internal error) waits until
 * the member is told so and taps again, as the member would; resolves with the answer that went
 * through. A failure that shows the member nothing fails the journey.
 */
export async function tapUntil(
  page: Page,
  operationName: string,
  tap: () => Promise<void>,
  options: TapUntilOptions = {},
): Promise<Response> {
  const attempts = options.attempts ?? 6;
  for (let attempt = 1; ; attempt += 1) {
    const requested = requestSent(page, operationName);
    await tap();
    const result = await outcomeOf(await requested);
    if (result.ok) return result.response;
    if (attempt >= attempts) throw new Error(`${operationName} failed ${attempt} times in a row`);
    // Told by the flash bar once it is in place (until then a tap under it may be lost), or by
    // the step's own message.
    const told = [
      flashBarInPlace(page),
      ...(options.failure ? [options.failure.first().waitFor({ state: 'visible' })] : []),
    ];
    await Promise.any(told).catch(() => {
      throw new Error(`${operationName} failed and the member was not told`);
    });
    await options.afterFailure?.();
  }
}

/** A text that no form expects: long, with markup, quotes, backslashes, emoji and direction marks. */
export const HOSTILE_SHORT = `<script>alert(1)</script> "quoted" 'single' \\back\\slash \u{1F642}\u{1F3F3}\u{FE0F}\u{200D}\u{1F308} \u200F\u202Eשלום\u202C`;
export const HOSTILE_LONG = `${HOSTILE_SHORT} ${'long text '.repeat(1000)}`.slice(0, 10_000);
export const HOSTILE_LINK = 'javascript:alert(document.cookie)';

/** Resolves once the page shows this exact text as text (not as markup that ran). */
export async function showsPlainText(scope: Page | Locator, text: string): Promise<void> {
  await scope.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
}

/** The page ran no script of a member's text: no dialog opened from it. */
export function refuseDialogs(page: Page): string[] {
  const opened: string[] = [];
  page.on('dialog', (dialog) => {
    opened.push(dialog.message());
    void dialog.dismiss();
  });
  return opened;
}

/** Types the code into the cells of the screen shown, digit by digit, as a member would. */
export async function typeCode(page: Page, code = VERIFICATION_CODE): Promise<void> {
  const cells = page.getByTestId('verificationCodeInput').filter({ visible: true });
  await cells.click();
  await cells.fill('');
  await cells.pressSequentially(code);
}

/**
 * The dev API's lasting record of one member, without ids, times of writing and device reports:
 * what a fault run must end with exactly as the fault-free run does.
 */
export function memberState(api: RunningDevApi, phoneNumber: string): unknown {
  const { state } = api.store;
  const member = state.members.find((found) => found.phoneNumber === phoneNumber);
  if (!member) return undefined;
  const routines = state.routines.filter((routine) => routine.memberId === member.id);
  const routineName = new Map(routines.map((routine) => [routine.id, routine.name]));
  const extra = member.extra as Record<string, unknown>;
  const list = (name: string) =>
    Array.isArray(extra[name]) ? (extra[name] as Record<string, unknown>[]) : [];
  const sorted = <T>(items: T[]) => items.map((item) => JSON.stringify(item)).sort();
  return {
    member: {
      isFreeMember: member.isFreeMember,
      preferredName: member.preferredName,
      firstName: member.firstName,
      rewardsBalance: member.rewardsBalance,
      totalEarned: member.totalEarned,
      // The streak's count and days; not the moment it was last written.
      streak: { ...member.streak, lastUpdated: undefined },
    },
    routines: sorted(
      routines.map(({ name, type, recurrence, reminders, notes, link, status, location, categoryId }) => ({
        name,
        type,
        recurrence,
        reminders,
        notes,
        link,
        status,
        place: location?.name ?? null,
        categoryId,
      })),
    ),
    checkins: sorted(
      state.checkins
        .filter((checkin) => checkin.memberId === member.id)
        .map((checkin) => ({ routine: routineName.get(checkin.routineId), date: checkin.date })),
    ),
    challenges: state.challenges
      .filter((challenge) => challenge.memberId === member.id)
      .map(({ number, supportProgress, selfCareProgress, amount, completedAt }) => ({
        number,
        supportProgress,
        selfCareProgress,
        amount,
        completed: completedAt !== null,
      })),
    gratitude: list('gratitudeLists').map((entry) => entry.text),
    redeemed: sorted(list('redeemedRewards').map(({ amount, brand, name }) => ({ amount, brand, name }))),
    subscription: (extra.subscription as { status?: string } | undefined)?.status ?? null,
  };
}

/** The longest a run of a journey takes: the fault run's time-out. */
const RUN_TIME_OUT = 360_000;

/**
 * A journey run twice from a cold start: once on a sound network, then under the fault profile,
 * which must leave the member's record on the dev API exactly as the first run did. Both runs
 * start at the same moment of the clock (the sound run's start), so that every date they write,
 * the fixtures' included, is read from the same time.
 */
export function describeJourney(
  title: string,
  what: string,
  phoneNumber: string,
  options: Omit<JourneyOptions, 'faults'>,
  run: (journey: Journey) => Promise<void>,
): void {
  describe(title, () => {
    let faultFree: unknown;
    let startsAt: DateTime | undefined;
    let journey: Journey | undefined;

    afterEach(async () => {
      await journey?.close();
      journey = undefined;
    });

    it(
      what,
      async () => {
        // Clear of the day's end, which would come at a different step of each run.
        startsAt = clearOfDayEnd(RUN_TIME_OUT, ZONE);
        journey = await startJourney({ ...options, phoneNumber, faults: false, startsAt });
        await run(journey);
        faultFree = memberState(journey.api, phoneNumber);
      },
      240_000,
    );

    it(
      'takes the same journey under faults and ends in the same state',
      async () => {
        if (faultFree === undefined)
          throw new Error('The fault run compares with the fault-free run before it');
        journey = await startJourney({ ...options, phoneNumber, faults: true, startsAt });
        await run(journey);
        expect(memberState(journey.api, phoneNumber)).toEqual(faultFree);
      },
      RUN_TIME_OUT,
    );
  });
}
