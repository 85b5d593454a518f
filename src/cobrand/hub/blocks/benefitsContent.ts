/*
 * Turns loosely shaped service content into the header, texts and cards of a benefits section. A
 * list of sections is first narrowed to the one whose title fits the card label, while a single
 * record goes straight to the transformer. The transformer recognises two layouts, numbered
 * picture bullets and titled legacy sections, and unwraps payload until one matches. No state is
 * kept between calls, and content that fits neither layout yields undefined, so callers must
 * handle a missing result.
 */
import { absoluteWebAddress, serviceText } from '../../../platform';
// Shared by the cardholder hub and the prospect hub.
import { asRecord } from '../../frame';

export interface BenefitItem {
  id: string;
  title: string;
  description: string;
  imageUrl?: string;
  imageTitle?: string;
}

export interface BenefitsData {
  header: string;
  subHeader: string;
  benefits: BenefitItem[];
  buttonCTAText?: string;
}

type Fields = Record<string, unknown>;

export const DEFAULT_BENEFITS_HEADER = 'A sea of rewards, a world of possibilities';
export const DEFAULT_VIEW_ALL = 'View all benefits';
export const DEFAULT_BENEFITS_SUBHEADER =
  'Travel like a VIP with perks like **priority boarding**, exclusive cardholder events, and experiences your whole stateroom can enjoy.';
/**
 * Depths 0 to 4 are read, which allows four payload wrappers around the content.
 */
const MAX_DEPTH = 5;
const PICTURES = 10;

const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/**
 * Anything but a string gives an empty string. A path that is not an absolute address is glued
 * straight onto /images, so it must bring its own leading slash, as /p.jpg does.
 */
export function resolveImageUrl(path: unknown, serviceEndpoint?: string): string {
  if (typeof path !== 'string') {
    return '';
  }
  const trimmed = path.trim();
  return absoluteWebAddress(trimmed) || `${serviceEndpoint ?? ''}/images${trimmed}`;
}

/**
 * One phrase already in bold leaves the whole text untouched, so a second pass adds no further
 * asterisks. Otherwise each occurrence is bolded and put in lower case. Values that are not
 * strings come back unchanged.
 */
export function ensurePriorityBoardingBold<T>(text: T): T | string {
  if (typeof text !== 'string' || text === '' || text.includes('**priority boarding**')) {
    return text;
  }
  return text.replace(/priority boarding/gi, '**priority boarding**');
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Cards in picture order: every subsection's first picture, then every second, and so on. */
export function transformSubsectionFormat(
  subsections: unknown[],
  serviceEndpoint?: string,
): BenefitItem[] {
  const found: { order: number; item: BenefitItem }[] = [];
  for (const entry of subsections) {
    const bullets = asRecord(asRecord(entry)?.bullets);
    if (!bullets) {
      continue;
    }
    for (let i = 1; i <= PICTURES; i += 1) {
      const png = bullets[`benefitsImage${i}Png`];
      // Only an absent or null Png key gives way to the plain key. An empty Png string still wins,
      // and the check below then skips the slot.
      const picture = png !== undefined && png !== null ? png : bullets[`benefitsImage${i}`];
      if (typeof picture !== 'string' || picture === '') {
        continue;
      }
      const feature = textOf(bullets[`benefitsImage${i}Feature`]);
      // Ids are numbered before the sort and so follow discovery: with pictures 1 and 2 in each of
      // two subsections, the sorted ids read 1, 3, 2, 4.
      found.push({
        order: i,
        item: {
          id: `benefit-${found.length + 1}`,
          title: textOf(bullets[`benefitsImage${i}Title`]),
          description: feature,
          imageTitle: feature,
          imageUrl: resolveImageUrl(picture, serviceEndpoint),
        },
      });
    }
  }
  // Array sort is stable, so discovery order holds within one picture number.
  return found.sort((a, b) => a.order - b.order).map(entry => entry.item);
}

/**
 * Names are read by position: the first subsection names the header and the second the button,
 * whether or not they hold pictures. Without a single picture the result is undefined.
 */
export function processSubsectionData(
  subsections: unknown[],
  description: unknown,
  serviceEndpoint?: string,
): BenefitsData | undefined {
  const benefits = transformSubsectionFormat(subsections, serviceEndpoint);
  if (benefits.length === 0) {
    return undefined;
  }
  const first = asRecord(subsections[0]);
  const second = asRecord(subsections[1]);
  const name = (record: Fields | undefined) =>
    typeof record?.name === 'string' ? record.name : undefined;
  return {
    header: name(first) ?? DEFAULT_BENEFITS_HEADER,
    subHeader: String(
      ensurePriorityBoardingBold(
        description === undefined || description === null
          ? DEFAULT_BENEFITS_SUBHEADER
          : serviceText(description),
      ),
    ),
    benefits,
    buttonCTAText: name(second) ?? DEFAULT_VIEW_ALL,
  };
}

const slug = (title: string) => title.toLowerCase().replace(/\s+/g, '-');

/**
 * Without a usable picture the result is an empty object, so spreading it adds no image fields to
 * the card. A title on the image record goes before one on the bullet.
 */
function getFirstBenefitImage(bullets: unknown[], serviceEndpoint?: string) {
  for (const bullet of bullets) {
    const record = asRecord(bullet);
    const image = asRecord(record?.benefitImage);
    const feature = image?.benefitImageFeature;
    if (typeof feature === 'string' && feature !== '') {
      return {
        imageUrl: resolveImageUrl(feature, serviceEndpoint),
        imageTitle: textOf(image?.benefitImageTitle ?? record?.benefitImageTitle) || undefined,
      };
    }
  }
  return {};
}

export function processLegacyData(
  exactStatueContent: unknown[],
  fallbackSections: unknown,
  serviceEndpoint?: string,
): BenefitsData | undefined {
  // Sections nested two levels down go first; the fallback list serves only when that value is
  // absent or null. A nested empty list is not replaced and ends in undefined.
  const nested = asRecord(exactStatueContent[0])?.exactStatueContent;
  const inner = Array.isArray(nested) ? asRecord(nested[0])?.cobrandSections : undefined;
  const sections = inner ?? fallbackSections;
  if (!Array.isArray(sections) || sections.length === 0) {
    return undefined;
  }
  // Entries that are not records become empty ones, so the filters below drop them instead of
  // throwing.
  const records = sections.map(section => asRecord(section) ?? {});
  const titled = records.filter(section => !isBlank(section.title));
  // All records are searched, so the sub-header may come from a section that has no title and
  // gives no card.
  const described = records.find(section => !isBlank(section.description));
  return {
    header: (titled[0]?.title as string | undefined) ?? DEFAULT_BENEFITS_HEADER,
    subHeader: String(
      ensurePriorityBoardingBold(serviceText(described?.description, DEFAULT_BENEFITS_SUBHEADER)),
    ),
    benefits: titled.map((section, index) => {
      const title = section.title as string;
      const n = index + 1;
      const bullets = section.bullets;
      // Null is refused as well. transformBenefitsData catches the error, so one such section
      // discards the whole result.
      if (bullets !== undefined && !Array.isArray(bullets)) {
        throw new TypeError('Section bullets are not a list');
      }
      return {
        id: `benefit-${n}-${slug(title) || n}`,
        title,
        description: textOf(section.description),
        ...getFirstBenefitImage(bullets ?? [], serviceEndpoint),
      };
    }),
  };
}

/**
 * Layouts are tried in a fixed order, and the first whose list is present decides the result, even
 * if its builder returns undefined. Payload is followed only when no layout matches. Errors thrown
 * on the way are logged and become undefined.
 */
export function transformBenefitsData(
  content: unknown,
  depth = 0,
  serviceEndpoint?: string,
): BenefitsData | undefined {
  try {
    if (depth >= MAX_DEPTH) {
      console.warn('Maximum recursion depth reached in transformBenefitsData');
      return undefined;
    }
    const record = asRecord(content);
    if (!record) {
      return undefined;
    }
    const inner = asRecord(record.reactnativeContent);
    if (Array.isArray(inner?.subsection)) {
      return processSubsectionData(inner.subsection, inner.description, serviceEndpoint);
    }
    if (Array.isArray(record.subsection)) {
      return processSubsectionData(record.subsection, record.description, serviceEndpoint);
    }
    if (Array.isArray(record.exactStatueContent)) {
      return processLegacyData(record.exactStatueContent, record.cobrandSections, serviceEndpoint);
    }
    if (record.payload !== undefined && record.payload !== null) {
      return transformBenefitsData(record.payload, depth + 1, serviceEndpoint);
    }
    return undefined;
  } catch (failure) {
    console.error('Failed to transform benefits data:', failure);
    return undefined;
  }
}

/**
 * Expects a title already in lower case. A Plus title can also contain corvane and one, so without
 * the last condition the plain card could receive the Plus section.
 */
export function isSectionForCardType(title: string, isPlus: boolean): boolean {
  if (!title.includes('benefit')) {
    return false;
  }
  return isPlus
    ? title.includes('plus')
    : title.includes('corvane') && title.includes('one') && !title.includes('plus');
}

/**
 * The first match wins; a section without a string title is tested as an empty string and never
 * matches.
 */
export function findSectionForCardType(sections: unknown[], isPlus: boolean): unknown {
  return sections.find(section => {
    const title = asRecord(section)?.title;
    return isSectionForCardType(typeof title === 'string' ? title.toLowerCase() : '', isPlus);
  });
}

/** The benefits record of the card shown, from a section list or one content record. */
export function getBenefitsFromCobrandContent(
  content: unknown,
  cardLabel?: string,
  serviceEndpoint?: string,
): BenefitsData | undefined {
  if (content === undefined || content === null) {
    return undefined;
  }
  if (!Array.isArray(content)) {
    return transformBenefitsData(content, 0, serviceEndpoint);
  }
  // A missing label counts as the card without Plus.
  const isPlus = typeof cardLabel === 'string' && cardLabel.toLowerCase().includes('plus');
  const section = findSectionForCardType(content, isPlus);
  return section === undefined ? undefined : transformBenefitsData(section, 0, serviceEndpoint);
}
