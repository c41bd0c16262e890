// The production web export in headless chromium against the dev API on loopback: a cold load to
// the first row of My Day for a signed-in member (and, as a ratio, to Landing for a signed-out
// one), and a tap on a check box to its visible tick, with the main thread's longest task from the
// tap until the check-in's answer has been drawn, read from the page's performance timeline. The
// same for two members whose day holds 10 and 200 occurrences, to see how the cost grows with the
// day. Needs `npm run build:web` first.
import { resolve } from 'node:path';

import { chromium, type Browser } from 'playwright-core';

import { startDevApi } from '../dev-api/src';
import { BUSY_DAY_PHONES, FIRST_BUSY_ROUTINE } from '../dev-api/fixtures/busyDays';
import {
  findChromium,
  pageStorageEntries,
  signedInState,
  signInToken,
  waitForOperation,
} from '../e2e/harness';
import { startStaticServer } from '../scripts/serve';
import { figure, finish, median } from './figures.mjs';
import { FIRST_ROW, PAINTED, paintProbe } from './pagePaint';

const RUNS = 5;
/** Scrolls of a screen and more that reach the end of the longest day. */
const MAX_SCROLL_STEPS = 40;
const LANDING_TEXT = "We're super glad you're here!";
/** The dev API's demo member has this routine every day, to do at any time. */
const ANYTIME_ROUTINE = 'Read a chapter';

/**
 * Recorded in the page from its first script: when the first row or Landing drew, long tasks,
 * the tap on a check box, its tick, and the drawing after the check-in's answer.
 */
const pageProbe = `${paintProbe({ firstRow: { selector: FIRST_ROW }, landing: { text: LANDING_TEXT } })}
(() => {
  const probe = Object.assign(window.__bench, { longTasks: [], tap: 0, tick: 0, answered: 0 });
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) probe.longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  ${PAINTED}
  new MutationObserver(() => {
    if (probe.tap && !probe.tickSeen && document.querySelector('[data-bench-box][aria-checked="true"]')) { probe.tickSeen = true; painted(probe, 'tick'); }
  }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-checked'] });
  // The check-in has settled once the server's answer to it has been read and drawn: the frame
  // after the frame after, so that a long task spent on the answer has ended and been reported.
  const pageFetch = window.fetch;
  window.fetch = function (input, init) {
    const answer = pageFetch.apply(this, arguments);
    const body = init && typeof init.body === 'string' ? init.body : '';
    if (probe.tap && !probe.answered && body.includes('"operationName":"CreateCheckinMutation"')) {
      answer
        .then((response) => response.clone().text())
        .then(() => requestAnimationFrame(() => setTimeout(() => painted(probe, 'answered'), 0)), () => {});
    }
    return answer;
  };
  document.addEventListener('pointerdown', (event) => {
    const box = event.target.closest && event.target.closest('[role="checkbox"]');
    if (box) { box.setAttribute('data-bench-box', ''); probe.tap = performance.now(); }
  }, true);
})();`;

interface Probe {
  longTasks: { start: number; duration: number }[];
  firstRow: number;
  landing: number;
  tap: number;
  tick: number;
  /** Drawn after the check-in's answer was read. */
  answered: number;
}

type LocalStorageEntry = { name: string; value: string };

/** A fresh context (no cache) loading the app; resolves with the page and its probe once `key` is set. */
async function coldLoad(
  browser: Browser,
  serverUrl: string,
  signedIn: LocalStorageEntry[],
  key: 'firstRow' | 'landing',
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Chicago',
    storageState: {
      cookies: [],
      origins: [{ origin: serverUrl, localStorage: key === 'firstRow' ? signedIn : [] }],
    },
  });
  await context.addInitScript(pageProbe);
  const page = await context.newPage();
  await page.goto(serverUrl);
  await page.waitForFunction((name) => (window as unknown as { __bench: Probe }).__bench[name] > 0, key, {
    timeout: 30000,
  });
  const probe = await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
  return { context, page, probe };
}

/** A cold load to the first row, then a tap on the open box of `routine` and its settling. */
async function homeRun(browser: Browser, serverUrl: string, signedIn: LocalStorageEntry[], routine: string) {
  const home = await coldLoad(browser, serverUrl, signedIn, 'firstRow');
  const firstRow = home.probe.firstRow;
  // Tap the box of an anytime routine, which checks in at once whatever the time of day (others
  // may ask first: too early for a meeting, not at its place), once the greeting card is away.
  // Each run removes its check-in again, so every run taps the same open box.
  const { page } = home;
  const dismiss = page.getByTestId('greetingDismiss');
  if (await dismiss.isVisible().catch(() => false)) {
    await dismiss.click();
    await dismiss.waitFor({ state: 'detached' });
  }
  const box = page
    .locator('[data-testid^="occurrence-"]', { has: page.getByText(routine, { exact: true }) })
    .locator('[role="checkbox"]');
  await box.and(page.locator('[aria-checked="false"]')).waitFor({ state: 'visible' });
  await box.click();
  // The tick shows at once; the check-in is sent once the tick has played, and the window of
  // long tasks runs from the tap until its answer has been drawn.
  await page.waitForFunction(
    () => (window as unknown as { __bench: Probe }).__bench.answered > 0,
    undefined,
    {
      timeout: 20000,
    },
  );
  const probe = await page.evaluate(() => (window as unknown as { __bench: Probe }).__bench);
  const during = probe.longTasks.filter(
    (task) => task.start + task.duration >= probe.tap && task.start <= probe.answered,
  );
  // The checked-in row has moved to the end of the day, which a long day draws once the member
  // has scrolled down to it.
  await page.mouse.move(195, 600);
  for (let step = 0; step < MAX_SCROLL_STEPS && (await box.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 1500);
    await box.waitFor({ state: 'attached', timeout: 500 }).catch(() => undefined);
  }
  const removed = waitForOperation(page, 'DeleteCheckIn');
  await box.click();
  await removed;
  await home.context.close();
  return {
    firstRow,
    tap: probe.tick - probe.tap,
    longest: Math.max(0, ...during.map((task) => task.duration)),
  };
}

type Runs = Awaited<ReturnType<typeof homeRun>>[];

async function main() {
  const api = await startDevApi({ port: 0, stateFile: undefined, log: () => undefined });
  const server = await startStaticServer({
    root: resolve(__dirname, '..', 'dist'),
    port: 0,
    apiOrigin: new URL(api.url).origin,
  });
  const browser: Browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  const storageOf = async (phone?: string) =>
    pageStorageEntries(signedInState(await signInToken(api, phone ?? api.demoPhoneNumber)));
  const signedIn = await storageOf();
  const tenRows = await storageOf(BUSY_DAY_PHONES.ten);
  const twoHundredRows = await storageOf(BUSY_DAY_PHONES.twoHundred);

  try {
    const landings: number[] = [];
    const demo: Runs = [];
    const ten: Runs = [];
    const twoHundred: Runs = [];
    for (let run = 0; run < RUNS; run += 1) {
      const landing = await coldLoad(browser, server.url, signedIn, 'landing');
      landings.push(landing.probe.landing);
      await landing.context.close();
      demo.push(await homeRun(browser, server.url, signedIn, ANYTIME_ROUTINE));
      ten.push(await homeRun(browser, server.url, tenRows, FIRST_BUSY_ROUTINE));
      twoHundred.push(await homeRun(browser, server.url, twoHundredRows, FIRST_BUSY_ROUTINE));
    }
    const of = (runs: Runs, key: 'firstRow' | 'tap' | 'longest') => median(runs.map((run) => run[key]));
    const row = of(demo, 'firstRow');
    const landing = median(landings);
    figure({
      name: 'cold load to the first My Day row',
      value: Math.round(row),
      budget: 1000,
      unit: 'ms',
      kind: 'timing',
      note: `${(row / landing).toFixed(2)}x the ${Math.round(landing)} ms load to Landing`,
    });
    figure({
      name: 'tap on a check box to the visible tick',
      value: Math.round(of(demo, 'tap')),
      budget: 50,
      unit: 'ms',
      kind: 'timing',
    });
    figure({
      name: 'longest main-thread task during a check-in',
      value: Math.round(of(demo, 'longest')),
      budget: 50,
      unit: 'ms',
      kind: 'timing',
      note: `worst run ${Math.round(Math.max(...demo.map((run) => run.longest)))} ms`,
    });
    // How the cost grows with the day: the 200-row day against the 10-row one.
    const ratio = (value: number, base: number) => Math.round((value / base) * 100) / 100;
    for (const [key, what, budget, budgetUnit] of [
      ['firstRow', 'cold load to the first My Day row', 1.5, 'x'],
      ['tap', 'tap on a check box to the visible tick', 50, 'ms'],
    ] as const) {
      const base = of(ten, key);
      const grown = of(twoHundred, key);
      figure({
        name: `${what}, 10 rows`,
        value: Math.round(base),
        budget: key === 'firstRow' ? 1000 : 50,
        unit: 'ms',
        kind: 'timing',
      });
      figure({
        name: `${what}, 200 rows`,
        value: Math.round(grown),
        unit: 'ms',
        judged: budgetUnit === 'x' ? ratio(grown, base) : Math.round(grown),
        budget,
        budgetUnit,
        kind: 'timing',
        note: `${ratio(grown, base).toFixed(2)} x the 10-row day's ${Math.round(base)} ms`,
      });
    }
  } finally {
    await browser.close();
    await server.stop();
    await api.stop();
  }
  finish();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
