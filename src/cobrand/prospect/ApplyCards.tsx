/*
 * Draws a banner with an optional picture, a title, a description and a button that hands each
 * press to the caller. The picture's address is built from the content path and the service
 * endpoint in the app store, so it follows the endpoint the host supplied. The component opens no
 * page itself: without a callback a press does nothing.
 */
import React from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { contentImageAddress } from '../content';
import { useAppStore } from '../frame';
import { PrimaryButton, makeStyles, useBrandTheme } from '../design';

export interface ApplyCardsProps {
  imageUri?: string;
  title?: string;
  description?: string;
  cta?: string;
  applyNowTrack?: () => void;
}

const bannerStyles = makeStyles(({ colors, fonts, fontSizes }) =>
  StyleSheet.create({
    block: { backgroundColor: colors.grayBackground, paddingHorizontal: 20, paddingBottom: 32 },
    image: { height: 400, marginVertical: 32, alignSelf: 'center' },
    title: {
      fontFamily: fonts.extraBold,
      fontSize: fontSizes.xxl,
      lineHeight: 34,
      color: colors.textBlack,
    },
    description: {
      marginTop: 16,
      fontFamily: fonts.regular,
      fontSize: fontSizes.md,
      lineHeight: 20,
      color: colors.bodyText,
    },
    button: { marginTop: 32 },
  }),
);

/** The call to apply near the end of the prospect hub. */
export function ApplyCards({
  imageUri = '',
  title,
  description,
  cta,
  applyNowTrack,
}: ApplyCardsProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = bannerStyles(tokens);
  // The picture takes the full window width and is centred, so it reaches past the block's side
  // padding of 20. In a 390 wide window the padded area is 350, and the picture overhangs it by 20
  // on each side. Being contained in its 400 height, it is scaled without cropping.
  const { width } = useWindowDimensions();
  const endpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  return (
    <View style={styles.block} testID="apply-banner">
      {imageUri !== '' ? (
        <Image
          source={{ uri: contentImageAddress(endpoint, imageUri) }}
          style={[styles.image, { width }]}
          resizeMode="contain"
          testID="apply-banner-image"
        />
      ) : null}
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
      <PrimaryButton
        title={cta}
        size="Large"
        type="primary"
        buttonStyle={styles.button}
        onPress={() => applyNowTrack?.()}
        testID="apply-banner-button"
      />
    </View>
  );
}
