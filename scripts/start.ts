// `npm start`: serves the web export (built just before by scripts/build-web.mjs) on localhost,
// together with the dev API that its /graphql requests are forwarded to.
import { resolve } from 'node:path';

import { startDevApi } from '../dev-api/src';

import { startStaticServer } from './serve';

async function main(): Promise<void> {
  // The dev API reads its own settings (DEV_API_PORT and the rest) from the environment.
  const api = await startDevApi();
  const web = await startStaticServer({
    root: resolve(__dirname, '..', 'dist'),
    port: Number(process.env.WEB_PORT ?? 8080),
    apiOrigin: new URL(api.url).origin,
  });
  console.log(`The app is at ${web.url}`);
  console.log(`Dev API at ${api.url}`);
  console.log(`Demo member: ${api.demoPhoneNumber}, code ${api.verificationCode}`);
  const stop = async () => {
    await web.stop();
    await api.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
