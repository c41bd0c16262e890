// What every browser test needs: the served web export and a headless chromium page on it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startDevApi, type RunningDevApi, type StartOptions } from '../dev-api/src';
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

export interface AppSession {
  page: Page;
  baseUrl: string;
  /** The dev API that the page's /graphql reaches, unless the caller named another API. */
  api?: RunningDevApi;
  /** Saves a screenshot of the page under e2e/artifacts. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function openApp(
  options: { path?: string; apiOrigin?: string; devApi?: StartOptions } = {},
): Promise<AppSession> {
  // A fresh dev API on a free port for each session, with its state in memory only.
  const api = options.apiOrigin
    ? undefined
    : await startDevApi({ port: 0, stateFile: undefined, log: () => undefined, ...options.devApi });
  // The export's API address names this port (see scripts/build-web.mjs).
  const port = Number(process.env.WEB_PORT ?? 8080);
  let server: RunningServer;
  try {
    server = await startStaticServer({
      root: EXPORT_DIR,
      port,
      apiOrigin: options.apiOrigin ?? (api ? new URL(api.url).origin : undefined),
    });
  } catch (error) {
    await api?.stop();
    throw error;
  }
  const userDataDir = mkdtempSync(join(tmpdir(), 'e2e-chromium-'));
  const args = [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;
  try {
    context = await chromium.launchPersistentContext(userDataDir, {
      executablePath: findChromium(),
      headless: true,
      args,
      viewport: { width: 390, height: 844 },
    });
    browser = context.browser() ?? undefined;
    const page = context.pages()[0] ?? (await context.newPage());
    page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
    await page.goto(`${server.url}${options.path ?? '/'}`);
    return {
      page,
      baseUrl: server.url,
      api,
      async screenshot(name) {
        mkdirSync(ARTIFACTS, { recursive: true });
        const file = join(ARTIFACTS, `${name}.png`);
        await page.screenshot({ path: file, fullPage: true });
        return file;
      },
      async close() {
        await context?.close();
        await browser?.close();
        await server.stop();
        await api?.stop();
        rmSync(userDataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await context?.close();
    await server.stop();
    await api?.stop();
    rmSync(userDataDir, { recursive: true, force: true });
    throw error;
  }
}
