// Browser binding: the origin of the page that loaded the app.
import type { PageOrigin, PageOriginModule } from './pageOrigin.types';

export type { PageOrigin };

const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

export const pageOrigin: PageOriginModule['pageOrigin'] = () => {
  const location = globalThis.location as Location | undefined;
  if (!location?.hostname) return undefined;
  const scheme = location.protocol.replace(/:$/, '');
  return { scheme, host: location.hostname, port: location.port || (DEFAULT_PORTS[scheme] ?? '') };
};
