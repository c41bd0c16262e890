// What every browser test needs: the served web export and a headless chromium page on it.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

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
  /** Saves a screenshot of the page under e2e/artifacts. */
  screenshot(name: string): Promise<string>;
  close(): Promise<void>;
}

export async function openApp(options: { path?: string; apiOrigin?: string } = {}): Promise<AppSession> {
  // The export's API address names this port (see scripts/build-web.mjs).
  const port = Number(process.env.WEB_PORT ?? 8080);
  const server: RunningServer = await startStaticServer({
    root: EXPORT_DIR,
    port,
    apiOrigin: options.apiOrigin,
  });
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
        rmSync(userDataDir, { recursive: true, force: true });
      },
    };
  } catch (error) {
    await context?.close();
    await server.stop();
    rmSync(userDataDir, { recursive: true, force: true });
    throw error;
  }
}
