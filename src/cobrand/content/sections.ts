// Plain readers over the hub content's sections, shared by the content accessors.
import { asRecord } from '../frame';
import { contentSections, type ContentSection } from './records';

export type Fields = Record<string, unknown>;

/**
 * The match is exact and case-sensitive, and the first section wins when titles repeat.
 */
export function sectionTitled(content: unknown, title: string): ContentSection | undefined {
  return contentSections(content).find(section => asRecord(section)?.title === title);
}

/**
 * Filtering closes gaps, so an index into the result may differ from the index in the service's
 * list.
 */
export function subsectionsOf(section: ContentSection | undefined): Fields[] {
  const list = section?.subsection;
  return Array.isArray(list) ? (list.map(asRecord).filter(Boolean) as Fields[]) : [];
}

export function bulletsOf(subsection: Fields | undefined): Fields | undefined {
  return asRecord(subsection?.bullets);
}

export function namedSubsection(
  section: ContentSection | undefined,
  name: string,
): Fields | undefined {
  return subsectionsOf(section).find(sub => sub.name === name);
}

/**
 * Each level is checked before the next is read, so malformed content gives undefined instead of
 * throwing.
 */
export function headerOf(content: unknown): Fields | undefined {
  return asRecord(asRecord(asRecord(content)?.reactnativeContent)?.header);
}
