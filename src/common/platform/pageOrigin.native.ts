// Device binding: an app on a phone is not loaded from a page.
import type { PageOrigin, PageOriginModule } from './pageOrigin.types';

export type { PageOrigin };

export const pageOrigin: PageOriginModule['pageOrigin'] = () => undefined;
