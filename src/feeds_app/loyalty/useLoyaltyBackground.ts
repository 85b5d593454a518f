import { useMemo } from 'react';
import type { ImageURISource, ViewStyle } from 'react-native';
import { useCMS } from './cms';
import { getLoyaltyColor, guardLoyaltyTier, loyaltyToCampaignTier } from './tiers';

/**
 * The tier's CMS background (absent until the copy has come, or when it has none) and a style
 * in the tier's colour to draw it over, so the colour shows while the picture loads.
 */
export function useLoyaltyBackground(
  tier: string | undefined,
): [ImageURISource | undefined, ViewStyle] {
  const [content] = useCMS();
  const backgrounds = content?.loyaltyBackgrounds;
  return useMemo(() => {
    const key = loyaltyToCampaignTier(guardLoyaltyTier(tier));
    const path =
      backgrounds && Object.hasOwn(backgrounds, key) ? backgrounds[key]?.path : undefined;
    const source = typeof path === 'string' && path !== '' ? { uri: path } : undefined;
    return [source, { backgroundColor: getLoyaltyColor(tier) }];
  }, [tier, backgrounds]);
}
