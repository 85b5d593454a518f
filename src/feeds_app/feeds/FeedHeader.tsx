/*
 * Draws a story's navigation bar over a backdrop that reaches up behind the status bar, with the
 * top inset as padding so that the controls stay clear of it. A tier wins over a given picture
 * address. The tier's picture and colour come from a hook, so that case is a component of its own
 * and the hook runs only when there is a tier.
 */
import React, { type ReactNode } from 'react';
import { ImageBackground, View, type ImageURISource, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { NavHeader, type NavHeaderProps } from '../controls/NavHeader';
import { useLoyaltyBackground } from '../loyalty/useLoyaltyBackground';

export interface FeedHeaderProps extends Pick<NavHeaderProps, 'onBackPress' | 'hero' | 'title'> {
  bgLoyaltyTier?: string;
  backgroundUri?: string;
}

function Backdrop({
  source,
  style,
  children,
}: {
  source?: ImageURISource;
  style: ViewStyle | ViewStyle[];
  children: ReactNode;
}) {
  // Without a picture the same style still applies, so the inset and a tier's colour stay in
  // place.
  if (!source) {
    return <View style={style}>{children}</View>;
  }
  return (
    <ImageBackground source={source} resizeMode="cover" style={style} testID="feed-header-picture">
      {children}
    </ImageBackground>
  );
}

function TierHeader({ tier, ...header }: NavHeaderProps & { tier: string }) {
  const insets = useSafeAreaInsets();
  const [source, colour] = useLoyaltyBackground(tier);
  return (
    <Backdrop source={source} style={[colour, { paddingTop: insets.top }]}>
      {/* On the tier's picture and colour the header is always light. */}
      <NavHeader {...header} hero />
    </Backdrop>
  );
}

/** The story header: on the tier's CMS picture and colour, or on a given picture. */
export function FeedHeader({ bgLoyaltyTier, backgroundUri, ...header }: FeedHeaderProps) {
  const insets = useSafeAreaInsets();
  if (bgLoyaltyTier) {
    return <TierHeader tier={bgLoyaltyTier} {...header} />;
  }
  return (
    <Backdrop
      source={backgroundUri ? { uri: backgroundUri } : undefined}
      style={{ paddingTop: insets.top }}
    >
      <NavHeader {...header} />
    </Backdrop>
  );
}
