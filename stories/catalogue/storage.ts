import { localStorage } from '@/common/storage';

import type { CatalogueStorage } from './types';

/** The catalogue's storage over the plain key-value store; an empty text reads as nothing. */
export const keyValueCatalogueStorage: CatalogueStorage = {
  getItem: async (key) => localStorage.getString(key) || null,
  setItem: async (key, value) => {
    localStorage.set(key, value);
  },
};
