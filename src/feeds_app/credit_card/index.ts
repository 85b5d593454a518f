// The credit-card hub surface: the card hero above its three-tab feed.
// It imports src/platform and the app's bridge, hub, hubs, controls, theme, texts, analytics
// and CMS copy; only the app's surface registration imports it.
export { CreditCardComponent, KM_CREDIT_CARD_COMPONENT_NAME } from './CreditCardComponent';
export { CreditCardHero } from './CreditCardHero';
export type { CreditCardHeroProps } from './CreditCardHero';
export { CC_INITIAL_TAG, CC_TAGS, applicationUrl, canApply, legalText } from './creditCardModel';
export type { CreditCardTag } from './creditCardModel';
