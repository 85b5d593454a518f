import React from 'react';
import { Image, type ImageStyle, type StyleProp } from 'react-native';
import { isValidUrl } from '../content';
import { FallbackCardIcon } from './blocks/FallbackCardIcon';

/** A card's picture from the content, or the brand logo where the address is no web address. */
export function CardPicture({
  url,
  style,
  resizeMode,
  logoSize,
}: {
  url: string;
  style: StyleProp<ImageStyle>;
  resizeMode: 'cover' | 'contain';
  logoSize: number;
}): React.JSX.Element {
  if (isValidUrl(url)) {
    return (
      <Image source={{ uri: url }} style={style} resizeMode={resizeMode} testID="card-image" />
    );
  }
  return <FallbackCardIcon style={style as object} logoSize={logoSize} />;
}
