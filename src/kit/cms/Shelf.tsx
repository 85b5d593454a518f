/*
 * Places any children between two banner carousels that read the slots Banner-Top and
 * Banner-Bottom of the same group. Each carousel fetches for itself once mounted, so the children
 * show without waiting and a failed fetch of one slot leaves the other alone. `memo` skips a
 * redraw while the props are shallowly equal; children built inline are a new element each time
 * and do redraw it.
 */
import React, { memo, type ReactNode } from 'react';
import { View } from 'react-native';
import type { CMSInstance, CMSProvider } from '../../content/cms';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import type { MultiCarouselProps } from '../controls';
import { CMSBannerCarousel } from './CMSBannerCarousel';

export interface ShelfProps {
  /**
   * Read when the carousels mount: changing provider, group or identifier later does not fetch
   * again.
   */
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
  // Two carousels of one page: each named for where it stands.
  const names = translationKeys.keelmark.multiCarousel;
  return (
    <View>
      <CMSBannerCarousel
        cmsProviderManagementConfig={provider}
        cmsProviderGroup={group}
        cmsProviderIdentifier={identifier}
        cmsProviderSlot="Banner-Top"
        accessibilityLabel={i18nHelper.string(names.topBanners)}
        carouselProps={props.topCarouselProps}
      />
      {props.children}
      <CMSBannerCarousel
        cmsProviderManagementConfig={provider}
        cmsProviderGroup={group}
        cmsProviderIdentifier={identifier}
        cmsProviderSlot="Banner-Bottom"
        accessibilityLabel={i18nHelper.string(names.bottomBanners)}
        carouselProps={props.bottomCarouselProps}
      />
    </View>
  );
});
