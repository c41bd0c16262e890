// Node has no Expo runtime: the build settings that the app reads through expo-constants are
// handed over from app.config.ts itself, as the export compiles them in.
import Module from 'node:module';

import appConfig from '../app.config';

const constants = { expoConfig: appConfig({ config: {} } as Parameters<typeof appConfig>[0]) };
const moduleWithLoad = Module as unknown as { _load(request: string, ...rest: unknown[]): unknown };
const load = moduleWithLoad._load;
moduleWithLoad._load = function (request: string, ...rest: unknown[]) {
  if (request === 'expo-constants') return { __esModule: true, default: constants };
  return load.call(this, request, ...rest);
};
