import React, { memo } from 'react';
import {
  ImageBackground,
  StyleSheet,
  View,
  type ImageResizeMode,
  type ImageURISource,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  nestedBlockTable,
  withInlineDraw,
  type BlockProps,
  type BlockScope,
  type BlockTable,
  type FeedProps,
  type StyleRecord,
} from '../feeds_engine/renderer';
import { renderNestedBlocks } from './nestedBlocks';

export interface ContainerProps extends BlockProps {
  items?: unknown[];
  containerStyle?: StyleRecord;
  backgroundImage?: {
    source?: ImageURISource;
    imageStyle?: StyleRecord;
    resizeMode?: ImageResizeMode;
    resizeMethod?: 'auto' | 'resize' | 'scale' | 'none';
  };
  useBackground?: boolean;
  verticalAlignment?: 'top' | 'center' | 'bottom' | string;
  carouselType?: string;
  parentWidth?: number;
  spaceBetween?: number;
}

const JUSTIFY: Record<string, ViewStyle['justifyContent']> = {
  top: 'flex-start',
  center: 'center',
  bottom: 'flex-end',
};

export interface ContainerBodyProps {
  /** The holder's record: items, styles, background and alignment. */
  record: ContainerProps;
  table: BlockTable;
  /** Passed on to the items with the card container style; absent: items get neither. */
  feedProps?: FeedProps;
  /** The card container style of each item when no feed props go with it. */
  itemCardStyle?: StyleRecord;
  /** The contexts the holder read, so that its items can be drawn in its own layer. */
  scope?: BlockScope;
}

function drawBody(
  { record, table, feedProps, itemCardStyle, scope }: ContainerBodyProps,
  key?: string,
) {
  const {
    items,
    containerStyle,
    backgroundImage,
    useBackground = false,
    verticalAlignment,
    carouselType = '',
    parentWidth,
    spaceBetween = 0,
    cardContainerStyle,
  } = record;
  if (!Array.isArray(items) || items.length === 0) {
    return null;
  }

  const widthStyle: ViewStyle | undefined =
    typeof parentWidth === 'number' && typeof spaceBetween === 'number'
      ? {
          width: parentWidth - spaceBetween,
          alignSelf: carouselType === 'grow' ? 'center' : 'flex-start',
        }
      : undefined;
  const height = containerStyle?.height;
  const alignStyle: ViewStyle | undefined =
    verticalAlignment && height !== undefined && height !== null && height !== 0 && height !== '0'
      ? { flex: 1, justifyContent: JUSTIFY[verticalAlignment] }
      : undefined;

  const content = (
    <View style={alignStyle}>
      <View style={styles.full}>
        {renderNestedBlocks(items, {
          table,
          holderStyle: containerStyle,
          receivedCardStyle: cardContainerStyle,
          feedProps,
          cardContainerStyle: itemCardStyle,
          scope,
        })}
      </View>
    </View>
  );

  const uri = backgroundImage?.source?.uri;
  if (useBackground && uri) {
    return (
      <ImageBackground
        key={key}
        source={backgroundImage.source as ImageURISource}
        style={[
          containerStyle as StyleProp<ViewStyle>,
          backgroundImage.imageStyle as StyleProp<ViewStyle>,
        ]}
        resizeMode={backgroundImage.resizeMode ?? 'cover'}
        resizeMethod={backgroundImage.resizeMethod ?? 'resize'}
      >
        {content}
      </ImageBackground>
    );
  }
  return (
    <View key={key} style={[containerStyle as StyleProp<ViewStyle>, widthStyle]}>
      {content}
    </View>
  );
}

/** A Container's drawing: its items stacked through `table`, optionally over a background. */
export function ContainerBody(props: ContainerBodyProps) {
  return drawBody(props);
}

const drawContainer = (props: ContainerProps, scope?: BlockScope, key?: string) =>
  drawBody({ record: props, table: nestedBlockTable('container'), feedProps: props, scope }, key);

// Mounted as a component of its own, it gives each item a boundary: only the renderer's list,
// whose boundary stands for all of them, draws the items in this layer.
function ContainerBlock(props: ContainerProps) {
  return drawContainer(props);
}

/** Stacks its items vertically, optionally over a background image. */
export const Container = withInlineDraw(memo(ContainerBlock), drawContainer);

const styles = StyleSheet.create({ full: { width: '100%' } });
