// The size of the web export's entry bundle, raw and gzip-compressed (needs `npm run build:web`).
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

const dir = join(dirname(fileURLToPath(import.meta.url)), '..', 'dist', '_expo', 'static', 'js', 'web');
let files;
try {
  files = readdirSync(dir).filter((name) => name.startsWith('index-') && name.endsWith('.js'));
} catch {
  console.error('No web export found: run "npm run build:web" first');
  process.exit(1);
}
if (files.length === 0) {
  console.error('The web export has no entry bundle');
  process.exit(1);
}
const code = Buffer.concat(files.map((name) => readFileSync(join(dir, name))));
const kb = (bytes) => (bytes / 1024).toFixed(1);
console.log(`web entry bundle: ${kb(code.length)} KiB raw`);
console.log(`web entry bundle: ${kb(gzipSync(code, { level: 9 }).length)} KiB gzip`);
