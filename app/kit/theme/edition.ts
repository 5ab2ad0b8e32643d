/*
 * Turns the edition setting into a variant table, built once at load, from which callers pick the
 * active edition's value.
 */
import { settings } from '@/shell/settings';

export type ProductVariant = { id: number; name: string; active: boolean };

export function buildProductVariants(edition: string): ProductVariant[] {
  return [
    { id: 0, name: 'Tavolena', active: edition === 'Tavolena' },
    { id: 1, name: 'Tulo', active: edition === 'Tulo' },
  ];
}

export const PRODUCT_VARIANTS: ProductVariant[] = buildProductVariants(settings.edition);

/** Picks, from one value per edition in table order, the active edition's value. */
export function pickVariant<V>(variants: ProductVariant[], values: V[]): V | undefined {
  const active = variants.find((variant) => variant.active);
  if (!active) return undefined;
  // The id doubles as the index, so ids must follow table order: Tulo, id 1, takes the second
  // value.
  const value = values[active.id];
  // Zero and false still count as values.
  if (value === undefined || value === null || (value as unknown) === '') return undefined;
  return value;
}

export function getProductVariant<V>(...values: V[]): V | undefined {
  return pickVariant(PRODUCT_VARIANTS, values);
}
