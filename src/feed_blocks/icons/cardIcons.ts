import { Image, type ImageURISource } from 'react-native';

// Icons of the card, event and share blocks, drawn at three times the size they are shown at.
// The blocks draw through the cached picture view, which takes an address: each asset is
// resolved to one (a packaged file on phones, the bundler's address on the web).
const picture = (asset: number): ImageURISource => Image.resolveAssetSource(asset);

export const CARD_ICONS = {
  /** A calendar, for the date rows of the event blocks. */
  whenIcon: picture(require('./when.png')),
  /** A map pin, for the place rows. */
  whereIcon: picture(require('./where.png')),
  /** An information mark, for the reason row. */
  whyIcon: picture(require('./why.png')),
  /** A clock, for the time row of the event card. */
  time: picture(require('./time.png')),
  /** The share mark of the share button. */
  share: picture(require('./share.png')),
} as const;

export type CardIconName = keyof typeof CARD_ICONS;
