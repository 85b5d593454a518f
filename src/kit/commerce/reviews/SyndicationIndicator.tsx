/*
 * Shows where a syndicated review came from, as a logo followed by a translated label. The logo is
 * first drawn without a size; an effect measures the image and stores its natural size in state,
 * which redraws it at that size.
 */
import React, { memo, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { i18nHelper, translationKeys } from '../../../sdk_core/i18n';
import { naturalImageSize, type NaturalSize } from '../naturalImageSize';

export interface SyndicationSource {
  Name?: string;
  LogoImageUrl?: string;
}

export interface SyndicationIndicatorProps {
  syndicationSource: SyndicationSource;
  rowStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  logo: { marginRight: 6 },
  label: { color: '#767676', fontSize: 13 },
});

/** The badge of a review first posted on another site: its logo and name. */
export const SyndicationIndicator = memo(function SyndicationIndicator({
  syndicationSource,
  rowStyle,
}: SyndicationIndicatorProps) {
  const uri = syndicationSource.LogoImageUrl ?? '';
  const [size, setSize] = useState<NaturalSize>();

  useEffect(() => {
    // Cleared by the cleanup on unmount or a new address, so a measurement that finishes late sets
    // no state.
    let live = true;
    // A size already known is kept over a later one. A failed measurement is swallowed, which
    // leaves the logo unsized and the label in place.
    naturalImageSize(uri).then(
      natural => live && setSize(known => known ?? natural),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [uri]);

  return (
    <View style={[styles.row, rowStyle]}>
      <Image
        source={{ uri }}
        style={[styles.logo, size]}
        accessibilityLabel={`${syndicationSource.Name ?? ''} logo`}
      />
      <Text style={styles.label}>
        {i18nHelper.string(translationKeys.keelmark.reviews.syndicatedLabel, {
          site: syndicationSource.Name,
        })}
      </Text>
    </View>
  );
});
