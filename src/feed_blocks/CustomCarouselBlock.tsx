/*
 * Turns a carousel record into a SnapCarousel of nested blocks with page dots after it.
 * carouselWidths derives the slider width, item width and gap, which size both the carousel and
 * each slide. The callback given to firstGenerationSettings stores the active slide in state, and
 * CarouselPagination draws from it.
 */
import React, { memo, useState } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { nestedBlockTable, type BlockProps, type StyleRecord } from '../feeds_engine/renderer';
import { CarouselPagination, type PaginationRecord } from './CarouselPagination';
import { carouselWidths, type CarouselOptions } from './carouselModel';
import {
  LOADED_WINDOW,
  firstGenerationSettings,
  firstGenerationUnchanged,
} from './firstGeneration';
import { renderNestedBlock } from './nestedBlocks';
import { SnapCarousel } from './SnapCarousel';

export interface CustomCarouselProps extends BlockProps {
  items?: unknown[];
  options?: CarouselOptions;
  autoplay?: unknown;
  loop?: boolean;
  pagination?: PaginationRecord;
  containerStyle?: StyleRecord;
}

function CustomCarousel(props: CustomCarouselProps) {
  const { items, options, autoplay, loop, pagination, containerStyle, cardContainerStyle } = props;
  // Counted from 1 while the callback's index counts from 0: index 2 is stored as 3, and the dots
  // subtract the 1 again.
  const [active, setActive] = useState(1);
  // Placed after useState, since hooks must run in the same order on every render, even one
  // without slides.
  if (!Array.isArray(items) || items.length === 0) {
    return null;
  }
  // The gap lies inside the slide: a slide 300 wide with a gap of 10 leaves 290 for its block,
  // although the block is told 300 as parentWidth.
  const { sliderWidth, itemWidth, gap } = carouselWidths(
    LOADED_WINDOW.width,
    containerStyle,
    cardContainerStyle,
    options,
  );
  // Slides get the carousel's id and name and their width, under their own fields, and
  // nothing of the feed: no event service, so their taps record no clicks.
  const slideContext = {
    table: nestedBlockTable('carouselSlide'),
    defaults: {
      id: props.id,
      name: props.name,
      parentWidth: itemWidth,
      outerContainerStyle: { paddingRight: gap || 0 },
    },
  };
  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      <View>
        <SnapCarousel
          data={items}
          renderItem={({ item, index }) => (
            <View style={{ width: itemWidth, paddingRight: gap }}>
              {renderNestedBlock(item, slideContext, index)}
            </View>
          )}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          {...firstGenerationSettings(options, autoplay, loop, index => setActive(index + 1))}
        />
      </View>
      <CarouselPagination
        activeIndex={active}
        pagination={pagination}
        containerStyle={containerStyle}
        items={items}
      />
    </View>
  );
}

/** The "CustomCarousel" block: snapping slides of text, picture and banner blocks. */
export const CustomCarouselBlock = memo(CustomCarousel, firstGenerationUnchanged);
