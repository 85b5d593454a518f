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
import type { BlockProps, StyleRecord } from '../feeds_engine/renderer';
import { renderNestedBlocks } from './nestedBlocks';
import { containerTable } from './tables';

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

function ContainerBlock(props: ContainerProps) {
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
  } = props;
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
          table: containerTable(),
          holderStyle: containerStyle,
          receivedCardStyle: cardContainerStyle,
          feedProps: props,
        })}
      </View>
    </View>
  );

  const uri = backgroundImage?.source?.uri;
  if (useBackground && uri) {
    return (
      <ImageBackground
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
  return <View style={[containerStyle as StyleProp<ViewStyle>, widthStyle]}>{content}</View>;
}

/** Stacks its items vertically, optionally over a background image. */
export const Container = memo(ContainerBlock);

const styles = StyleSheet.create({ full: { width: '100%' } });
