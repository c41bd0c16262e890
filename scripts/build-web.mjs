// Builds the web export as a development build that talks to the dev API through the static
// server's forwards (/graphql, and /maps/api for the dev API's canned places): the page's own
// origin, so the export can be served on any port. Settings already in the environment win. The
// export's text files then get their compressed copies, which the static server sends.
import { spawnSync } from 'node:child_process';

import precompression from './precompress.cjs';

const env = {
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
await precompression.precompress('dist');
