/*
 * Turns the instances of one fetched CMS slot into a carousel of banners. The provider wrapper
 * fetches the slot and passes it down as `cmsData`; each instance then goes through the inherited
 * `renderInstance`, so sizing, labels and presses come from the banner base.
 */
import React from 'react';
import { View } from 'react-native';
import type { CMSInstance } from '../../content/cms';
import { i18nHelper, translationKeys } from '../../sdk_core/i18n';
import { MultiCarousel, type MultiCarouselProps } from '../controls';
import { CMSBanner, type CMSBannerProps } from './CMSBanner';
import { withCMSProvider } from './withCMSProvider';

export interface CMSBannerCarouselProps extends CMSBannerProps {
  /** Further carousel props, laid over the banner's own. */
  carouselProps?: Partial<MultiCarouselProps<CMSInstance>>;
  /** What a screen reader calls the carousel; "Banners" unless `carouselProps` names it. */
  accessibilityLabel?: string;
}

/** A slot's instances, one banner per page. */
class BannerCarousel extends CMSBanner<CMSBannerCarouselProps> {
  /**
   * An arrow field keeps `this` bound and stays the same function across renders, so `renderItem`
   * does not change with them.
   */
  private drawItem = ({ item, index }: { item: CMSInstance; index: number }) =>
    this.renderInstance(item, index);

  render() {
    const instances = this.props.cmsData?.instances;
    // Null before the answer draws nothing; an empty array passes and still mounts the carousel.
    if (!Array.isArray(instances)) {
      return null;
    }
    return (
      <View style={this.props.style}>
        <MultiCarousel
          data={instances}
          itemsPerPage={1}
          renderItem={this.drawItem}
          accessibilityLabel={
            this.props.accessibilityLabel ??
            i18nHelper.string(translationKeys.keelmark.multiCarousel.banners)
          }
          {...this.props.carouselProps}
        />
      </View>
    );
  }
}

export const CMSBannerCarousel = withCMSProvider(BannerCarousel);
