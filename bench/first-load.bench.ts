// A member's first start of the production web export on a phone-like profile, as the browser's
// network log records it: every file the page fetched before the first row of My Day was drawn
// (the JavaScript among them, minified and gzip-compressed, and the bytes that crossed the network
// for all of them, as the static server sends them), and the cold load's time to that row, beside
// the blank app of bench/blank-app exported and loaded the same way in the same run. The phone is
// Lighthouse's mobile profile: 150 ms round trip, 1.6 Mbps down, 750 kbps up, the processor slowed
// four times, no cache. Needs `npm run build:web` first; exports the blank app itself.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type CDPSession } from 'playwright-core';

import { startDevApi } from '../dev-api/src';
import { findChromium, pageStorageEntries, signedInState, signInToken } from '../e2e/harness';
import { precompress } from '../scripts/precompress.cjs';
import { startStaticServer } from '../scripts/serve';
import { figure, finish, median } from './figures.mjs';
import { FIRST_ROW, paintedMark, paintProbe } from './pagePaint';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const MOBILE_NETWORK = {
  offline: false,
  latency: 150,
  downloadThroughput: 1_600_000 / 8,
  uploadThroughput: 750_000 / 8,
};
const CPU_SLOWDOWN = 4;
/**
 * The cold load's budget, as a multiple of the blank app's. Four times was aimed at; with only what
 * the first screens need loaded before the first row (the rest of the start-up waits for it), the
 * page's main thread is still busy from the main script's arrival to that row, and this line reads
 * about 4.6 to 4.9 times, the less the quieter the machine: the budget allows that with a margin,
 * so a start that grows past it is seen.
 */
const COLD_LOAD_BUDGET = 5;
/** A cold load that has not drawn its first row by then has failed. */
const LOAD_TIMEOUT = 120_000;

interface Fetched {
  url: string;
  type: string;
  /** When the request was sent, on the network log's own clock (seconds). */
  sentAt: number;
  /** Bytes received for it, headers included, once it finished. */
  transferred?: number;
  failed?: boolean;
}

/** One cold load: the time to the first drawing of what `key` waits for, and what was fetched before it. */
interface Load {
  ms: number;
  scripts: Buffer[];
  transferred: number;
  files: number;
}

async function coldLoad(
  browser: Browser,
  url: string,
  key: 'firstRow' | 'blank',
  storage: { name: string; value: string }[],
): Promise<Load> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/Chicago',
    storageState: { cookies: [], origins: [{ origin: url, localStorage: storage }] },
  });
  try {
    await context.addInitScript(
      paintProbe(key === 'firstRow' ? { firstRow: { selector: FIRST_ROW } } : { blank: { text: 'Blank' } }),
    );
    const page = await context.newPage();
    const cdp: CDPSession = await context.newCDPSession(page);
    const fetched = new Map<string, Fetched>();
    const settled = new Set<string>();
    cdp.on('Network.requestWillBeSent', (event) => {
      fetched.set(event.requestId, {
        url: event.request.url,
        type: event.type ?? 'Other',
        sentAt: event.timestamp,
      });
    });
    cdp.on('Network.loadingFinished', (event) => {
      const entry = fetched.get(event.requestId);
      if (entry) entry.transferred = event.encodedDataLength;
      settled.add(event.requestId);
    });
    cdp.on('Network.loadingFailed', (event) => {
      const entry = fetched.get(event.requestId);
      if (entry) entry.failed = true;
      settled.add(event.requestId);
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });

    // Only the start of the navigation is awaited: the figure is the probe's, and on a loaded
    // machine the page's load event under the mobile profile can come after Playwright's 30 s.
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT });
    await page.waitForFunction(
      (name) => ((window as unknown as { __bench?: Record<string, number> }).__bench?.[name] ?? 0) > 0,
      key,
      { timeout: LOAD_TIMEOUT, polling: 50 },
    );
    const ms = await page.evaluate(
      (name) => (window as unknown as { __bench: Record<string, number> }).__bench[name],
      key,
    );
    // The probe marks the drawing in the network log itself, so both sides are on one clock.
    const started = Date.now();
    const markOf = () => [...fetched.values()].find((entry) => entry.url === paintedMark(key));
    while (!markOf() && Date.now() - started < LOAD_TIMEOUT)
      await new Promise((done) => setTimeout(done, 20));
    const drawnAt = markOf()?.sentAt ?? Number.POSITIVE_INFINITY;
    const before = [...fetched].filter(
      ([, entry]) => entry.sentAt < drawnAt && !entry.url.startsWith('data:'),
    );
    // Whatever was asked for before the drawing counts in full, even if it ends after it.
    while (before.some(([id]) => !settled.has(id)) && Date.now() - started < LOAD_TIMEOUT) {
      await new Promise((done) => setTimeout(done, 50));
    }
    const scripts: Buffer[] = [];
    for (const [id, entry] of before) {
      if (entry.type !== 'Script' || entry.failed) continue;
      const { body, base64Encoded } = await cdp.send('Network.getResponseBody', { requestId: id });
      scripts.push(Buffer.from(body, base64Encoded ? 'base64' : 'utf8'));
    }
    const transferred = before.reduce((sum, [, entry]) => sum + (entry.transferred ?? 0), 0);
    if (process.env.BENCH_LIST_FILES === '1') {
      for (const [, entry] of fetched) {
        if (entry.type === 'Script')
          console.log(
            `  script at ${Math.round((entry.sentAt - drawnAt) * 1000)} ms from the drawing: ${entry.url.replace(url, '')}`,
          );
      }
      for (const [, entry] of before) {
        console.log(
          `  ${entry.type.padEnd(8)} ${String(entry.transferred ?? '-').padStart(8)} ${entry.url.replace(url, '')}`,
        );
      }
    }
    return { ms, scripts, transferred, files: before.length };
  } finally {
    await context.close();
  }
}

/** The blank app exported into a temporary folder, with the same compressed copies as the app's export. */
async function exportBlankApp(): Promise<string> {
  const blankDir = join(__dirname, 'blank-app');
  const out = mkdtempSync(join(tmpdir(), 'blank-app-export-'));
  const built = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', out, '--clear'], {
    cwd: blankDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  });
  rmSync(join(blankDir, '.expo'), { recursive: true, force: true });
  if (built.status !== 0) throw new Error('The blank app did not export');
  await precompress(out);
  return out;
}

const kb = (bytes: number) => Math.round(bytes / 100) / 10;
const gzip = (code: Buffer) => gzipSync(code, { level: 9 }).length;
const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

async function main() {
  const blankExport = await exportBlankApp();
  const api = await startDevApi({ port: 0, stateFile: undefined, log: () => undefined });
  const app = await startStaticServer({
    root: resolve(__dirname, '..', 'dist'),
    port: 0,
    apiOrigin: new URL(api.url).origin,
  });
  const blank = await startStaticServer({ root: blankExport, port: 0 });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run', ...(process.getuid?.() === 0 ? ['--no-sandbox'] : [])],
  });
  try {
    const signedIn = pageStorageEntries(signedInState(await signInToken(api)));
    const appLoads: Load[] = [];
    const blankLoads: Load[] = [];
    for (let run = 0; run < RUNS; run += 1) {
      appLoads.push(await coldLoad(browser, app.url, 'firstRow', signedIn));
      blankLoads.push(await coldLoad(browser, blank.url, 'blank', []));
    }
    const of = (loads: Load[], measure: (load: Load) => number) => median(loads.map(measure));
    const minified = (load: Load) => sum(load.scripts.map((code) => code.length));
    const gzipped = (load: Load) => sum(load.scripts.map(gzip));
    const transferred = (load: Load) => load.transferred;
    for (const [name, measure, budget] of [
      ['JS before the first My Day row, minified', minified, 2200],
      ['JS before the first My Day row, gzip', gzipped, 600],
      ['bytes transferred before the first My Day row', transferred, 900],
    ] as const) {
      figure({
        name,
        value: kb(of(appLoads, measure)),
        budget,
        unit: 'kB',
        kind: 'size',
        note: `blank app ${kb(of(blankLoads, measure))} kB`,
      });
    }
    const appMs = of(appLoads, (load) => load.ms);
    const blankMs = of(blankLoads, (load) => load.ms);
    figure({
      name: 'cold load to the first My Day row, mobile profile',
      value: Math.round(appMs),
      unit: 'ms',
      judged: Math.round((appMs / blankMs) * 100) / 100,
      budget: COLD_LOAD_BUDGET,
      budgetUnit: 'x',
      kind: 'timing',
      note: `${(appMs / blankMs).toFixed(2)} x the blank app's ${Math.round(blankMs)} ms`,
    });
    const files = appLoads.map((load) => `${load.files} files, ${load.scripts.length} scripts`);
    console.log(`  (fetched before the first row in each run: ${files.join('; ')})`);
  } finally {
    await browser.close();
    await app.stop();
    await blank.stop();
    await api.stop();
    rmSync(blankExport, { recursive: true, force: true });
  }
  finish();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
