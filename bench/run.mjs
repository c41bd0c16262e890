// Runs every benchmark script in this folder in turn (*.bench.mjs with node, *.bench.ts with tsx,
// which knows the app's TypeScript and its "@/" alias); each prints one line per figure and fails
// when a size figure is over its budget.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const only = process.argv.slice(2);
const scripts = readdirSync(here)
  .filter((name) => /\.bench\.(mjs|ts)$/.test(name))
  .filter((name) => only.length === 0 || only.some((part) => name.includes(part)))
  .sort();

/** The newest modification time of the files under `dir`. */
function newestChange(dir) {
  let newest = 0;
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    newest = Math.max(newest, entry.isDirectory() ? newestChange(path) : statSync(path).mtimeMs);
  }
  return newest;
}

// The browser benches load dist/ as it stands: an export older than the sources measures old code.
const root = join(here, '..');
const exported = join(root, 'dist', 'index.html');
if (scripts.some((name) => !name.startsWith('data-'))) {
  if (!existsSync(exported)) console.warn('No web export in dist/: run `npm run build:web` first.');
  else if (statSync(exported).mtimeMs < newestChange(join(root, 'src')))
    console.warn(
      'The web export in dist/ is older than src/: its figures are of older code (`npm run build:web`).',
    );
}

let failed = false;
for (const name of scripts) {
  const command = name.endsWith('.ts')
    ? ['npx', 'tsx', join(here, name)]
    : [process.execPath, join(here, name)];
  // The data layer runs on the libraries' production builds, as the web export bundles them
  // (Apollo's development build checks and freezes every result), loaded as Node loads their
  // published CommonJS files: otherwise Node resolves their ECMAScript-module files for
  // `require`, and tsx compiles those again, wrapping every function and re-export in helpers
  // that neither a bundle nor Node runs. The browser bench keeps the dev API on the builds it
  // is developed with.
  const env = name.startsWith('data-')
    ? {
        ...process.env,
        NODE_ENV: 'production',
        NODE_OPTIONS: '--conditions=production --no-experimental-require-module',
      }
    : process.env;
  const result = spawnSync(command[0], command.slice(1), { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`${name} failed`);
    failed = true;
  }
}
process.exit(failed ? 1 : 0);
