// Builds the web export as a development build that talks to the dev API through the static
// server's /graphql forward (same origin, port WEB_PORT). Settings already in the environment win.
import { spawnSync } from 'node:child_process';

const webPort = process.env.WEB_PORT ?? '8080';
const env = {
  APP_VARIANT: 'development',
  API_SCHEME: 'http',
  API_HOST: '127.0.0.1',
  API_PORT: webPort,
  ...process.env,
};
const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
  stdio: 'inherit',
  env,
});
process.exit(result.status ?? 1);
