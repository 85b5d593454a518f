/*
 * Draws a picture with text lines under it, as a carousel slide or a grid tile, and runs the tap
 * rule when pressed. The `grid` flag picks the layout function and the height the text panel
 * fills: a slide uses the carousel's tallest height from its parent, a tile uses the height it
 * measured itself. The exported component reads the contexts and hands them to Item, which holds
 * the measured height and does the drawing.
 */
import React, { useState } from 'react';
import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type ImageSourcePropType,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  applyTapRule,
  useCardContext,
  useEngagementContext,
  type CardContextValue,
  type ClickEventTracker,
  type EngagementContextValue,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { cardTapRecord } from './tapRecord';
import type { CarouselOptions } from './carouselModel';
import {
  carouselItemLayout,
  gridItemLayout,
  textLines,
  textPanelHeight,
  type ImageTextItemRecord,
} from './imageTextItemModel';
import { itemStyles } from './itemStyles';
import { LOADED_WINDOW } from './firstGeneration';
import { TILE_ROLE } from './accessibility';

export interface RenderImageTextItemProps {
  data: ImageTextItemRecord;
  itemWidth?: number;
  horizPadding?: number;
  options?: CarouselOptions;
  /**
   * Used by slides only; a tile works from its own measured height instead.
   */
  overallHeight?: number;
  eyebrowStyle?: StyleRecord;
  headerStyle?: StyleRecord;
  textStyle?: StyleRecord;
  additionalStyle?: StyleRecord;
  cid?: string;
  plausibleService?: ClickEventTracker;
  even?: boolean;
  grid?: boolean;
  /**
   * This and the next three fields, like `even`, are read only when `grid` is set.
   */
  numColumns?: number;
  totalItemWidth?: number;
  verticalSpacing?: number;
  noMargin?: boolean;
}

interface ItemProps extends RenderImageTextItemProps {
  engagement: EngagementContextValue;
  card: CardContextValue;
}

function Item(props: ItemProps) {
  const {
    data,
    itemWidth,
    horizPadding = 0,
    options,
    overallHeight = 0,
    cid,
    plausibleService,
    grid = false,
    engagement,
    card,
  } = props;
  // 0 stands for "not measured yet"; slides have no layout handler and stay at 0.
  const [measured, setMeasured] = useState(0);
  // Both functions give the outer style and an image height that may be undefined. Missing grid
  // numbers fall back to 2 columns and otherwise 0, so a grid caller has to pass the widths
  // itself.
  const layout = grid
    ? gridItemLayout(
        data,
        {
          itemWidth: itemWidth ?? 0,
          numColumns: props.numColumns ?? 2,
          totalItemWidth: props.totalItemWidth ?? 0,
          horizPadding,
          verticalSpacing: props.verticalSpacing ?? 0,
          noMargin: Boolean(props.noMargin),
          even: Boolean(props.even),
        },
        options,
        LOADED_WINDOW.height,
      )
    : carouselItemLayout(data, itemWidth, horizPadding, options, LOADED_WINDOW.height);

  // A grid tile keeps the first height it lays out at, then never changes it.
  const onLayout = grid
    ? (event: LayoutChangeEvent) => {
        const height = event.nativeEvent.layout.height;
        // While `kept` is 0 the difference is the height itself, so a pass of 1 or less is
        // ignored. A first real pass of 180 is stored and a later 220 leaves it at 180. The stored
        // height sizes the text panel inside this same tile, so following every pass would let the
        // tile's size feed on itself.
        setMeasured(kept => (kept === 0 && Math.abs(height - kept) > 1 ? height : kept));
      }
    : undefined;

  // Bound for items without a link too: the record is then built with an undefined link and still
  // goes to applyTapRule.
  const onPress = () =>
    applyTapRule(
      engagement.handleAction,
      cardTapRecord(card, engagement, cid, {
        contentType: engagement.contentType,
        link: data.link,
      }),
      plausibleService,
    );

  // Keyed by the line names that textLines returns, so a name missing here would draw without a
  // caller style.
  const lineStyles: Record<string, StyleRecord | undefined> = {
    eyebrow: props.eyebrowStyle,
    header: props.headerStyle,
    text: props.textStyle,
    additional: props.additionalStyle,
  };
  // The panel's height depends on the full height and the picture's. When the result is undefined
  // no height is set, and the panel takes that of its text.
  const panelHeight = textPanelHeight(grid ? measured : overallHeight, layout.imageHeight);

  // With no image height the picture box grows through flex instead. Only slides take the
  // background colour, and textLines is told which of the two forms it serves. In each line's
  // style textAlign comes last, so the option wins over an alignment set in the caller's line
  // style.
  return (
    <TouchableOpacity
      accessibilityRole={TILE_ROLE}
      activeOpacity={0.8}
      style={layout.outer}
      onPress={onPress}
      onLayout={onLayout}
    >
      <View
        style={
          layout.imageHeight !== undefined
            ? [styles.imageBox, { height: layout.imageHeight }]
            : [styles.imageBox, styles.fill]
        }
      >
        <View style={itemStyles.imageContainerNoCard}>
          <Image
            source={data.source as ImageSourcePropType}
            accessibilityLabel={data.accessibilityLabel}
            accessibilityRole={data.accessibilityRole as AccessibilityRole | undefined}
            alt={data.altText}
            resizeMode="cover"
            style={[
              itemStyles.image,
              { margin: options?.imagePadding ?? 0, borderRadius: options?.itemImageRadius ?? 0 },
            ]}
          />
        </View>
      </View>
      {data.showText ? (
        <View
          style={[
            panelHeight !== undefined ? { height: panelHeight } : undefined,
            options?.backgroundColor && !grid
              ? { backgroundColor: options.backgroundColor }
              : undefined,
          ]}
        >
          <View style={[options?.textPadding as StyleProp<ViewStyle>, styles.centred]}>
            {textLines(data, !grid).map(({ line, value }) => (
              <Text
                key={line}
                style={[
                  lineStyles[line] as StyleProp<TextStyle>,
                  itemStyles.itemCenter,
                  { textAlign: options?.textAlign },
                ]}
              >
                {value}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

/** A picture with text lines under it: a carousel slide, or a tile of an image grid. */
export function RenderImageTextItem(props: RenderImageTextItemProps) {
  const engagement = useEngagementContext();
  const card = useCardContext();
  // The contexts follow the spread, so a prop of the same name cannot replace them.
  return <Item {...props} engagement={engagement} card={card} />;
}

/**
 * `fill` is the alternative to a fixed height: the image box takes one or the other, never both.
 */
const styles = StyleSheet.create({
  imageBox: { width: '100%' },
  fill: { flex: 1 },
  centred: { justifyContent: 'center' },
});
