import {
  identifierLists,
  type CMSGroups,
  type CMSImage,
  type CMSInstance,
  type CMSSlot,
} from '../../../content/cms';
import { getLocalization } from '../../../platform';

/** Pictures by campaign tier key; made without a prototype, since the keys come from content. */
export type ImagesByTier = Record<string, CMSImage>;

export interface CreditCardCopy {
  background: CMSImage;
  sample: CMSImage;
  points?: string;
  pointsTitle?: string;
  title?: string;
  subtitle?: string;
  legalSubtext?: string;
}

export interface LoyaltyCmsContent {
  loyaltyBackgrounds: ImagesByTier;
  loyaltyIcons: ImagesByTier;
  creditCard: CreditCardCopy;
}

const GROUP = 'LoyaltyTierBackground';
const DEFAULT_LANGUAGE = 'en';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = <T>(record: unknown, key: string): T | undefined =>
  isRecord(record) && Object.hasOwn(record, key) ? (record[key] as T) : undefined;

/** The identifier map of a slot made per identifier; none when the slot or its map is missing. */
function instancesById(slot: CMSSlot | undefined): Array<[string, unknown]> {
  return Object.entries(identifierLists(slot?.instances) ?? {});
}

function firstImage(list: unknown): CMSImage | undefined {
  const first = Array.isArray(list) ? (list[0] as CMSInstance | undefined) : undefined;
  const image = first?.Image;
  return isRecord(image) ? (image as CMSImage) : undefined;
}

function imagesByTier(slot: CMSSlot | undefined, name: string): ImagesByTier {
  const images: ImagesByTier = Object.create(null);
  for (const [identifier, list] of instancesById(slot)) {
    const image = firstImage(list);
    if (!image) {
      throw new Error(`Unable to extract ${name} image for ${identifier}`);
    }
    images[identifier] = image;
  }
  return images;
}

function listImage(slot: CMSSlot | undefined, name: string): CMSImage {
  const image = firstImage(slot?.instances);
  if (!image) {
    throw new Error(`Unable to extract ${name} image`);
  }
  return image;
}

const text = (instance: unknown, field: string): string | undefined => {
  const value = own<unknown>(instance, field);
  if (typeof value === 'string') {
    return value;
  }
  return typeof value === 'number' ? String(value) : undefined;
};

/** The brand's loyalty copy out of its CMS property; throws when a picture is missing. */
export function harbrixNormalizer(groups: CMSGroups): LoyaltyCmsContent {
  const group = own<Record<string, CMSSlot>>(groups, GROUP);
  const slot = (name: string) => own<CMSSlot>(group, name);

  const loyaltyBackgrounds = imagesByTier(slot('Loyalty-Background'), 'Loyalty-Background');
  const loyaltyIcons = imagesByTier(slot('Loyalty-Icon'), 'Loyalty-Icon');
  const background = listImage(slot('creditCardBackground'), 'creditCardBackground');
  const sample = listImage(slot('creditCardSample'), 'creditCardSample');

  const copies = instancesById(slot('creditCardCopy'));
  const languages = copies.map(([language]) => language);
  const language = getLocalization().findBestLanguageTag(languages) ?? DEFAULT_LANGUAGE;
  const list = copies.find(([tag]) => tag === language)?.[1];
  const copy = Array.isArray(list) ? list[0] : undefined;

  const creditCard: CreditCardCopy = { background, sample };
  const fields: Array<[keyof CreditCardCopy, string]> = [
    ['points', 'Points'],
    ['pointsTitle', 'Points-Title'],
    ['title', 'Title'],
    ['subtitle', 'Subtitle'],
    ['legalSubtext', 'Legal-Subtext'],
  ];
  for (const [name, field] of fields) {
    const value = text(copy, field);
    if (value !== undefined) {
      Object.assign(creditCard, { [name]: value });
    }
  }
  return { loyaltyBackgrounds, loyaltyIcons, creditCard };
}
