import { i18nHelper, type KeyTree, type TranslationNode } from '../../sdk_core/i18n';
import { getLocalization } from '../../platform';
import { select, type BrandMap } from '../bridge/brand';
import { corvaneEn, type FeedsTable } from './corvane.en';
import { corvaneEs } from './corvane.es';
import { corvaneZh } from './corvane.zh';
import { lumeraEn } from './lumera.en';

export type FeedsTables = Readonly<Record<string, FeedsTable>>;

const TABLES: BrandMap<FeedsTables> = {
  corvane: { en: corvaneEn, es: corvaneEs, zh: corvaneZh },
  lumera: { en: lumeraEn },
};

/** The current brand's tables by language; filled while the mini-app loads. */
export let brandTranslations: FeedsTables = TABLES.corvane!;

/** Handles of every text; the same tree for every brand and language. */
export const keys = {} as KeyTree<FeedsTable>;

/** The first of the device's languages that the brand has a table for, else "en". */
export function chooseLocale(tables: FeedsTables): string {
  for (const locale of getLocalization().getLocales()) {
    for (const word of [locale.languageTag, locale.languageCode]) {
      if (typeof word === 'string' && Object.hasOwn(tables, word)) {
        return word;
      }
    }
  }
  return 'en';
}

/** Adds the brand's tables to the SDK's translation service and picks the locale. */
export function loadTranslations(): void {
  brandTranslations = select(TABLES) ?? TABLES.corvane!;
  const tree = i18nHelper.addTranslations(
    brandTranslations as unknown as Record<string, TranslationNode>,
  );
  Object.assign(keys, tree);
  i18nHelper.setLocale(chooseLocale(brandTranslations));
}

/** The plain text of a table entry: a text as it is, a plural record's first form it has. */
export function resolveKeySimple(entry: unknown): string {
  if (typeof entry === 'string') {
    return entry;
  }
  if (typeof entry === 'object' && entry !== null && !Array.isArray(entry)) {
    const record = entry as Record<string, unknown>;
    for (const form of ['one', 'other', 'zero']) {
      const text = Object.hasOwn(record, form) ? record[form] : undefined;
      if (typeof text === 'string') {
        return text;
      }
    }
  }
  return '';
}

/** The text of an entry of a table keyed by server words (tab slugs), else nothing. */
export function textOfSlug(
  table: Readonly<Record<string, unknown>>,
  slug: unknown,
): string | undefined {
  if (typeof slug !== 'string' || !Object.hasOwn(table, slug)) {
    return undefined;
  }
  const text = i18nHelper.string(table[slug] as Parameters<typeof i18nHelper.string>[0]);
  return text === '' ? undefined : text;
}

export default i18nHelper;
