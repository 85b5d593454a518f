import { asText } from '../../frame';
import { contentSection } from '../../ui';

type Translate = (key: string) => string;

/** The sort-and-filter texts of the content document; an absent record counts as empty. */
export const sortAndFilterContent = (content: unknown): Record<string, unknown> =>
  contentSection(content, 'sortAndFilter');

/** A content text that counts whenever present, an empty one included. */
export const presentOr = (
  section: Record<string, unknown>,
  key: string,
  fallback: string,
): string => (Object.prototype.hasOwnProperty.call(section, key) ? asText(section[key]) : fallback);

/** A content text that falls back when absent or empty. */
export const nonEmptyOr = (
  section: Record<string, unknown>,
  key: string,
  fallback: string,
): string => asText(section[key]) || fallback;

/** A row text: the selection, else the content text, else the translation. */
export const rowText = (
  selection: string | undefined,
  section: Record<string, unknown>,
  key: string,
  translationKey: string,
  t: Translate,
): string => selection || asText(section[key]) || t(translationKey);
