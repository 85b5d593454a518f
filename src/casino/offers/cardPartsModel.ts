// The rules of an offer card's parts: the icon of each perk, the detail rows an offer fills,
// and the badge and sailings title of its campaign.
import { asText, CONSTANTS, PERKCODES, type OfferPerk } from '../frame';
import type { BrandTokens } from '../ui';
import type { OfferCardModel, Translate } from './model';

const { PERK_ICON_NAMES } = CONSTANTS;

const CODE_GROUPS: [readonly string[], string][] = [
  [PERKCODES.FREE_PLAY, PERK_ICON_NAMES.FREE_PLAY],
  [PERKCODES.ONBOARD_CREDIT, PERK_ICON_NAMES.ONBOARD_CREDIT],
  [PERKCODES.DINING_OPTION, PERK_ICON_NAMES.DINING],
  [PERKCODES.BEVERAGE_OPTION, PERK_ICON_NAMES.BEVERAGE],
  [PERKCODES.SODA_OPTION, PERK_ICON_NAMES.SODA],
  [PERKCODES.ADD_ON_OPTION, PERK_ICON_NAMES.ADD_ON],
  [PERKCODES.PASS_OPTION, PERK_ICON_NAMES.PASS],
];
const CODE_TO_ICON = new Map<string, string>(
  CODE_GROUPS.flatMap(([codes, icon]) => codes.map(code => [code, icon] as [string, string])),
);

/** The icon of a perk code, or nothing. */
export function perkCodeMap(code: string | undefined): string | undefined {
  return code ? CODE_TO_ICON.get(code) : undefined;
}

/** The icon of a perk type. */
export const perkIconMap: Readonly<Record<string, string>> = Object.freeze({
  'Add-on option': PERK_ICON_NAMES.ADD_ON,
  'Beverage option': PERK_ICON_NAMES.BEVERAGE,
  'Dining option': PERK_ICON_NAMES.DINING,
  'Internet option': PERK_ICON_NAMES.INTERNET,
  'Pass option': PERK_ICON_NAMES.PASS,
  'FreePlay option': PERK_ICON_NAMES.FREE_PLAY,
  'Onboard credit option': PERK_ICON_NAMES.ONBOARD_CREDIT,
});

export interface PerkEntry {
  key: string;
  icon: string;
  description?: string;
}

/** One entry per perk key, at the place of the first, with the values of the last. */
export function perkEntries(
  perks: OfferPerk[] | undefined,
  descriptions: Record<string, unknown> | undefined,
  withDescription: boolean,
): PerkEntry[] {
  const byKey = new Map<string, PerkEntry>();
  (perks ?? []).forEach((perk, index) => {
    // Codes and names are read as texts: a record in their place is no code.
    const code = asText(perk?.perkCode);
    const type = asText(perk?.type);
    if (!code && !type) {
      return;
    }
    const icon =
      perkCodeMap(code) ??
      (type && Object.prototype.hasOwnProperty.call(perkIconMap, type)
        ? perkIconMap[type]
        : undefined) ??
      PERK_ICON_NAMES.DEFAULT;
    const key = code || `${type}-${index}`;
    let description: string | undefined;
    if (withDescription) {
      const fromContent =
        descriptions && code && Object.prototype.hasOwnProperty.call(descriptions, code)
          ? descriptions[code]
          : undefined;
      description =
        typeof fromContent === 'string' && fromContent
          ? fromContent
          : asText(perk?.perkName) || undefined;
    }
    byKey.set(key, { key, icon: icon!, description });
  });
  return [...byKey.values()];
}

export type RowIcon = 'calendar' | 'room' | 'chips' | 'trade' | 'code' | 'perks';

export interface OfferDetailRowDefinition {
  key: string;
  label: string;
  icon: RowIcon;
}

/** Pairs each definition with the offer's value and drops the empty ones. */
export function getOfferDetailsWithValues(
  offer: Record<string, unknown>,
  definitions: OfferDetailRowDefinition[],
) {
  return definitions
    .map(definition => ({ ...definition, value: offer[definition.key] }))
    .filter((row): row is OfferDetailRowDefinition & { value: string } =>
      typeof row.value === 'string'
        ? row.value !== ''
        : row.value !== undefined && row.value !== null && typeof row.value !== 'object',
    )
    .map(row => ({ ...row, value: String(row.value) }));
}

/** The campaign's badge gradient and the sailings page title of an offer. */
export function getOfferConfig(
  offer: Pick<OfferCardModel, 'campaignType' | 'inclusionSailings'> | null | undefined,
  theme: BrandTokens,
  sailingsContent: Record<string, unknown> | undefined,
  t: Translate,
): { colorGradient: readonly string[]; sailingsPageTitle: string } {
  const { colors } = theme;
  const gradients: Record<string, readonly string[] | undefined> = {
    [CONSTANTS.PARTNER_OFFER]: colors.partnerOfferGradient,
    [CONSTANTS.SPECIAL_EVENTS]: colors.specialEventGradient,
    [CONSTANTS.ANNUAL_CRUISE_BENEFIT]: colors.annualCruiseGradient,
  };
  const colorGradient =
    (offer?.campaignType ? gradients[offer.campaignType] : undefined) ??
    colors.defaultBadgeGradient;
  const sailingsPageTitle =
    offer?.inclusionSailings === true
      ? asText(sailingsContent?.sailingsHeader) || t('sailings_title')
      : asText(sailingsContent?.exclusionsHeader) || t('exclusions');
  return { colorGradient, sailingsPageTitle };
}
