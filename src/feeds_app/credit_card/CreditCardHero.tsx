/*
 * Draws the card offer over a CMS background and lets the guest open the card application. On
 * mount it asks the API for the application address; the answer passes through `applicationUrl`
 * into `url`, which feeds `useOpenURL`. `url` and `loading` together decide through `canApply`
 * whether the button works. Texts and pictures come separately from the CMS, so either source may
 * arrive first. A missing piece of copy is left out, except the legal line, which has a translated
 * fallback.
 */
import React, { useState } from 'react';
import {
  Image,
  ImageBackground,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { feedsAnalytics } from '../analytics';
import { Button } from '../controls/Button';
import { loggable, useAppContext } from '../hub';
import i18n, { keys } from '../i18n';
import { useCMS } from '../loyalty/cms';
import { BrandText } from '../theme/BrandText';
import { useOpenURL } from '../theme/accessors';
import { useMountEffect } from '../theme/layout';
import { themedStyles } from '../theme/theme';
import { applicationUrl, canApply, legalText } from './creditCardModel';

export interface CreditCardHeroProps {
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
}

const styles = themedStyles(current => ({
  hero: { backgroundColor: current.bgHero, paddingBottom: 32 },
  column: { alignItems: 'center', paddingHorizontal: 30, paddingTop: 60 },
  sample: { position: 'absolute', top: -70, width: 305, aspectRatio: 1.57 },
  light: { color: current.fgHero },
  points: { marginBottom: 4 },
  title: { marginVertical: 8 },
  apply: { alignSelf: 'stretch', marginVertical: 16 },
}));

/**
 * An absent, non-string or empty path gives undefined, so the image components never get a source
 * with an empty address.
 */
const imageOf = (path: unknown) =>
  typeof path === 'string' && path !== '' ? { uri: path } : undefined;

/** The card's artwork and offer from the CMS, and the button that opens its application. */
export function CreditCardHero({ onLayout, style }: CreditCardHeroProps) {
  const [content, cmsLoading] = useCMS();
  const { api, sailingId } = useAppContext();
  const [url, setUrl] = useState<string>();
  // Starts false, so before the mount effect has run it is the undefined `url` that keeps the
  // button off.
  const [loading, setLoading] = useState(false);
  const open = useOpenURL(url);
  const s = styles();

  useMountEffect(() => {
    // With no API there is nothing to ask and nothing to clean up; `url` stays undefined and the
    // button disabled.
    if (!api) {
      return undefined;
    }
    // The cleanup below clears this flag, so an answer that arrives after unmount sets no state.
    let live = true;
    setLoading(true);
    api
      .fetchCardEnrollmentURL(sailingId)
      .then(answer => {
        // A refused address becomes undefined, which `canApply` treats the same as an address that
        // never came.
        const safe = applicationUrl(answer);
        if (!safe) {
          console.warn('[Keelmark] The card application address is not https; apply stays off');
        }
        if (live) {
          setUrl(safe);
        }
      })
      .catch((failure: unknown) =>
        console.warn('[Keelmark] Card enrollment URL:', loggable(failure)),
      )
      .finally(() => {
        // Runs after success and failure alike. After a failure `url` is still undefined, so the
        // button stays off although loading has ended.
        if (live) {
          setLoading(false);
        }
      });
    return () => {
      live = false;
    };
  });

  const copy = content?.creditCard;
  const sample = imageOf(copy?.sample?.path);
  return (
    <ImageBackground
      source={imageOf(copy?.background?.path)}
      style={[s.hero, style]}
      onLayout={onLayout}
      testID="credit-card-hero"
    >
      <View style={s.column}>
        {sample ? (
          <Image
            source={sample}
            style={s.sample}
            resizeMode="contain"
            testID="credit-card-sample"
          />
        ) : null}
        {copy?.points ? (
          <BrandText type="displayL" center style={[s.light, s.points]}>
            {copy.points}
          </BrandText>
        ) : null}
        {copy?.pointsTitle ? (
          <BrandText type="labelMeta" center style={s.light}>
            {copy.pointsTitle}
          </BrandText>
        ) : null}
        {copy?.title ? (
          <BrandText type="displayS" center style={[s.light, s.title]}>
            {copy.title}
          </BrandText>
        ) : null}
        {copy?.subtitle ? (
          <BrandText type="paragraphXL" center style={s.light}>
            {copy.subtitle}
          </BrandText>
        ) : null}
        <Button
          type="secondary"
          style={s.apply}
          disabled={!canApply(url, loading)}
          onPress={() => {
            // Repeats the check behind `disabled`, so a press that gets through without an address
            // neither records "apply now" nor opens anything.
            if (canApply(url, loading)) {
              feedsAnalytics.cardCoBrand.applyNow();
              open();
            }
          }}
        >
          {i18n.string(keys.creditCard.header.apply)}
        </Button>
        {cmsLoading ? null : (
          <BrandText type="paragraphXS" center style={s.light}>
            {legalText(copy, i18n.string(keys.creditCard.header.disclaimer))}
          </BrandText>
        )}
      </View>
    </ImageBackground>
  );
}
