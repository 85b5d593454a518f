/*
 * Draws picture-and-text slides in a SnapCarousel, with an optional page counter and the
 * pagination under it. Raw items are read into slides, widths come from the window width less the
 * styles' share, and two pieces of state tie the parts together: the active page, set by the
 * carousel's callback, and the tallest height measured, passed back to the slides. The comparer
 * given to memo decides which prop changes redraw it, while its own state changes redraw it
 * regardless.
 */
import React, { memo, useMemo, useState } from 'react';
import {
  Text,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import type { BlockProps, StyleRecord } from '../feeds_engine/renderer';
import { isAccessible } from './accessibility';
import { CarouselPagination, type PaginationRecord } from './CarouselPagination';
import { carouselWidths, type CarouselOptions } from './carouselModel';
import { LOADED_WINDOW, firstGenerationSettings, imageCarouselUnchanged } from './firstGeneration';
import { carouselStyles } from './carouselStyles';
import { readImageTextItems, type ImageTextItemRecord } from './imageTextItemModel';
import { RenderImageTextItem } from './RenderImageTextItem';
import { SnapCarousel } from './SnapCarousel';

export interface ImageCarouselProps extends BlockProps {
  items?: ImageTextItemRecord[];
  options?: CarouselOptions;
  /**
   * Handed on unread to firstGenerationSettings, hence the open type.
   */
  autoplay?: unknown;
  loop?: boolean;
  pagination?: PaginationRecord;
  containerStyle?: StyleRecord;
  pageCounter?: boolean;
  pageCounterStyle?: StyleRecord;
  pageNumberStyle?: StyleRecord;
  headerStyle?: StyleRecord;
  textStyle?: StyleRecord;
  additionalStyle?: StyleRecord;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  cid?: string;
}

function ImageCarousel(props: ImageCarouselProps) {
  const {
    items: given,
    options,
    autoplay,
    loop,
    pagination,
    containerStyle,
    cardContainerStyle,
    pageCounter,
    pageCounterStyle,
    pageNumberStyle,
    accessibilityLabel,
    accessibilityRole,
    plausibleService,
  } = props;
  // Counts from 1: the carousel callback adds one, so index 2 of five slides shows "3 / 5".
  // CarouselPagination gets the same 1-based number.
  const [active, setActive] = useState(1);
  // The tallest the carousel has been: every text panel fills up to it, so slides match.
  const [height, setHeight] = useState(0);
  // Read again only when the array itself is replaced; changing the given array in place is not
  // noticed.
  const items = useMemo(() => readImageTextItems(given), [given]);
  // Must follow the hooks above, so that a list going from empty to filled keeps React's hook
  // order.
  if (items.length === 0) {
    return null;
  }
  const { sliderWidth, itemWidth, gap } = carouselWidths(
    LOADED_WINDOW.width,
    containerStyle,
    cardContainerStyle,
    options,
  );
  // The height only grows, and only by a full unit or more: from 300, a pass of 300.6 keeps 300
  // and a pass of 301 is taken. The slides are sized from this value and sit inside the measured
  // view, so ignoring small differences keeps rounding from starting another draw. Returning the
  // kept value leaves the state unchanged.
  const onLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight(kept => (measured - kept >= 1 ? measured : kept));
  };
  // The layout handler is on the inner view, around the carousel alone. The page counter and
  // pagination lie outside it, so their heights never add to the height the text panels fill.
  return (
    <View
      style={containerStyle as StyleProp<ViewStyle>}
      accessible={isAccessible(accessibilityLabel, accessibilityRole)}
    >
      <View
        onLayout={onLayout}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
      >
        <SnapCarousel
          data={items}
          renderItem={({ item }) => (
            <RenderImageTextItem
              data={item}
              itemWidth={itemWidth}
              horizPadding={gap}
              overallHeight={height}
              options={options}
              headerStyle={props.headerStyle}
              textStyle={props.textStyle}
              additionalStyle={props.additionalStyle}
              cid={props.cid}
              plausibleService={plausibleService}
              even={false}
            />
          )}
          sliderWidth={sliderWidth}
          itemWidth={itemWidth}
          {...firstGenerationSettings(options, autoplay, loop, index => setActive(index + 1))}
        />
      </View>
      {pageCounter ? (
        <View style={[carouselStyles.pageCounter, pageCounterStyle as StyleProp<ViewStyle>]}>
          <Text style={[carouselStyles.pageNum, pageNumberStyle as StyleProp<TextStyle>]}>
            {`${active} / ${items.length}`}
          </Text>
        </View>
      ) : null}
      <CarouselPagination
        activeIndex={active}
        pagination={pagination}
        containerStyle={containerStyle}
        items={items}
      />
    </View>
  );
}

/** The "ImageCarousel" block: snapping picture-and-text slides with an optional page counter. */
export const ImageCarouselBlock = memo(ImageCarousel, imageCarouselUnchanged);
