/*
 * Builds four small feed blocks by arranging TextBlock, CTABlock and ImageBlock in columns and
 * rows. Each takes its parts from `contents`, passes them through `recordOf` and spreads the
 * result into the child block, which does its own drawing and tap handling. TitleWithLink is the
 * exception: it also wraps its link in a touchable and builds a tap record from the card and
 * engagement contexts. The row blocks share one style sheet, whose flex values decide how the
 * width is divided.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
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
import { isAccessible, TILE_ROLE } from './accessibility';
import { CTABlock, type CTABlockProps } from './CTABlock';
import { ImageBlock } from './ImageBlock';
import { iconPictureSize, isEnabled, recordOf, textShare } from './smallBlocksModel';
import { TextBlock, type TextBlockProps } from './TextBlock';

type TextRecord = TextBlockProps & { enabled?: boolean };

/**
 * The container's accessibility follows the main text alone: a label or role on that text makes
 * the whole box one accessible element, whatever the other parts carry.
 */
const textAccessible = (text: TextRecord | undefined) =>
  isAccessible(text?.accessibilityLabel, text?.accessibilityRole);

export interface TextBannerProps extends BlockProps {
  contents?: { Eyebrow?: TextRecord; Text?: TextRecord; CTA?: CTABlockProps };
}

/** The "TextBanner" block: an optional eyebrow, a text and a button below. */
export function TextBannerBlock({ containerStyle, contents }: TextBannerProps) {
  // Spreading an undefined record adds no props, so a missing Text still draws a TextBlock, with
  // an empty string. The eyebrow differs: it is left out altogether unless `isEnabled` accepts it.
  const text = recordOf<TextRecord>(contents?.Text);
  return (
    <View style={containerStyle as StyleProp<ViewStyle>} accessible={textAccessible(text)}>
      {isEnabled(contents?.Eyebrow) ? <TextBlock {...recordOf(contents?.Eyebrow)} /> : null}
      <TextBlock {...text} />
      <CTABlock {...recordOf(contents?.CTA)} />
    </View>
  );
}

export interface TextWithButtonProps extends BlockProps {
  /**
   * Weight of the text cell against the button cell, whose weight is 1. When `textShare` yields 3,
   * the text gets three quarters of the row and the button one quarter.
   */
  textFlex?: number;
  /**
   * Applied last on the text cell, so it can override both the shared flex and the start
   * alignment.
   */
  titleContainer?: StyleRecord;
  contents?: { Text?: TextRecord; CTA?: CTABlockProps };
}

function TextWithButtonView({
  containerStyle,
  textFlex,
  titleContainer,
  contents,
}: TextWithButtonProps) {
  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      <View style={styles.row}>
        <View
          testID="text-cell"
          style={[
            { flex: textShare(textFlex) },
            styles.start,
            titleContainer as StyleProp<ViewStyle>,
          ]}
        >
          <TextBlock {...recordOf(contents?.Text)} />
        </View>
        <View testID="button-cell" style={[styles.one, styles.end]}>
          <CTABlock {...recordOf(contents?.CTA)} />
        </View>
      </View>
    </View>
  );
}

/** The "TextWithButton" block: a text beside a button, sharing the row by `textFlex`. */
export const TextWithButton = memo(TextWithButtonView);

export interface TitleWithLinkProps extends BlockProps {
  titleContainer?: StyleRecord;
  contents?: { Text?: TextRecord; TextLink?: TextRecord };
  activeOpacity?: number;
  cid?: string;
}

/**
 * The press opacity comes from the block, then from the engagement context, then falls back to 1,
 * at which a press causes no dimming. Because the chain uses `??`, an opacity of 0 set on the
 * block is kept.
 */
function TitleWithLinkView({
  containerStyle,
  titleContainer,
  contents,
  feedType,
  activeOpacity,
  plausibleService,
  cid,
}: TitleWithLinkProps) {
  const engagement = useEngagementContext();
  const card = useCardContext();
  const text = recordOf<TextRecord>(contents?.Text);
  // This one record decides whether the link cell appears, supplies the link for the tap record
  // and provides the props of the text inside the touchable.
  const link = recordOf<TextRecord>(contents?.TextLink);
  // A link text with a `link` of its own is touchable itself and takes the tap first.
  const onPress = () =>
    applyTapRule(
      engagement.handleAction,
      cardTapRecord(card, engagement, cid, {
        link: link?.link,
        feedType,
      }),
      plausibleService,
    );
  // Title and link weigh 3 and 1, so a row 320 wide splits into 240 and 80 unless `titleContainer`
  // says otherwise. With the link disabled its cell is not drawn at all, and the title, as the
  // only flexible child, takes the full width.
  return (
    <View style={containerStyle as StyleProp<ViewStyle>} accessible={textAccessible(text)}>
      <View style={styles.row}>
        <View style={[styles.three, styles.start, titleContainer as StyleProp<ViewStyle>]}>
          <TextBlock {...text} />
        </View>
        {isEnabled(link) ? (
          <View testID="link-cell" style={[styles.one, styles.end]}>
            <TouchableOpacity
              accessibilityRole={TILE_ROLE}
              activeOpacity={activeOpacity ?? engagement.touchableActiveOpacity ?? 1}
              onPress={onPress}
            >
              <TextBlock {...link} />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** The "TitleWithLink" block: a title with an optional link at the row's end. */
export const TitleWithLink = memo(TitleWithLinkView);

/** The picture record of the icon blocks. */
export interface IconImageRecord {
  source?: ImageURISource;
  containerStyle?: StyleRecord;
  /**
   * Sets the width of the icon's cell and, together with `ratio`, feeds the size of the picture
   * inside it, so both change together.
   */
  iconWidth?: number;
  /**
   * Gap between the icon and the texts, applied as the cell's right margin; 0 when absent.
   */
  iconSpacing?: number;
  ratio?: number;
  accessibilityLabel?: string;
  accessibilityRole?: TextBlockProps['accessibilityRole'];
}

export interface TextWithIconProps extends BlockProps {
  contents?: { Image?: IconImageRecord; Title?: TextRecord; Subtitle?: TextRecord };
}

/** The "TextWithIcon" block: an icon beside a title and a subtitle. */
export function TextWithIconBlock({ containerStyle, contents }: TextWithIconProps) {
  const image = recordOf<IconImageRecord>(contents?.Image);
  const size = iconPictureSize(image?.iconWidth, image?.ratio);
  // The icon cell has a fixed width and the text column takes what is left: in a row 340 wide, an
  // icon of 40 with a spacing of 12 leaves 288 for title and subtitle. Both texts are always
  // drawn, so a missing subtitle still adds an empty text.
  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      <View style={styles.row}>
        <View
          testID="icon-cell"
          style={[
            styles.iconCell,
            { width: image?.iconWidth, marginRight: image?.iconSpacing ?? 0 },
          ]}
        >
          <ImageBlock
            source={image?.source}
            containerStyle={image?.containerStyle}
            imageStyle={size}
          />
        </View>
        <View style={styles.one}>
          <TextBlock {...recordOf(contents?.Title)} />
          <TextBlock {...recordOf(contents?.Subtitle)} />
        </View>
      </View>
    </View>
  );
}

/**
 * `one` and `three` are weights within a row, not sizes; changing either shifts the split in the
 * blocks that use it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  one: { flex: 1 },
  three: { flex: 3 },
  start: { alignItems: 'flex-start' },
  end: { alignItems: 'flex-end' },
  iconCell: { alignItems: 'center', justifyContent: 'flex-start' },
});
