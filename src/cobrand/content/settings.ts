// Outside hosts are configuration: one place to point them elsewhere per build.

export const ENV_URL_MAP = {
  prod: { corvane: 'https://www.corvane.com', lumera: 'https://www.lumeracruises.com' },
  preprod: {
    corvane: 'https://preprod.corvane.com',
    lumera: 'https://preprod.lumeracruises.com',
  },
  stage: { corvane: 'https://stage.corvane.com', lumera: 'https://stage.lumeracruises.com' },
} as const;

/**
 * Taken from the prod entry of ENV_URL_MAP, so editing that entry moves this constant too.
 */
export const CORVANE_URL = ENV_URL_MAP.prod.corvane;
export const LUMERA_URL = ENV_URL_MAP.prod.lumera;

/**
 * A bare domain without scheme or subdomain, because the two addresses below add their own.
 */
export const ARDMOOR_BANK_DOMAIN = 'ardmoorbank.com';
export const ADB_PRODUCTION_BASE_URL = `https://www.${ARDMOOR_BANK_DOMAIN}`;
export const ADB_STAGING_BASE_URL = `https://staging.${ARDMOOR_BANK_DOMAIN}`;

/**
 * The content hosts are written out in full, so changes to ENV_URL_MAP do not reach them.
 */
export const AEM_PROD_URL = 'https://content.corvane.com';
export const AEM_TEST_URL = 'https://content-qa.corvane.com';
export const AEM_STAGE_URL = 'https://content-stage.corvane.com';

export const GIFT_CARD_STORE_CORVANE = 'https://giftcards.corvane.com';
export const GIFT_CARD_STORE_LUMERA = 'https://giftcards.lumeracruises.com';
