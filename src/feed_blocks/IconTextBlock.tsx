/*
 * Draws a tappable row of picture, texts and arrow, with an optional divider below. Each part of
 * contents is checked first and left out when it is absent or not enabled; only the main text is
 * drawn unconditionally. The three cells are built separately and then put in order by
 * imageAlignment. A press on the row builds a record from the card and engagement contexts and
 * passes it to applyTapRule.
 */
import React, { memo } from 'react';
import {
  StyleSheet,
  TouchableOpacity,
  View,
  type AccessibilityRole,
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
import { ArrowPicture } from './ArrowPicture';
import { CTABlock, type CTABlockProps } from './CTABlock';
import { Divider, type DividerProps } from './Divider';
import { ImageBlock } from './ImageBlock';
import { iconPictureSize, isEnabled, recordOf } from './smallBlocksModel';
import type { IconImageRecord } from './TextBanners';
import { TextBlock, type TextBlockProps } from './TextBlock';
import { TILE_ROLE } from './accessibility';

export interface IconTextProps extends BlockProps {
  verticalAlignment?: string;
  imageAlignment?: 'left' | 'right' | string;
  link?: string;
  tag?: string;
  activeOpacity?: number;
  cid?: string;
  contents?: {
    Image?: IconImageRecord;
    /**
     * The enabled flag on this record and on CTA is judged by isEnabled; Text has no such switch.
     */
    Eyebrow?: TextBlockProps & { enabled?: boolean };
    Text?: TextBlockProps;
    CTA?: CTABlockProps & { enabled?: boolean };
    Icon?: {
      type?: string;
      iconStyle?: StyleRecord;
      accessibilityLabel?: string;
      accessibilityRole?: AccessibilityRole;
    };
    Divider?: DividerProps;
  };
}

function IconTextView(props: IconTextProps) {
  const {
    containerStyle,
    verticalAlignment,
    imageAlignment = 'left',
    link,
    tag,
    activeOpacity,
    cid,
    contents,
    plausibleService,
  } = props;
  const engagement = useEngagementContext();
  const card = useCardContext();
  // A falsy result for any of these three records drops its part: the picture cell, the arrow or
  // the divider.
  const image = recordOf<IconImageRecord>(contents?.Image);
  const icon = recordOf<NonNullable<IconTextProps['contents']>['Icon'] & object>(contents?.Icon);
  const divider = recordOf<DividerProps>(contents?.Divider);
  // Only the exact value 'right' moves the picture to the end; other values behave like 'left'.
  const atEnd = imageAlignment === 'right';

  // The spacing goes on the side that faces the texts. With iconWidth 40 and iconSpacing 12 the
  // cell takes 52 of the row; without an iconWidth its width is 0.
  const picture = image ? (
    <View
      key="picture"
      testID="icon-text-picture"
      style={[
        styles.pictureCell,
        { width: image.iconWidth ?? 0 },
        atEnd ? { marginLeft: image.iconSpacing ?? 0 } : { marginRight: image.iconSpacing ?? 0 },
      ]}
    >
      <ImageBlock
        source={image.source}
        containerStyle={image.containerStyle}
        accessibilityLabel={image.accessibilityLabel}
        accessibilityRole={image.accessibilityRole}
        plausibleService={plausibleService}
        imageStyle={iconPictureSize(image.iconWidth, image.ratio)}
      />
    </View>
  ) : null;
  // flex: 1 gives the texts whatever width the picture and arrow leave. The key on each cell lets
  // React match the cells when their order in the array changes.
  const texts = (
    <View key="texts" testID="icon-text-texts" style={styles.texts}>
      {isEnabled(contents?.Eyebrow) ? <TextBlock {...recordOf(contents?.Eyebrow)} /> : null}
      <TextBlock {...recordOf(contents?.Text)} />
      {isEnabled(contents?.CTA) ? <CTABlock {...recordOf(contents?.CTA)} /> : null}
    </View>
  );
  const arrow = icon ? (
    <ArrowPicture
      key="arrow"
      name={icon.type ?? 'rightArrow'}
      size="own"
      iconStyle={icon.iconStyle}
      accessibilityLabel={icon.accessibilityLabel}
      accessibilityRole={icon.accessibilityRole}
    />
  ) : null;
  // Reading order follows what is seen, so the cells are reordered rather than the row reversed.
  const cells = atEnd ? [arrow, texts, picture] : [picture, texts, arrow];

  // The handler is passed on rather than called here, and may be undefined when the context
  // supplies none.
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

  // The divider stays outside the touchable, so it neither dims nor reacts to a press, and
  // containerStyle does not reach it. The press opacity is the block's own, then the context's,
  // then 1, which means no dimming.
  return (
    <View style={styles.full}>
      <TouchableOpacity
        accessibilityRole={TILE_ROLE}
        style={containerStyle as StyleProp<ViewStyle>}
        activeOpacity={activeOpacity ?? engagement.touchableActiveOpacity ?? 1}
        onPress={onPress}
      >
        <View style={[styles.row, verticalAlignment === 'top' ? styles.top : styles.centred]}>
          {cells}
        </View>
      </TouchableOpacity>
      {divider ? <Divider {...divider} /> : null}
    </View>
  );
}

/** The "IconText" block: a tappable row of picture, texts, an optional button and an arrow. */
export const IconTextBlock = memo(IconTextView);

const styles = StyleSheet.create({
  full: { width: '100%' },
  row: { flexDirection: 'row' },
  top: { alignItems: 'flex-start' },
  centred: { alignItems: 'center' },
  pictureCell: { alignItems: 'center', justifyContent: 'flex-start' },
  texts: { flex: 1 },
});
