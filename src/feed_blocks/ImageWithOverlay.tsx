/*
 * Draws a picture with an optional gradient along one edge and nested blocks on top, all inside
 * one tap target. The exported component reads the three contexts, stores them with the props in a
 * ref on every draw, and renders a memoised inner component that redraws only when a picture or
 * sizing field changes. Because the inner one may be skipped, its tap and layout handlers read the
 * ref instead of their own props. Overlay blocks come from the renderer's "overlay" table and
 * receive a width and card style worked out here.
 */
import React, { memo, useRef, type RefObject } from 'react';
import {
  ImageBackground,
  StyleSheet,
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
  nestedBlockTable,
  useCardContext,
  useEngagementContext,
  type BlockProps,
  type CardContextValue,
  type EngagementContextValue,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { isAccessible, TILE_ROLE } from './accessibility';
import { useCarouselContext, type CarouselContextValue } from './CarouselContext';
import { ImageBlock, type ImageBlockProps } from './ImageBlock';
import { sizeStyle } from './imageSizing';
import { nestedCardContainerStyle, renderNestedBlocks } from './nestedBlocks';
import { cardTapRecord, tapLinkOrVideo } from './tapRecord';
import { overlayItemWidth, overlayPlacement, type OverlayOptions } from './overlayModel';
import { useImageSize } from './useImageSize';

export interface ImageWithOverlayProps extends BlockProps {
  source?: ImageURISource | null;
  imageStyle?: StyleRecord;
  resizeMode?: ImageResizeMode;
  resizeMethod?: 'auto' | 'resize' | 'scale' | 'none';
  borderRadius?: number;
  useRatio?: boolean;
  ratio?: number | string;
  fixedWidth?: number;
  fixedAlignment?: string;
  /**
   * Takes precedence over `video` when both are given.
   */
  link?: unknown;
  video?: unknown;
  tag?: string;
  cid?: string;
  activeOpacity?: number;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  altText?: string;
  /** Image-block fields, with `enabled` and where it lies ("top", else the bottom edge). */
  gradient?: {
    enabled?: boolean;
    position?: string;
    source?: ImageURISource | null;
    [field: string]: unknown;
  } | null;
  /**
   * Drawn only when enabled and when items is an array with at least one entry.
   */
  textOverlay?: { enabled?: boolean; items?: unknown[]; options?: OverlayOptions } | null;
  parentWidth?: number;
  outerContainerStyle?: StyleRecord;
  fixedRatio?: boolean;
  isReel?: boolean;
  /**
   * Receives the video record as given. Without it, a tap on a video goes to the tap rule with no
   * link.
   */
  openModal?: (target: unknown) => void;
}

/**
 * The props of one draw together with the context values read in that same draw. The inner
 * component gets the contexts this way and does not subscribe to them, so a context change alone
 * does not redraw it.
 */
interface Drawn extends ImageWithOverlayProps {
  context: EngagementContextValue;
  cardContext: CardContextValue;
  carouselContext: CarouselContextValue;
}

interface OverlayBlockProps extends Drawn {
  /** The inputs of the latest draw of the outer form, for taps and layout passes. */
  latest: RefObject<Drawn>;
}

const DEFAULT_HEIGHT = { height: 200 };

/**
 * The props seen here are those of the last draw that was not skipped. A change to textOverlay,
 * gradient or a label alone shows only once one of the DRAWING fields changes too.
 */
function OverlayBlock(props: OverlayBlockProps) {
  const {
    source,
    imageStyle,
    containerStyle,
    cardContainerStyle,
    resizeMode = 'cover',
    resizeMethod = 'resize',
    borderRadius = 0,
    useRatio,
    ratio,
    activeOpacity,
    accessibilityLabel,
    accessibilityRole,
    altText,
    gradient,
    textOverlay,
    parentWidth,
    isReel,
    context,
    latest,
  } = props;
  // Measured from the latest draw of the outer form, which this one may skip.
  const { size, measure } = useImageSize(
    () => ({ inputs: latest.current, carousel: latest.current.carouselContext }),
    'overlay',
  );

  // Returns before the touchable, so a block without a picture takes no taps even with a link.
  if (!source) {
    return <View />;
  }

  // Reads the ref at the moment of the tap, so a link or handler that changed during a skipped
  // draw is the one used. The ?? turns to the video only when link is null or undefined.
  const onPress = () => {
    const now = latest.current;
    tapLinkOrVideo(
      now.link ?? now.video,
      now.openModal,
      now.context.handleAction,
      link =>
        cardTapRecord(now.cardContext, now.context, now.cid, {
          contentType: now.context.contentType,
          feedType: now.feedType,
          link,
          tag: now.tag,
        }),
      now.plausibleService,
    );
  };

  const placement = overlayPlacement(textOverlay?.options);
  const items = textOverlay?.items;
  // With a parentWidth of 300, paddings of 10 + 10 and edge distances of 16 + 16 this is 248. When
  // it is undefined, the parentWidth override below is left out rather than set to undefined.
  const itemWidth = overlayItemWidth(parentWidth, containerStyle, textOverlay?.options);
  // The table is looked up while drawing, not when the module loads, so the blocks' tables can be
  // registered later than this import.
  const overlayContext = {
    table: nestedBlockTable('overlay'),
    overrides: {
      ...(itemWidth !== undefined ? { parentWidth: itemWidth } : undefined),
      isReel: Boolean(isReel),
      cardContainerStyle: nestedCardContainerStyle(containerStyle, cardContainerStyle),
    },
  };

  // The touchable is there with or without a target, since a tap with none still runs the card's
  // action. Inside, borderRadius comes after imageStyle and so wins over a radius set there; with
  // the clipping it also rounds the gradient and overlay. The gradient's containerStyle and
  // parentWidth follow its spread fields and replace them. The overlay is the later child and so
  // lies above the gradient.
  return (
    <TouchableOpacity
      accessibilityRole={TILE_ROLE}
      activeOpacity={activeOpacity ?? context.touchableActiveOpacity ?? 1}
      onPress={onPress}
    >
      <View
        style={containerStyle as StyleProp<ViewStyle>}
        accessible={isAccessible(accessibilityLabel, accessibilityRole, altText)}
        onLayout={useRatio && ratio ? measure : undefined}
      >
        <ImageBackground
          source={source}
          style={[
            DEFAULT_HEIGHT,
            imageStyle as StyleProp<ViewStyle>,
            sizeStyle(size),
            styles.clip,
            { borderRadius },
          ]}
          imageStyle={{ borderRadius } as ImageStyle}
          accessibilityLabel={accessibilityLabel}
          accessibilityRole={accessibilityRole}
          alt={altText}
          resizeMode={resizeMode}
          resizeMethod={resizeMethod}
        >
          {gradient?.enabled && gradient.source?.uri ? (
            <ImageBlock
              {...(gradient as ImageBlockProps)}
              containerStyle={gradient.position === 'top' ? styles.top : styles.bottom}
              parentWidth={size.width}
            />
          ) : null}
          {textOverlay?.enabled && Array.isArray(items) && items.length > 0 ? (
            <View style={[StyleSheet.absoluteFill, placement.overlay]}>
              <View style={placement.box}>{renderNestedBlocks(items, overlayContext)}</View>
            </View>
          ) : null}
        </ImageBackground>
      </View>
    </TouchableOpacity>
  );
}

// Only the picture, its style and sizing, or the computed size draw it again.
const DRAWING = [
  'containerStyle',
  'imageStyle',
  'ratio',
  'resizeMethod',
  'resizeMode',
  'source',
  'useRatio',
] as const;
/**
 * Compares by identity: a new style or source object with equal contents still redraws. The hook's
 * own state is outside this check, so a newly measured size gets through.
 */
const MemoOverlayBlock = memo(OverlayBlock, (before, after) =>
  DRAWING.every(field => Object.is(before[field], after[field])),
);

/** The "ImageWithOverlay" block: a picture with a gradient and blocks laid over it. */
export function ImageWithOverlay(props: ImageWithOverlayProps) {
  const drawn: Drawn = {
    ...props,
    context: useEngagementContext(),
    cardContext: useCardContext(),
    carouselContext: useCarouselContext(),
  };
  const latest = useRef(drawn);
  // Written on every draw, before the inner component renders, because useRef keeps only its first
  // argument. The ref object itself never changes.
  latest.current = drawn;
  return <MemoOverlayBlock {...drawn} latest={latest} />;
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  top: { position: 'absolute', top: 0, left: 0 },
  bottom: { position: 'absolute', bottom: 0, left: 0 },
});
