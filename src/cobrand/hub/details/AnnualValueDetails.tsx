/*
 * Lays out the annual value page: a heading, a subtext, one card for each entry and a disclaimer
 * at the end. The entries and the splitting of their titles come from the content model, and
 * absent texts are drawn as empty strings. The card product affects nothing but the disclaimer.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { ANALYTICS_TRACKING, useTrackState } from '../../analytics';
import { DISCLAIMER_PAGES } from '../../frame';
import { Disclaimer } from './Disclaimer';
import { annualValueEntries, splitAsterisks, type AnnualValueContent } from './contentModalModel';
import { useModalStyles } from './modalStyles';

const { PAGES, ACTIVITY_TYPES } = ANALYTICS_TRACKING;

export function AnnualValueDetails({
  annualValueContent,
  isCorvaneOnePlus = false,
}: {
  annualValueContent?: AnnualValueContent;
  isCorvaneOnePlus?: boolean;
}): React.JSX.Element {
  const styles = useModalStyles();
  // No payload of its own: the route tracker reports it on arrival.
  useTrackState(
    { trackStateString: PAGES.COBRAND_ANNUAL_VALUE, activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB },
    [],
  );
  // Titles are drawn piece by piece so that an asterisk can be raised: a piece that is exactly '*'
  // takes the superscript style, and any other piece keeps the title style. Index keys suffice
  // because the cards hold no state of their own.
  return (
    <View style={styles.valuePage} testID="annual-value-details">
      <Text style={styles.pageTitle}>{annualValueContent?.headerData?.header ?? ''}</Text>
      <Text style={styles.description}>{annualValueContent?.headerData?.subtext ?? ''}</Text>
      {annualValueEntries(annualValueContent).map((entry, index) => (
        <View key={index} style={styles.valueCard} testID="annual-value-card">
          <Text style={styles.valueTitle}>
            {splitAsterisks(entry.title).map((piece, i) => (
              <Text key={i} style={piece === '*' ? styles.superscript : styles.valueTitle}>
                {piece}
              </Text>
            ))}
          </Text>
          <Text style={styles.valueSubtitle}>{entry.subtitle ?? ''}</Text>
          <Text style={styles.valueDescription}>{entry.description ?? ''}</Text>
        </View>
      ))}
      <Disclaimer
        pageName={DISCLAIMER_PAGES.ANNUAL_VALUE_ESTIMATE}
        isCorvaneOnePlus={isCorvaneOnePlus}
      />
    </View>
  );
}
