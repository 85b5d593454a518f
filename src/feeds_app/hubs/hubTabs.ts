import type { FeedTag } from '../../feeds_engine';
import { textOfSlug } from '../i18n/translations';

/** A tab's label: the table's text for its slug, else the tag's own title. */
export function tabTitle(table: Readonly<Record<string, unknown>>, tag: FeedTag): string {
  return textOfSlug(table, tag.slug) ?? (typeof tag.title === 'string' ? tag.title : '');
}

/** The slug of a pressed tag when it is one of the hub's own. */
export function hubSlugOf<S extends string>(tags: readonly S[], tag: FeedTag): S | undefined {
  const slug = tag.slug;
  return typeof slug === 'string' && (tags as readonly string[]).includes(slug)
    ? (slug as S)
    : undefined;
}
