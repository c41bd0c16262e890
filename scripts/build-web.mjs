// Builds the web export as a development build that talks to the dev API through the static
// server's /graphql forward: the page's own origin, so the export can be served on any port.
// Settings already in the environment win.
import { spawnSync } from 'node:child_process';

const env = {
  APP_VARIANT: 'development',
  API_SAME_ORIGIN: 'true',
  ...process.env,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
