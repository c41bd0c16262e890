// What every browser test needs: the served web export and a headless chromium page on it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DateTime } from 'luxon';
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import {
  clockStartingAt,
  machineClock,
  startDevApi,
  type RunningDevApi,
  type StartOptions,
} from '../dev-api/src';
import { startStaticServer, type RunningServer } from '../scripts/serve';

export const ARTIFACTS = resolve(__dirname, 'artifacts');
const EXPORT_DIR = resolve(__dirname, '..', 'dist');

/** The chromium to drive: the CHROMIUM_PATH setting, else the first browser found on PATH. */
export function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH names no file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Entries of the app's two key-value instances, as the browser binding keeps them in page storage. */
export interface StoredState {
  /** The plain instance (plain-store keys and the persisted "root" and "guidedTutorial" entries). */
  plain?: Record<string, string | boolean>;
  /** The encrypted instance (the persisted "session" entry, the device id, the chat token). */
  encrypted?: Record<string, string | boolean>;
  /** Raw page-storage entries, for the browser bindings' scripted sources (push, for one). */
  page?: Record<string, string>;
}

/** The page-storage entries of the key-value instances, as src/common/platform/keyValue.ts writes them. */
export function pageStorageEntries(state: StoredState): { name: string; value: string }[] {
  const entries = (instance: string, values: Record<string, string | boolean> = {}) =>
    Object.entries(values).map(([key, value]) => ({
      name: `kv.${instance}.${key}`,
      value: JSON.stringify({ kind: typeof value === 'boolean' ? 'boolean' : 'string', value }),
    }));
  const raw = Object.entries(state.page ?? {}).map(([name, value]) => ({ name, value }));
  return [...entries('default', state.plain), ...entries('encrypted', state.encrypted), ...raw];
}

/** The stored state of a signed-in member: the persisted session entry holding the token. */
export function signedInState(token: string): StoredState {
  return { encrypted: { 'persist:session': JSON.stringify({ jwt: JSON.stringify(token) }) } };
}

/** The root entry of a phone on which the completion card of challenge 2 was put away. */
export const returningMemberDevice: Record<string, string> = {
  'persist:root': JSON.stringify({
    challenges: JSON.stringify({ lastCompletionSeen: 2 }),
    _persist: JSON.stringify({ version: 1, rehydrated: true }),
  }),
};

/**
 * Stored state of an app opened from a message notification: it starts on Messaging with the
 * greeting card put away, so the tab bar shows.
 */
export const openedFromMessage: StoredState = {
  page: { 'push.initialNotification': JSON.stringify({ data: { type: 'MESSAGE_SENT' } }) },
};

/** Asks the dev API for a member's session token by the texted-code sign-in, as the app would. */
export async function signInToken(api: RunningDevApi, phoneNumber = api.demoPhoneNumber): Promise<string> {
  const response = await fetch(api.url, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      operationName: 'SignInV2',
      query:
        'mutation SignInV2($input: SignInWithPhoneNumberInput!) { signInV2(input: $input) { success session { jwt } } }',
      variables: { input: { phoneNumber, code: api.verificationCode } },
    }),
  });
  const body = (await response.json()) as {
    data?: { signInV2?: { success: boolean; session?: { jwt: string } } };
  };
  const jwt = body.data?.signInV2?.session?.jwt;
  if (!jwt) throw new Error(`Sign-in of ${phoneNumber} failed: ${JSON.stringify(body)}`);
  return jwt;
}

/** The title of Landing, the first screen of the signed-out app. */
export const landingScreen = (page: Page) => page.getByText("We're super glad you're here!", { exact: true });

/** Puts away the greeting card that covers Home at every start, as a member would. */
export async function putGreetingAway(page: Page): Promise<void> {
  await page.getByTestId('greetingDismiss').click();
  await page.getByTestId('greetingDismiss').waitFor({ state: 'detached' });
}

/** Home once the day has answered and the greeting card is put away; `reload` starts the page afresh. */
export async function homeShown(page: Page, reload = false): Promise<void> {
  const day = waitForOperation(page, 'MyDay');
  if (reload) await page.reload();
  expect((await day).ok()).toBe(true);
  await putGreetingAway(page);
}

/** Presses the back arrow (of either generation) of the screen on top. */
export const backOnTop = (page: Page) =>
  page
    .locator('[data-testid="BackHeaderButton"], [data-testid="BackHeaderButtonV2"]')
    .filter({ visible: true })
    .last()
    .click();

/** After a routine is created Home explains, once, how to check in: the member taps "Ok, got it!". */
export async function dismissCheckinTooltip(page: Page): Promise<void> {
  await page.getByTestId('checkinTooltip').waitFor({ state: 'visible' });
  await page.getByText('Ok, got it!', { exact: true }).click();
  await page.getByTestId('checkinTooltip').waitFor({ state: 'detached' });
}

/** Resolves once the page has answered a GraphQL request of the named operation. */
export function waitForOperation(page: Page, operationName: string) {
  return page.waitForResponse(
    (response) =>
      response.url().endsWith('/graphql') &&
      (response.request().postDataJSON() as { operationName?: string } | null)?.operationName ===
        operationName,
  );
}

export interface OpenOptions {
  /** The path to open, "/" by default. */
  path?: string;
  /** Another API to forward /graphql to instead of a fresh dev API. */
  apiOrigin?: string;
  /** Settings of the fresh dev API. */
  devApi?: StartOptions;
  /**
   * Start signed in as this member (a phone number of the dev API's fixtures; `true` for the demo
   * member): the session is in page storage before the app's first script runs.
   */
  signedIn?: boolean | string;
  /** Further key-value entries in place before the app starts. */
  stored?: StoredState;
  /** Browser context settings: geolocation, permissions, locale, time zone and the like. */
  context?: BrowserContextOptions;
  /** Page scripts run before the app's own (stand-ins for browser facilities the test records). */
  initScripts?: string[];
  /**
   * The moment (milliseconds since the epoch) at which the fresh dev API's clock and the page's
   * start; both then run on at the machine's pace. Unset, both read the machine's clock, unless a
   * day would end during the session: then both start at that day's end.
   */
  startsAt?: number;
  /** What the test sets up on the fresh dev API before the page opens. */
  prepare?: (api: RunningDevApi) => Promise<void>;
  /** What the test sets up on the page before it opens the app (routes of the page's requests). */
  beforeOpen?: (page: Page) => Promise<void>;
}

export interface AppSession {
  page: Page;
  context: BrowserContext;
  baseUrl: string;
  /** The dev API that the page's /graphql reaches, unless the caller named another API. */
  api?: RunningDevApi;
  /** The session's clock, which the page and the dev API share. */
  now(): DateTime;
  /** Saves a screenshot of the page under e2e/artifacts. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/**
 * A start for the clocks of a test that must not see the members' day end: now, or the coming
 * midnight of `zone` when the day ends within `spanMs`. A day that ends halfway through would end
 * at a different step of each run, and the test would compare days instead of its subject.
 */
export function clearOfDayEnd(spanMs: number, zone: string, now: DateTime = DateTime.now()): DateTime {
  const here = now.setZone(zone);
  const midnight = here.plus({ days: 1 }).startOf('day');
  return midnight.diff(here).toMillis() <= spanMs ? midnight : here;
}

/** Where the demo members live: the dev API counts their days (challenges, progress) there. */
const MEMBERS_ZONE = 'America/Chicago';

/** How long one session may last: the longest browser test file shares a session this long. */
const SESSION_SPAN_MS = 5 * 60_000;

/**
 * The start of a session that names none: now, unless a day ends within the session's span in the
 * page's zone or in the members' one; then the end of that day, clear of both. A test whose
 * subject is not the date would otherwise see the day change under it at one step or another.
 */
function sessionStart(pageZone: string | undefined): number | undefined {
  const zones = [pageZone ?? DateTime.local().zoneName, MEMBERS_ZONE];
  const now = DateTime.now();
  let start: DateTime = now;
  for (let moved = true; moved;) {
    moved = false;
    for (const zone of zones) {
      const clear = clearOfDayEnd(SESSION_SPAN_MS, zone, start);
      if (+clear !== +start) [start, moved] = [clear, true];
    }
  }
  return +start === +now ? undefined : start.toMillis();
}

/**
 * Serves the web export on a free port with a fresh dev API behind its /graphql forward and opens
 * it in a new headless chromium. Stored state (a signed-in member, dismissed prompts) is given to
 * the browser context before the page loads, so the app restores it as on a phone that already
 * had it; no test writes storage into a running app.
 */
export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const stopped: (() => Promise<unknown>)[] = [];
  const stopAll = async () => {
    for (const stop of stopped.reverse()) await stop().catch(() => undefined);
  };
  try {
    // Another API keeps its own clock, which the page's must not leave.
    const startsAt =
      options.startsAt ?? (options.apiOrigin ? undefined : sessionStart(options.context?.timezoneId));
    const clock = startsAt === undefined ? undefined : clockStartingAt(startsAt);
    // A fresh dev API on a free port for each session, with its state in memory only.
    const api = options.apiOrigin
      ? undefined
      : await startDevApi({
          port: 0,
          stateFile: undefined,
          log: () => undefined,
          now: clock,
          ...options.devApi,
        });
    if (api) stopped.push(() => api.stop());
    // The export reaches its API at the page's own origin, so any free port serves it.
    const server: RunningServer = await startStaticServer({
      root: EXPORT_DIR,
      port: 0,
      apiOrigin: options.apiOrigin ?? (api ? new URL(api.url).origin : undefined),
    });
    stopped.push(() => server.stop());

    const stored: StoredState = {
      plain: { ...options.stored?.plain },
      encrypted: { ...options.stored?.encrypted },
      page: { ...options.stored?.page },
    };
    if (options.signedIn) {
      if (!api) throw new Error('A signed-in start needs the fresh dev API');
      const phoneNumber = typeof options.signedIn === 'string' ? options.signedIn : api.demoPhoneNumber;
      Object.assign(stored.encrypted ?? {}, signedInState(await signInToken(api, phoneNumber)).encrypted);
      // A returning member's phone: the completion cards of the demo members' concluded
      // challenges (1 and 2) were put away before.
      stored.plain = { ...returningMemberDevice, ...stored.plain };
    }
    if (options.prepare) {
      if (!api) throw new Error('Preparing needs the fresh dev API');
      await options.prepare(api);
    }

    const browser: Browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: process.getuid?.() === 0 ? [...CHROMIUM_ARGS, '--no-sandbox'] : CHROMIUM_ARGS,
    });
    stopped.push(() => browser.close());
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      ...options.context,
      storageState: {
        cookies: [],
        origins: [{ origin: server.url, localStorage: pageStorageEntries(stored) }],
      },
    });
    // The page's clock runs on from the dev API's reading at this moment.
    if (clock) await context.clock.install({ time: clock().toMillis() });
    for (const script of options.initScripts ?? []) await context.addInitScript(script);
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await options.beforeOpen?.(page);
    await page.goto(`${server.url}${options.path ?? '/'}`);
    return {
      page,
      context,
      baseUrl: server.url,
      api,
      now: () => (clock ?? machineClock)(),
      async screenshot(name) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = join(ARTIFACTS, `${name}.png`);
        await page.screenshot({ path: file, fullPage: true });
        return file;
      },
      close: stopAll,
    };
  } catch (error) {
    await stopAll();
    throw error;
  }
}

/**
 * Resolves once the flash bar has slid down into place, where the member reads it and where it
 * takes the presses on what it covers. Until then a press on a control under it can lose its
 * release to the bar.
 */
export async function flashBarInPlace(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bar = document.querySelector('[data-testid="flashMessage"]');
    if (!bar || Math.round(bar.getBoundingClientRect().top) !== 0) return false;
    const box = bar.getBoundingClientRect();
    return bar.contains(document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2));
  });
}

/** Resolves once the flash bar shows this text in place. */
export async function flashInPlace(page: Page, text: string): Promise<void> {
  await page.getByTestId('flashMessage').getByText(text, { exact: true }).waitFor({ state: 'visible' });
  await flashBarInPlace(page);
}

/**
 * Resolves once the element holding this text is drawn fully opaque (its own and every enclosing
 * view's opacity at 1), so a picture is not taken halfway through a fade-in.
 */
export async function waitForOpaque(page: Page, text: string): Promise<void> {
  await page.getByText(text, { exact: true }).first().waitFor({ state: 'visible' });
  await page.waitForFunction((wanted) => {
    const all = Array.from(document.querySelectorAll('body *'));
    const element = all.find((node) => node.childElementCount === 0 && node.textContent === wanted);
    for (let node = element ?? null; node; node = node.parentElement) {
      if (Number(getComputedStyle(node).opacity) < 1) return false;
    }
    return element !== undefined;
  }, text);
}

// Name of the hook a development web build exposes for browser tests (src/scenes/Shell/browserTestBridge.ts).
const BRIDGE = '__kindlerowTestBridge';

/**
 * Every navigator's route names in the running app, outermost first, each nested navigator's
 * after its route: the screens a member would walk back through. Read it once the screen a step
 * leads to is visible.
 */
export async function routeHistory(page: Page): Promise<unknown[]> {
  await page.waitForFunction((name) => name in window, BRIDGE);
  return page.evaluate(
    (name) => (window as unknown as Record<string, { routes(): unknown[] }>)[name].routes(),
    BRIDGE,
  );
}

/** The logged-in stack's routes, each nested navigator's after its route; fails outside it. */
export async function loggedInRoutes(page: Page): Promise<unknown[]> {
  const [root, routes, ...others] = await routeHistory(page);
  if (root !== 'RootStack' || others.length > 0 || !Array.isArray(routes)) {
    throw new Error(`Not on the logged-in stack alone: ${JSON.stringify([root, routes, ...others])}`);
  }
  return routes;
}

/**
 * Opens the component catalogue from Landing, standing in for the developers' "Style Guide" link,
 * and shows one example, named by its group and its own name.
 */
export async function openCatalogueExample(page: Page, group: string, example: string): Promise<void> {
  await landingScreen(page).waitFor({ state: 'visible' });
  await page.waitForFunction((name) => name in window, BRIDGE);
  await page.evaluate((name) => {
    (window as unknown as Record<string, { openStyleGuide(): void }>)[name].openStyleGuide();
  }, BRIDGE);
  await showCatalogueExample(page, group, example);
}

/** Shows another example of the open catalogue. */
export async function showCatalogueExample(page: Page, group: string, example: string): Promise<void> {
  await page.getByRole('button', { name: 'Examples' }).click();
  await page.getByTestId(`example-${group}-${example}`).click();
  await page.getByTestId('catalogueTitle').getByText(`${group} / ${example}`).waitFor();
}

/**
 * Reads a value again and again until it equals `expected` (as `toEqual` compares, asymmetric
 * matchers included), for a value that a request's answer, an effect or an animation may still
 * change after the element a test waited for has shown. Past `timeout` it fails with the last
 * value read, so a failure still says what the page held.
 */
export async function expectEventually<T>(
  read: () => Promise<T> | T,
  expected: unknown,
  { timeout = 10_000 }: { timeout?: number } = {},
): Promise<void> {
  const deadline = Date.now() + timeout;
  for (let pause = 20; ; pause = Math.min(pause * 2, 250)) {
    const value = await read();
    try {
      expect(value).toEqual(expected);
      return;
    } catch (error) {
      if (Date.now() >= deadline) throw error;
    }
    await new Promise((resolve) => setTimeout(resolve, pause));
  }
}
