import { useMemo } from 'react';
import type { ImageSourcePropType } from 'react-native';
import { useBrand } from '../theme/BrandContext';

type ImageMap = Readonly<Record<string, ImageSourcePropType>>;

// The second brand has no bitmaps of its own yet and falls back to the first brand's.
const BRAND_IMAGES: Readonly<Record<string, ImageMap>> = {
  corvane: {
    card_icon: require('../assets/card_icon.png'),
    down_arrow: require('../assets/down_arrow.png'),
    card_mini: require('../assets/card_mini.png'),
    plus_card_mini: require('../assets/plus_card_mini.png'),
    corvane_card: require('../assets/corvane_card.png'),
  },
  lumera: {},
};

const own = (map: ImageMap | undefined, key: string) =>
  map && Object.prototype.hasOwnProperty.call(map, key) ? map[key] : undefined;

/** The current brand's image for a key, else the primary brand's, else nothing. */
export function useBrandImage(key: string): ImageSourcePropType | undefined {
  const { brand } = useBrand();
  return useMemo(
    () => own(BRAND_IMAGES[brand.toLowerCase()], key) ?? own(BRAND_IMAGES.corvane, key),
    [brand, key],
  );
}
