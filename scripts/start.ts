// `npm start`: serves the web export (built just before by scripts/build-web.mjs) on localhost,
// together with the dev API that its /graphql requests are forwarded to.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { startStaticServer } from './serve';

interface DevApi {
  url: string;
  stop(): Promise<void>;
  demoPhoneNumber?: string;
  verificationCode?: string;
}

type StartDevApi = (options: { port: number }) => Promise<DevApi>;

async function startApi(): Promise<DevApi | undefined> {
  const entry = resolve(__dirname, '..', 'dev-api', 'src', 'index.ts');
  if (!existsSync(entry)) return undefined;
  const { startDevApi } = (await import(entry)) as { startDevApi: StartDevApi };
  return startDevApi({ port: Number(process.env.DEV_API_PORT ?? 4000) });
}

async function main(): Promise<void> {
  const api = await startApi();
  const web = await startStaticServer({
    root: resolve(__dirname, '..', 'dist'),
    port: Number(process.env.WEB_PORT ?? 8080),
    apiOrigin: api ? new URL(api.url).origin : undefined,
  });
  console.log(`The app is at ${web.url}`);
  if (api) {
    console.log(`Dev API at ${api.url}`);
    if (api.demoPhoneNumber)
      console.log(`Demo member: ${api.demoPhoneNumber}, code ${api.verificationCode ?? ''}`);
  } else {
    console.log('No dev API in this checkout: /graphql is not served');
  }
  const stop = async () => {
    await web.stop();
    await api?.stop();
    process.exit(0);
  };
  process.on('SIGINT', () => void stop());
  process.on('SIGTERM', () => void stop());
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
