/*
 * Draws one picture through CachedImage and makes it a tap target only when a link is given. The
 * whole props object and the carousel context go to useImageSize; the size it returns is laid over
 * the default height and the caller's image style, and the outer box reports its layout back to
 * the hook when a ratio is in use. A tap builds a record from the card and engagement contexts and
 * passes it to applyTapRule.
 */
import React, { memo } from 'react';
import {
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type ImageResizeMode,
  type ImageStyle,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  applyTapRule,
  useCardContext,
  useEngagementContext,
  type BlockProps,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { cardTapRecord } from './tapRecord';
import { isAccessible, pictureTileName, TILE_ROLE } from './accessibility';
import { CachedImage } from './CachedImage';
import { useCarouselContext } from './CarouselContext';
import { sizeStyle } from './imageSizing';
import { useImageSize } from './useImageSize';

export interface ImageBlockProps extends BlockProps {
  source?: ImageURISource | null;
  imageStyle?: StyleRecord;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale' | 'none';
  useRatio?: boolean;
  ratio?: number | string;
  fixedWidth?: number;
  fixedAlignment?: string;
  link?: string;
  tag?: string;
  cid?: string;
  activeOpacity?: number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  altText?: string;
  parentWidth?: number;
  outerContainerStyle?: StyleRecord;
  fixedRatio?: boolean;
}

const DEFAULT_HEIGHT = { height: 200 };

function ImageBlockView(props: ImageBlockProps) {
  const {
    source,
    imageStyle,
    containerStyle,
    resizeMode = 'cover',
    resizeMethod = 'resize',
    useRatio,
    ratio,
    link,
    tag,
    cid,
    activeOpacity,
    accessibilityLabel,
    accessibilityRole,
    altText,
    plausibleService,
  } = props;
  const engagement = useEngagementContext();
  const card = useCardContext();
  const carousel = useCarouselContext();
  // Props such as parentWidth, fixedWidth and outerContainerStyle are not read in this component;
  // they leave it only inside this whole props object.
  const { size, measure } = useImageSize(() => ({ inputs: props, carousel }));
  // Both useRatio and a truthy ratio are needed, so a ratio of 0 or an empty string leaves the box
  // without a layout handler.
  const onLayout = useRatio && ratio ? measure : undefined;

  // Stays below the hook calls, since React needs the same hooks in the same order whether or not
  // there is a source.
  if (!source) {
    return <View />;
  }
  // Later styles win: with imageStyle { height: 120 } the default 200 gives way to 120, and a
  // height from sizeStyle replaces either.
  const picture = (
    <CachedImage
      accessibilityLabel={accessibilityLabel}
      accessibilityRole={accessibilityRole}
      alt={altText}
      source={source}
      style={[DEFAULT_HEIGHT, imageStyle as StyleProp<ImageStyle>, sizeStyle(size) as ImageStyle]}
      resizeMode={resizeMode}
      resizeMethod={resizeMethod}
    />
  );
  const boxStyle = containerStyle as StyleProp<ViewStyle>;

  // An empty link counts as none and takes the plain branch below.
  if (link) {
    const onPress = () =>
      applyTapRule(
        engagement.handleAction,
        cardTapRecord(card, engagement, cid, {
          contentType: engagement.contentType,
          link,
          tag,
        }),
        plausibleService,
      );
    // The touchable carries the tile's name and role here, while the plain branch sets
    // `accessible` on its View. An activeOpacity of 0 is kept, because ?? passes over only null
    // and undefined; the last fallback, 1, means no dimming on press.
    return (
      <TouchableOpacity
        accessibilityRole={TILE_ROLE}
        accessibilityLabel={pictureTileName(accessibilityLabel, altText)}
        activeOpacity={activeOpacity ?? engagement.touchableActiveOpacity ?? 1}
        onPress={onPress}
      >
        <View style={boxStyle} onLayout={onLayout}>
          {picture}
        </View>
      </TouchableOpacity>
    );
  }
  return (
    <View
      style={boxStyle}
      accessible={isAccessible(accessibilityLabel, accessibilityRole, altText)}
      onLayout={onLayout}
    >
      {picture}
    </View>
  );
}

/** The "Image" block: a picture through the image cache, sized by its ratio rules. */
export const ImageBlock = memo(ImageBlockView);
