/*
 * Shows one gift-card offer as a tile with a status pill, title, picture, description and link.
 * The selected card picks which content entry is read, and that content supplies the texts, the
 * picture and the address the link opens. Theme tokens and brand shape the styles, while the
 * platform decides details such as the pill's border and the link's underline.
 */
import React, { useMemo } from 'react';
import { Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import {
  useAppStore,
  BrandType,
  CARD_TYPES,
  GIFT_CARD_IMAGE_HEIGHT_DESKTOP,
  GIFT_CARD_IMAGE_WIDTH_DESKTOP,
} from '../../frame';
import { contentImageAddress, useDefaultGiftCardContentFromAEM } from '../../content';
import {
  GradientBackground,
  SvgIcon,
  makeStyles,
  useBrand,
  useBrandIcon,
  useBrandTheme,
  type BrandTokens,
} from '../../design';
import { FallbackCardIcon } from './FallbackCardIcon';

const isWeb = Platform.OS === 'web';

const fixed = StyleSheet.create({
  arrow: { marginTop: 2 },
});

/**
 * The platform is fixed for a running app, so its branches can sit directly in the styles. The
 * brand can differ between calls and is therefore a parameter: it makes the pill's corners square
 * for LUMERA and rounds them by 4 otherwise.
 */
const giftStyles = makeStyles(({ colors, fonts, fontSizes }: BrandTokens, brand: string) => ({
  tile: {
    backgroundColor: colors.backgroundWhite,
    borderRadius: 12,
    padding: 16,
    marginTop: 16,
    minHeight: isWeb ? 242 : undefined,
    shadowColor: '#000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
  },
  row: { flexDirection: 'row' as const, justifyContent: 'space-between' as const },
  left: { flex: 1 },
  pill: {
    alignSelf: 'flex-start' as const,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: brand === BrandType.LUMERA ? 0 : 4,
    overflow: 'hidden' as const,
    ...(isWeb ? { borderWidth: 1, borderColor: colors.bonusOffersBorderColor } : {}),
  },
  pillText: { color: '#FFFFFF', fontFamily: fonts.bold, fontSize: fontSizes.size12 },
  title: {
    fontFamily: isWeb ? fonts.semiBold : fonts.bold,
    fontSize: fontSizes.md,
    marginTop: 8,
    marginBottom: 4,
    color: colors.textBlack,
  },
  description: {
    width: '70%' as const,
    fontFamily: fonts.regular,
    fontSize: fontSizes.sm,
    color: colors.GlobalStorm,
  },
  link: { flexDirection: 'row' as const, alignItems: 'center' as const, marginTop: 12 },
  linkText: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.sm,
    color: colors.primaryBrandTextColor,
    textDecorationLine: isWeb ? ('underline' as const) : ('none' as const),
  },
}));

export interface DefaultGiftCardProps {
  /**
   * May be left out; the tile then shows the same offer as for a card other than CORVANE_ONE_PLUS.
   */
  selectedCard?: string;
}

/** The standing gift-card offer; its link opens the store in the in-app browser. */
export function DefaultGiftCard({ selectedCard }: DefaultGiftCardProps): React.JSX.Element {
  const tokens = useBrandTheme();
  const { brand } = useBrand();
  // The styles are rebuilt when the tokens or the brand change, not on every render.
  const styles = useMemo(() => giftStyles(tokens, brand), [tokens, brand]);
  const arrow = useBrandIcon('small_right_arrow');
  const navigation = useNavigation();
  // Selecting this one field keeps the tile from rendering again when other parts of the store
  // change. Its value is checked to be a string before it is used to build the picture's address.
  const endpoint = useAppStore(state => state.nativeProps?.serviceEndpoint);
  // One card type has its own entry; any other value, undefined included, reads the
  // "BonusOfferCorvaneOne" entry.
  const content = useDefaultGiftCardContentFromAEM(
    selectedCard === CARD_TYPES.CORVANE_ONE_PLUS
      ? 'BonusOfferCorvaneOnePlus'
      : 'BonusOfferCorvaneOne',
  );
  // Opens the content's link inside the app, so a route named "WebViewScreen" must be registered
  // in the surrounding navigator and accept these two params.
  const onPressBuyNow = () =>
    (navigation.navigate as (route: string, params: object) => void)('WebViewScreen', {
      url: content.ctaLink,
      title: 'Gift Cards',
    });
  // The status is upper-cased without a check, so the content must supply it as a string. Without
  // a picture, a drawn card icon takes its place, which keeps the right side of the row from
  // standing empty.
  return (
    <View style={styles.tile} testID="default-gift-card">
      <View style={styles.row}>
        <View style={styles.left}>
          <GradientBackground
            colors={tokens.colors.signupBonusGradientColors}
            start={{ x: 0, y: 0 }}
            end={{ x: 1, y: 0 }}
            style={styles.pill}
          >
            <Text style={styles.pillText}>{content.cardstatus.toUpperCase()}</Text>
          </GradientBackground>
          <Text style={styles.title}>{content.title}</Text>
        </View>
        {content.cardImg ? (
          <Image
            testID="gift-card-image"
            source={{
              uri: contentImageAddress(
                typeof endpoint === 'string' ? endpoint : undefined,
                content.cardImg,
              ),
            }}
            style={{ width: GIFT_CARD_IMAGE_WIDTH_DESKTOP, height: GIFT_CARD_IMAGE_HEIGHT_DESKTOP }}
          />
        ) : (
          <FallbackCardIcon />
        )}
      </View>
      <Text style={styles.description}>{content.description}</Text>
      <TouchableOpacity
        style={styles.link}
        accessibilityRole="button"
        accessibilityLabel={content.ctaText}
        onPress={onPressBuyNow}
      >
        <Text style={styles.linkText}>{content.ctaText}</Text>
        <SvgIcon name={arrow} width={16} height={16} style={fixed.arrow} />
      </TouchableOpacity>
    </View>
  );
}
