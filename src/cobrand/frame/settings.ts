// Outside hosts are configuration: the defaults of the builds here, and one override for a
// hosting page that points the web pages elsewhere (the playground serves its own for them).
import { readPageBase, readSettings, settingGroup } from '../../platform';

type Brands = { corvane: string; lumera: string };

/** The web pages the hub opens. */
export interface CobrandWebHosts {
  /** The brand websites, per environment row. */
  brandSites: { prod: Brands; preprod: Brands; stage: Brands };
  /** The issuing bank's site. */
  bank: { production: string; staging: string };
  /** The gift-card store of each brand. */
  giftCardStore: Brands;
}

export const ARDMOOR_BANK_DOMAIN = 'ardmoorbank.com';

const DEFAULT_HOSTS: CobrandWebHosts = {
  brandSites: {
    prod: { corvane: 'https://www.corvane.com', lumera: 'https://www.lumeracruises.com' },
    preprod: {
      corvane: 'https://preprod.corvane.com',
      lumera: 'https://preprod.lumeracruises.com',
    },
    stage: { corvane: 'https://stage.corvane.com', lumera: 'https://stage.lumeracruises.com' },
  },
  bank: {
    production: `https://www.${ARDMOOR_BANK_DOMAIN}`,
    staging: `https://staging.${ARDMOOR_BANK_DOMAIN}`,
  },
  giftCardStore: {
    corvane: 'https://giftcards.corvane.com',
    lumera: 'https://giftcards.lumeracruises.com',
  },
};

let hosts: CobrandWebHosts = DEFAULT_HOSTS;

export interface CobrandHostOverrides {
  brandSites?: { [Row in keyof CobrandWebHosts['brandSites']]?: Partial<Brands> };
  bank?: Partial<CobrandWebHosts['bank']>;
  giftCardStore?: Partial<Brands>;
}

/** The hosts in force; read when a page opens, so an override at start-up applies. */
export function cobrandHosts(): CobrandWebHosts {
  return hosts;
}

/** Each given page base read (a trailing slash goes) over the defaults of its group. */
function readGroup<K extends string>(
  name: string,
  defaults: Record<K, string>,
  given: Partial<Record<K, string>> | undefined,
): Record<K, string> {
  return readSettings(`configureCobrandHosts: ${name}`, defaults, given, (key, value) =>
    readPageBase(`configureCobrandHosts: ${name}.${key}`, value, defaults[key]),
  );
}

/**
 * Points some hosts elsewhere; what is not named keeps its default. Every page must be https
 * or on an origin the host trusts; one that is not throws, and no host changes.
 */
export function configureCobrandHosts(overrides: CobrandHostOverrides): void {
  const given: CobrandHostOverrides =
    settingGroup('configureCobrandHosts', overrides, ['brandSites', 'bank', 'giftCardStore']) ??
    {};
  const defaults = DEFAULT_HOSTS.brandSites;
  const sites: NonNullable<CobrandHostOverrides['brandSites']> =
    settingGroup('configureCobrandHosts: brandSites', given.brandSites, Object.keys(defaults)) ??
    {};
  hosts = {
    brandSites: {
      prod: readGroup('brandSites.prod', defaults.prod, sites.prod),
      preprod: readGroup('brandSites.preprod', defaults.preprod, sites.preprod),
      stage: readGroup('brandSites.stage', defaults.stage, sites.stage),
    },
    bank: readGroup('bank', DEFAULT_HOSTS.bank, given.bank),
    giftCardStore: readGroup('giftCardStore', DEFAULT_HOSTS.giftCardStore, given.giftCardStore),
  };
}

/** Back to the built-in hosts. */
export function resetCobrandHosts(): void {
  hosts = DEFAULT_HOSTS;
}

export const AEM_PROD_URL = 'https://content.corvane.com';
export const AEM_TEST_URL = 'https://content-qa.corvane.com';
export const AEM_STAGE_URL = 'https://content-stage.corvane.com';
