import i18next, { type i18n } from 'i18next';
import Decimal from 'decimal.js';
import { parseServiceDate, plainDecimal } from '../../platform';

/** Names one text of the registered tables; hand it to `string`. */
export class TranslationKey {
  constructor(readonly path: string) {
    Object.freeze(this);
  }
}

/** A tree of texts: records, texts, lists of texts and plural entries. */
export type TranslationNode =
  string | readonly string[] | { readonly [name: string]: TranslationNode };
export type TranslationTables = Record<string, TranslationNode>;

/** The key tree of a table set: the tables' shape with a `TranslationKey` at every text. */
export type KeyTree<T> = T extends string
  ? TranslationKey
  : T extends readonly string[]
    ? TranslationKey[]
    : T extends { zero?: string; one?: string; other: string }
      ? TranslationKey
      : { [K in keyof T]: KeyTree<T[K]> };

/** The key tree of a set: the union of what its languages hold. */
export type KeyTreeOf<S extends TranslationTables> = KeyTree<S[keyof S]>;

export interface Money {
  value: Decimal | number | string;
  currencyCode: string;
}
export type Amount = number | string | Decimal | Money;

const PLURAL_FORMS = new Set(['zero', 'one', 'two', 'few', 'many', 'other']);
const FILLED_FORMS = ['one', 'two', 'few', 'many'];
const NAMESPACE = 'translation';

type Tree = { [name: string]: unknown };

// Tables are data: a "__proto__" or "constructor" entry stays an entry of its own.
const emptyTree = (): Tree => Object.create(null) as Tree;

function isRecord(node: unknown): node is Tree {
  return typeof node === 'object' && node !== null && !Array.isArray(node);
}

function isPluralEntry(node: unknown): node is Record<string, string> {
  if (!isRecord(node)) {
    return false;
  }
  const names = Object.keys(node);
  return (
    names.includes('other') &&
    names.every(name => PLURAL_FORMS.has(name) && typeof node[name] === 'string')
  );
}

/** The library's resource form: plural entries become "name_form" siblings. */
function toResources(node: Tree): Tree {
  const out = emptyTree();
  for (const [name, child] of Object.entries(node)) {
    if (isPluralEntry(child)) {
      // A form the table leaves out reads "other" of the same language, not another language.
      for (const form of FILLED_FORMS) {
        out[`${name}_${form}`] = child.other;
      }
      for (const [form, text] of Object.entries(child)) {
        out[`${name}_${form}`] = text;
      }
    } else if (isRecord(child)) {
      out[name] = toResources(child);
    } else {
      out[name] = child;
    }
  }
  return out;
}

function buildKeys(node: unknown, path: string, into: Tree | undefined): unknown {
  if (typeof node === 'string' || isPluralEntry(node)) {
    return new TranslationKey(path);
  }
  if (Array.isArray(node)) {
    return node.map((_, index) => new TranslationKey(`${path}.${index}`));
  }
  if (isRecord(node)) {
    const tree = into ?? emptyTree();
    for (const [name, child] of Object.entries(node)) {
      const existing = Object.hasOwn(tree, name) ? tree[name] : undefined;
      tree[name] = buildKeys(
        child,
        path ? `${path}.${name}` : name,
        isRecord(existing) && !(existing instanceof TranslationKey) ? existing : undefined,
      );
    }
    return tree;
  }
  return undefined;
}

/**
 * The process-wide translation service: texts by key with "{{name}}" parameters and plural
 * forms, plus number, money and date formatting for the current locale. Keys missing in the
 * current language fall back to English.
 */
export class I18nHelper {
  private readonly i18n: i18n;
  private locale = 'en';

  constructor() {
    this.i18n = i18next.createInstance();
    this.i18n.init({
      initAsync: false,
      lng: 'en',
      fallbackLng: 'en',
      resources: {},
      // Texts go to native text views, not HTML.
      interpolation: { escapeValue: false },
      returnNull: false,
      returnEmptyString: true,
    });
  }

  /** Adds the tables beside those already registered and answers their key tree. */
  addTranslations<S extends TranslationTables>(tables: S): KeyTreeOf<S> {
    let tree = emptyTree();
    for (const [language, table] of Object.entries(tables)) {
      if (!isRecord(table)) {
        continue;
      }
      this.i18n.addResourceBundle(language, NAMESPACE, toResources(table), true, true);
      tree = buildKeys(table, '', tree) as Tree;
    }
    return tree as KeyTreeOf<S>;
  }

  /** All later lookups and formatting use this language. */
  setLocale(tag: string): void {
    const [canonical] = Intl.getCanonicalLocales(tag);
    if (!canonical) {
      throw new RangeError(`Unknown locale: ${tag}`);
    }
    this.locale = canonical;
    this.i18n.changeLanguage(canonical);
  }

  getLocale(): string {
    return this.locale;
  }

  /** The text of a key in the current language (English when it has none); never fails. */
  string(key: TranslationKey | undefined | null, params?: Record<string, unknown>): string {
    if (!(key instanceof TranslationKey)) {
      return '';
    }
    const options = { ...params };
    if (!this.i18n.exists(key.path, options)) {
      return '';
    }
    // A key of a group, not of a text, answers no text.
    const text: unknown = this.i18n.t(key.path, { ...options, returnObjects: true });
    return typeof text === 'string' ? text : '';
  }

  number(value: number, options?: Intl.NumberFormatOptions): string {
    return new Intl.NumberFormat(this.locale, options).format(value);
  }

  /**
   * Money for the current locale, from a number, a numeric text, a decimal or a money record.
   * Amounts are rounded in decimal arithmetic, so large or precise values keep their digits.
   */
  currency(amount: Amount, currencyCode?: string): string {
    let value: Decimal.Value;
    let code = currencyCode;
    if (isMoney(amount)) {
      value = amount.value;
      code = amount.currencyCode || currencyCode;
    } else {
      value = amount;
    }
    if (!code) {
      throw new TypeError('A currency code is required to format an amount');
    }
    // A text counts only in plain decimal: "0x10" is no $16.00.
    const decimal = plainDecimal(value);
    if (!decimal) {
      throw new RangeError(`Cannot format the amount ${String(value)}`);
    }
    const format = new Intl.NumberFormat(this.locale, { style: 'currency', currency: code });
    const digits = format.resolvedOptions().maximumFractionDigits ?? 2;
    // The text form keeps every digit where the engine formats decimal strings exactly.
    const exact = decimal.toFixed(digits, Decimal.ROUND_HALF_EVEN);
    const text = formatExact(format, exact);
    if (text.includes('∞')) {
      throw new RangeError('Cannot format an amount this large');
    }
    return text;
  }

  /** The date in the current locale's default date form; a text without a time is that day. */
  date(value: Date | number | string): string {
    const date =
      value instanceof Date
        ? value
        : typeof value === 'string'
          ? parseServiceDate(value)
          : new Date(value);
    if (Number.isNaN(date.getTime())) {
      throw new RangeError(`Cannot format the date ${String(value)}`);
    }
    return new Intl.DateTimeFormat(this.locale).format(date);
  }
}

/**
 * Past the double range the engine reads a decimal text as infinity, while it formats a whole
 * number of any size exactly: such an amount's whole part goes in as an integer, in the
 * place the locale gives the whole part of a small amount with the same sign and fraction.
 */
function formatExact(format: Intl.NumberFormat, exact: string): string {
  if (Number.isFinite(Number(exact))) {
    return format.format(exact as unknown as number);
  }
  const negative = exact.startsWith('-');
  const [whole = '0', fraction] = (negative ? exact.slice(1) : exact).split('.');
  const digits = format
    .formatToParts(BigInt(whole))
    .filter(part => part.type === 'integer' || part.type === 'group');
  const standIn = `${negative ? '-' : ''}1${fraction ? `.${fraction}` : ''}`;
  return format
    .formatToParts(standIn as unknown as number)
    .flatMap(part => (part.type === 'integer' ? digits : [part]))
    .map(part => part.value)
    .join('');
}

function isMoney(amount: Amount): amount is Money {
  return typeof amount === 'object' && !Decimal.isDecimal(amount) && 'currencyCode' in amount;
}
