// Builds the web export as a development build that talks to the dev API through the static
// server's forwards (/graphql, and /maps/api for the dev API's canned places): the page's own
// origin, so the export can be served on any port. Settings already in the environment win. The
// code the later chunks share then leaves the page, to be loaded with the first chunk that needs
// it (scripts/sharedChunk.cjs), the page's own scripts are marked to be compiled as they arrive
// (scripts/compileHints.cjs), and the export's text files get their compressed copies, which the
// static server sends.
import { spawnSync } from 'node:child_process';

import compileHints from './compileHints.cjs';
import precompression from './precompress.cjs';
import sharedChunk from './sharedChunk.cjs';

const env = {
  // Exports that no module uses are left out of the bundles (Expo's tree shaking of production
  // exports, which needs the whole graph optimised at once).
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  APP_VARIANT: 'development',
  API_SAME_ORIGIN: 'true',
  MAPS_SAME_ORIGIN: 'true',
  // The dev API refuses maps requests without a key, as the real services do.
  GOOGLE_MAPS_API_KEY: 'dev-api-maps-key',
  ...process.env,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
if (result.status !== 0) process.exit(result.status ?? 1);
const shared = sharedChunk.deferSharedChunk('dist');
console.log(
  shared.deferred
    ? `The code shared by later chunks loads with the first of the ${shared.neededBy.length} that need it: ${shared.src}`
    : `Warning: the page loads the code shared by later chunks at once, since ${shared.reason}`,
);
compileHints.hintPageScripts('dist');
await precompression.precompress('dist');
