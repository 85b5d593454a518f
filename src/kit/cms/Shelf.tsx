import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { CMSInstance, CMSProvider } from '../../content/cms';
import type { MultiCarouselProps } from '../controls';
import { CMSBannerCarousel } from './CMSBannerCarousel';

export interface ShelfProps {
  provider: CMSProvider;
  group: string;
  identifier?: string;
  topCarouselProps?: Partial<MultiCarouselProps<CMSInstance>>;
  bottomCarouselProps?: Partial<MultiCarouselProps<CMSInstance>>;
  children?: ReactNode;
}

/** Any content between a top and a bottom banner carousel of one CMS group. */
export const Shelf = memo(function Shelf(props: ShelfProps) {
  const { provider, group, identifier } = props;
  return (
    <View>
      <CMSBannerCarousel
        cmsProviderManagementConfig={provider}
        cmsProviderGroup={group}
        cmsProviderIdentifier={identifier}
        cmsProviderSlot="Banner-Top"
        carouselProps={props.topCarouselProps}
      />
      {props.children}
      <CMSBannerCarousel
        cmsProviderManagementConfig={provider}
        cmsProviderGroup={group}
        cmsProviderIdentifier={identifier}
        cmsProviderSlot="Banner-Bottom"
        carouselProps={props.bottomCarouselProps}
      />
    </View>
  );
});
