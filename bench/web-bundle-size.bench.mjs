// The web entry bundle of the production web export (minified), raw and gzip-compressed, against
// the entry of a blank app of the same Expo SDK (bench/blank-app) exported in the same run.
// Needs `npm run build:web` first; exports the blank app itself.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { figure, finish } from './figures.mjs';

const here = dirname(fileURLToPath(import.meta.url));

/** The entry bundle of a web export: its bytes, or undefined when the export is missing. */
function entryOf(exportDir) {
  const dir = join(exportDir, '_expo', 'static', 'js', 'web');
  let files;
  try {
    files = readdirSync(dir).filter((name) => /^(index|entry)-.*\.js$/.test(name));
  } catch {
    return undefined;
  }
  if (files.length === 0) return undefined;
  return Buffer.concat(files.map((name) => readFileSync(join(dir, name))));
}

const app = entryOf(join(here, '..', 'dist'));
if (!app) {
  console.error('No web export found: run "npm run build:web" first');
  process.exit(1);
}

const blankDir = join(here, 'blank-app');
const blankExport = mkdtempSync(join(tmpdir(), 'blank-app-export-'));
const built = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', blankExport, '--clear'],
  {
    cwd: blankDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, NODE_ENV: 'production' },
  },
);
const blank = built.status === 0 ? entryOf(blankExport) : undefined;
rmSync(blankExport, { recursive: true, force: true });
rmSync(join(blankDir, '.expo'), { recursive: true, force: true });
if (!blank) {
  console.error('The blank app did not export');
  process.exit(1);
}

const gzip = (code) => gzipSync(code, { level: 9 }).length;
const appGzip = gzip(app);
const blankGzip = gzip(blank);
const kb = (bytes) => Math.round(bytes / 100) / 10;

figure({ name: 'web entry bundle, minified', value: kb(app.length), budget: 1200, unit: 'kB', kind: 'size' });
figure({ name: 'web entry bundle, gzip', value: kb(appGzip), budget: 350, unit: 'kB', kind: 'size' });
figure({
  name: 'web entry bundle / blank app entry, minified',
  value: Math.round((app.length / blank.length) * 100) / 100,
  budget: 5,
  unit: 'x',
  kind: 'size',
  note: `blank app ${kb(blank.length)} kB`,
});
figure({
  name: 'web entry bundle / blank app entry, gzip',
  value: Math.round((appGzip / blankGzip) * 100) / 100,
  budget: 5,
  unit: 'x',
  kind: 'size',
  note: `blank app ${kb(blankGzip)} kB gzip`,
});
finish();
