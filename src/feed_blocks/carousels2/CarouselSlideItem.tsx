/*
 * Draws the slides of the snapping carousels: either one block with an optional text-below panel,
 * or a stack of records that can each have a panel. Records are drawn by renderBlock, and
 * textBelowPanel decides whether a panel appears. A slide's block gets the item width less the
 * gap, while the records of a panel get the whole item width. Only the panel of a single slide
 * handles presses here: it passes them to tapLinkOrVideo with what the card and engagement
 * contexts supply.
 */
import React, { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import {
  useCardContext,
  useEngagementContext,
  type ClickEventTracker,
} from '../../feeds_engine/renderer';
import { cardTapRecord, tapLinkOrVideo } from '../tapRecord';
import { renderBlock } from './renderBlock';
import { textBelowPanel } from './secondGeneration';
import { TILE_ROLE } from '../accessibility';

export interface CarouselSlideItemProps {
  item: unknown;
  index: number;
  fixedRatio?: boolean;
  /**
   * Left out by a carousel without its own player; a pressed video then ends in the engagement's
   * `handleAction`.
   */
  openModal?: (target: unknown) => void;
  renderItemWidth: number;
  spaceBetween: number;
  plausibleService?: ClickEventTracker;
  cid?: string;
}

/**
 * Reads one field of an untyped record. Null and values that are not objects give undefined
 * instead of throwing.
 */
const field = (item: unknown, name: string): unknown =>
  typeof item === 'object' && item !== null ? (item as Record<string, unknown>)[name] : undefined;

// The slide takes every touch its controls leave, so no tap reaches a card around the carousel.
const claim = () => true;

function CarouselSlide({
  item,
  index,
  fixedRatio,
  openModal,
  renderItemWidth,
  spaceBetween,
  plausibleService,
  cid,
}: CarouselSlideItemProps) {
  const engagement = useEngagementContext();
  const card = useCardContext();
  const panel = textBelowPanel(item);

  const onPanelPress = () => {
    // Only an undefined `link` falls back to `video`. A null `link` still counts as the target,
    // and the video is not looked at.
    const link = field(item, 'link');
    tapLinkOrVideo(
      link !== undefined ? link : field(item, 'video'),
      openModal,
      engagement.handleAction,
      target =>
        cardTapRecord(card, engagement, cid, {
          contentType: engagement.contentType,
          link: target,
          tag: field(item, 'tag') as string | undefined,
        }),
      plausibleService,
    );
  };

  return (
    <View
      testID="carousel-slide"
      style={[styles.full, { paddingRight: spaceBetween }]}
      onStartShouldSetResponder={claim}
    >
      {renderBlock(item, {
        index,
        fixedRatio,
        parentWidth: renderItemWidth - spaceBetween,
        isReel: true,
        plausibleService,
        openModal,
      })}
      {panel ? (
        <TouchableOpacity
          testID="text-below"
          accessibilityRole={TILE_ROLE}
          activeOpacity={1}
          onPress={onPanelPress}
        >
          <View style={panel.style}>
            {panel.items.map((record, i) =>
              renderBlock(record, { parentWidth: renderItemWidth, plausibleService }, i),
            )}
          </View>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** A slide of "ImageCarouselV2" and "VideoCarousel": its block and its text-below panel. */
export const CarouselSlideItem = memo(CarouselSlide);

export interface StackedPairItemProps {
  /**
   * One or two records, as stackedPairs cuts them. The position in this array decides which record
   * carries the gap below it.
   */
  item: unknown[];
  renderItemWidth: number;
  spaceBetween: number;
  plausibleService?: ClickEventTracker;
}

function StackedPair({
  item,
  renderItemWidth,
  spaceBetween,
  plausibleService,
}: StackedPairItemProps) {
  return (
    <View testID="stacked-pair" style={[styles.full, { paddingRight: spaceBetween }]}>
      {item.map((record, i) => {
        // Each record of the pair has its own panel. It sits in a plain View, so unlike the panel
        // of a single slide it has no press handler.
        const panel = textBelowPanel(record);
        return (
          <View key={i} style={i === 0 ? { marginBottom: spaceBetween } : styles.last}>
            {renderBlock(record, { parentWidth: renderItemWidth - spaceBetween, plausibleService })}
            {panel ? (
              <View style={panel.style}>
                {panel.items.map((nested, k) =>
                  renderBlock(nested, { parentWidth: renderItemWidth, plausibleService }, k),
                )}
              </View>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** A slide of "StackedImageCarousel": one or two records, one above the other. */
export const StackedPairItem = memo(StackedPair);

const styles = StyleSheet.create({
  full: { width: '100%' },
  last: { marginBottom: 0 },
});
