// Test fake: no page by default, as on a phone; a test may set one.
import type { PageOrigin, PageOriginModule } from './pageOrigin.types';

export type { PageOrigin };

let origin: PageOrigin | undefined;

export const pageOriginFake = {
  set(value: PageOrigin | undefined): void {
    origin = value;
  },
  reset(): void {
    origin = undefined;
  },
};

export const pageOrigin: PageOriginModule['pageOrigin'] = () => origin;
