// What a bundle of the web export is made of: the export's source map read back into the minified
// bytes each package (or folder of the app) contributes, largest first. Run after
// `npx expo export --platform web --source-maps --output-dir <dir>`:
//   node bench/bundle-contents.mjs <dir> [rows] [bundle]
// The bundle is named by the start of its file name: "index" (the entry, by default), "__common"
// (the code the later chunks share, loaded with the entry) or a chunk such as "Messaging". The
// app's own sources are grouped by their first folders (DEPTH=3 by default: /src/scenes/X).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const dir = join(process.argv[2] ?? 'dist', '_expo', 'static', 'js', 'web');
const bundle = process.argv[4] ?? 'index';
const name = readdirSync(dir).find((file) => file.startsWith(`${bundle}-`) && file.endsWith('.js.map'));
if (!name) {
  console.error(`No source map of ${bundle} under ${dir}: export with --source-maps`);
  process.exit(1);
}
const map = JSON.parse(readFileSync(join(dir, name), 'utf8'));
const code = readFileSync(join(dir, name.replace(/\.map$/, '')), 'utf8').split('\n');

/** The owner of a source: its package under node_modules, else its first two folders. */
function ownerOf(source) {
  const parts = source.split('/');
  const at = parts.lastIndexOf('node_modules');
  if (at >= 0) return parts[at + 1].startsWith('@') ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
  return parts.slice(0, Number(process.env.DEPTH ?? 3)).join('/');
}

// Decodes the base64 VLQ mappings: each segment gives a column and (optionally) a source index;
// the bytes from it to the next segment count for that source.
const digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const bytes = new Map();
let sourceIndex = 0;
map.mappings.split(';').forEach((line, lineIndex) => {
  const segments = [];
  let column = 0;
  for (const segment of line.split(',')) {
    if (!segment) continue;
    const values = [];
    let value = 0;
    let shift = 0;
    for (const char of segment) {
      const digit = digits.indexOf(char);
      value += (digit & 31) << shift;
      if (digit & 32) shift += 5;
      else {
        values.push(value & 1 ? -(value >> 1) : value >> 1);
        value = 0;
        shift = 0;
      }
    }
    column += values[0];
    if (values.length > 1) sourceIndex += values[1];
    segments.push({ column, source: values.length > 1 ? sourceIndex : -1 });
  }
  const length = code[lineIndex]?.length ?? 0;
  segments.forEach((segment, index) => {
    if (segment.source < 0) return;
    const end = index + 1 < segments.length ? segments[index + 1].column : length;
    const owner = ownerOf(map.sources[segment.source]);
    bytes.set(owner, (bytes.get(owner) ?? 0) + end - segment.column);
  });
});
const total = code.reduce((sum, line) => sum + line.length + 1, 0);
console.log(`${bundle} ${(total / 1000).toFixed(1)} kB minified`);
for (const [owner, size] of [...bytes].sort((a, b) => b[1] - a[1]).slice(0, Number(process.argv[3] ?? 30))) {
  console.log(`${(size / 1000).toFixed(1).padStart(8)} kB  ${owner}`);
}
