/** The two brand keys of the feeds; the keys of every per-brand map. */
export const BRAND = { CORVANE: 'corvane', LUMER: 'lumera' } as const;
export type BrandKey = (typeof BRAND)[keyof typeof BRAND];

/** Values per brand key, optionally with a `default` for a brand that has none. */
export type BrandMap<T> = { readonly [K in BrandKey | 'default']?: T };

const BRAND_KEYS: readonly string[] = Object.values(BRAND);

// "corvane" until the host's answer is read while the mini-app loads.
let appBrand: BrandKey = BRAND.CORVANE;

/** The brand key the mini-app runs as. */
export function getAppBrand(): BrandKey {
  return appBrand;
}

/**
 * Turns the host's answer into the brand key. Nothing or an empty text is the primary brand;
 * an unknown word runs as the primary brand too (with one warning), so every per-brand table
 * still has an entry.
 */
export function readBrandKey(answer: unknown): BrandKey {
  const word = typeof answer === 'string' ? answer.trim().toLowerCase() : '';
  if (word === '') {
    return BRAND.CORVANE;
  }
  if (BRAND_KEYS.includes(word)) {
    return word as BrandKey;
  }
  console.warn(`[Keelmark] Unknown brand key "${String(answer)}"; running as "${BRAND.CORVANE}"`);
  return BRAND.CORVANE;
}

export function setAppBrand(brand: BrandKey): void {
  appBrand = brand;
}

/** The map's entry for the app's brand, else its `default`, else nothing. */
export function select<T>(map: BrandMap<T>): T | undefined {
  if (Object.hasOwn(map, appBrand)) {
    return map[appBrand];
  }
  return Object.hasOwn(map, 'default') ? map.default : undefined;
}

const CMS_APP_IDS: BrandMap<string> = { corvane: '1293', lumera: '1295' };

/** The CMS property id of the brand's loyalty copy. */
export function cmsAppId(): string | undefined {
  return select(CMS_APP_IDS);
}
