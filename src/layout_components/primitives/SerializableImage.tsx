/*
 * Draws a picture from an address, either as a plain image or as a layer behind children. Both
 * forms turn the address into a source object through one memoised hook. The background form gives
 * the caller's style to an outer view and builds a separate style for the image, which shares
 * nothing with it but the corner radii.
 */
import React, { useMemo, type ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';
import { layoutComponent, withDataText } from '../frame';

type Props = {
  source?: string;
  style?: StyleProp<ImageStyle>;
  hostDataSet?: Record<string, unknown>;
  containerDataSet?: Record<string, unknown>;
  nativeID?: string;
  children?: ReactNode;
  [key: string]: unknown;
};

const RADII = [
  'borderRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
] as const;

/**
 * Returns the same object until the address changes, so a re-render for another reason does not
 * hand Image a new source.
 */
const useSource = (source?: string) => useMemo(() => ({ uri: source }), [source]);

function BaseSerializableImage({
  source,
  style,
  hostDataSet,
  containerDataSet: _container,
  children: _children,
  ...rest
}: Props) {
  const uri = useSource(source);
  return <Image {...rest} source={uri} style={style} {...({ dataSet: hostDataSet } as object)} />;
}

function BaseSerializableBackgroundImage({
  source,
  style,
  hostDataSet,
  containerDataSet,
  children,
  ...rest
}: Props) {
  const uri = useSource(source);
  const merged = useMemo(
    () => (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>,
    [style],
  );
  const radii = RADII.map(key => merged[key]);
  // The five radii are the dependency list themselves, so its length is fixed and a new style
  // object with equal corners keeps this array. Corners the style leaves out are dropped, not
  // passed as undefined.
  const imageStyle = useMemo(
    () => [
      { width: '100%', height: '100%', zIndex: -1 } as const,
      Object.fromEntries(RADII.map((key, i) => [key, radii[i]]).filter(([, v]) => v !== undefined)),
      StyleSheet.absoluteFill,
    ],
    // eslint-disable-next-line react-hooks/exhaustive-deps
    radii,
  );
  return (
    <View style={style} {...({ dataSet: hostDataSet } as object)}>
      <Image
        {...rest}
        {...({ dataSet: containerDataSet } as object)}
        source={uri}
        style={imageStyle as StyleProp<ImageStyle>}
      />
      {children}
    </View>
  );
}

export const SerializableImage = layoutComponent(BaseSerializableImage, withDataText(['source']));
export const SerializableBackgroundImage = layoutComponent(
  BaseSerializableBackgroundImage,
  withDataText(['source']),
);
