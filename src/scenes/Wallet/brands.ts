// The gift-card catalogue's records and the rules the brand choice and the redemption form share.
import { type RewardsCatalogQuery } from '@/common/graphql/generated/graphql';

export type Brand = RewardsCatalogQuery['rewardsCatalog'][number];
export type Item = Brand['items'][number];
export type FixedItem = Extract<Item, { __typename: 'FixedItem' }>;
export type VariableItem = Extract<Item, { __typename: 'VariableItem' }>;

export const isFixedItem = (item: Item | undefined): item is FixedItem => item?.__typename === 'FixedItem';
export const isVariableItem = (item: Item | undefined): item is VariableItem =>
  item?.__typename === 'VariableItem';

/** A brand whose first item is of variable value; any other brand is a fixed brand. */
export const isVariableBrand = (brand: Brand): boolean => isVariableItem(brand.items[0]);

/**
 * The least amount a brand accepts: for a variable brand its first item's minimum, never below
 * 1; for a fixed brand its smallest face value, or 0 when it has none.
 */
export function brandMinimum(brand: Brand): number {
  const [first] = brand.items;
  if (isVariableItem(first)) return Math.max(first.minValue ?? 0, 1);
  const faceValues = brand.items.filter(isFixedItem).map((item) => item.faceValue);
  return faceValues.length > 0 ? Math.min(...faceValues) : 0;
}

export interface BrandSection {
  minimum: number;
  brands: Brand[];
}

/** Brands grouped by their minimum, smallest first; each section keeps the catalogue's order. */
export function brandSections(brands: readonly Brand[]): BrandSection[] {
  const byMinimum = new Map<number, Brand[]>();
  for (const brand of brands) {
    const minimum = brandMinimum(brand);
    const section = byMinimum.get(minimum);
    if (section) section.push(brand);
    else byMinimum.set(minimum, [brand]);
  }
  return [...byMinimum.entries()]
    .sort(([a], [b]) => a - b)
    .map(([minimum, members]) => ({ minimum, brands: members }));
}
