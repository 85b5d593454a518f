/*
 * Stacks an ImageBlock over a TextBlock in one container, each fed from its own entry in
 * `contents`. The block's label, role and width serve as defaults for the picture, while the
 * container styles are passed down for its sizing.
 */
import React, { memo } from 'react';
import { View, type AccessibilityRole, type StyleProp, type ViewStyle } from 'react-native';
import type { BlockProps } from '../feeds_engine/renderer';
import { ImageBlock, type ImageBlockProps } from './ImageBlock';
import { TextBlock, type TextBlockProps } from './TextBlock';

export interface ImageWithTextProps extends BlockProps {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  contents?: { Image?: ImageBlockProps; Text?: TextBlockProps };
  parentWidth?: number;
}

function ImageWithText({
  containerStyle,
  cardContainerStyle,
  accessibilityLabel,
  accessibilityRole,
  contents,
  parentWidth,
}: ImageWithTextProps) {
  // Order matters: contents.Image may replace the label, role and parentWidth set before it, but
  // not the two container styles set after it. A missing parentWidth is not passed at all.
  return (
    <View style={containerStyle as StyleProp<ViewStyle>}>
      <ImageBlock
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        // A width given by the parent (a carousel slide) bounds the picture too.
        {...(parentWidth !== undefined ? { parentWidth } : undefined)}
        {...contents?.Image}
        outerContainerStyle={containerStyle}
        cardContainerStyle={cardContainerStyle}
      />
      <TextBlock {...contents?.Text} />
    </View>
  );
}

/** The "ImageWithText" block: a picture over a text. */
export const ImageWithTextBlock = memo(ImageWithText);
