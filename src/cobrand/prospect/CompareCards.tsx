/*
 * Shows two card products in facing columns, with a header and apply button for each and rows of
 * grouped features below. Hub content and the ad response load independently, and a skeleton stays
 * up until both are done. The two sources are then merged into one comparison object that supplies
 * the title, both headers and the groups. The ad response also drives tracking: an impression when
 * it arrives, and a click from either apply button. The navigation header is set from an effect,
 * because its title depends on the merged result.
 */
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Platform, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { COMPARECARDS, useAppData, useAppStore } from '../frame';
import {
  contentImageAddress,
  contentSections,
  type RouteOpener,
  fetchCoBrandContent,
} from '../content';
import { PageHeader, makeStyles, useBrandTheme, useIsMobile } from '../design';
import { Disclaimer } from '../hub';
import { getCardComparisonFromKoddi, type ComparisonGroup } from './comparisonData';
import { CompareCardShimmer } from './CompareCardShimmer';
import { CELL_SIDE_PADDING, CompareCardsElement } from './CompareCardsElement';
import { CompareCardsHeader } from './CompareCardsHeader';
import {
  KODDI_PAGE_ID,
  PRODUCT_CODE,
  getTrackingGuid,
  triggerKoddiClick,
  triggerKoddiImpression,
} from './retailMedia';
import { useKoddiAds } from './useKoddiAds';

const isWeb = Platform.OS === 'web';

type Navigation = RouteOpener & {
  setOptions: (options: object) => void;
  goBack: () => void;
  canGoBack: () => boolean;
};

/**
 * The narrow flag is an argument because it changes with the window, while the platform is fixed.
 * Only a wide browser window gets the 900 limit and the larger group titles; a narrow one keeps
 * the full width, as the native apps do.
 */
const makePageStyles = makeStyles(({ colors, fonts, fontSizes }, isNarrow: boolean) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: colors.backgroundWhite },
    content: { paddingTop: 24, paddingBottom: 32 },
    // A wide browser window keeps the two columns, their groups and the small print together.
    column: { width: '100%', maxWidth: isWeb && !isNarrow ? 900 : undefined, alignSelf: 'center' },
    headers: { flexDirection: 'row', gap: 14, paddingHorizontal: 16 },
    disclosure: {
      marginTop: 16,
      marginHorizontal: 16,
      textAlign: 'center',
      fontFamily: fonts.regular,
      fontSize: fontSizes.size12,
      color: colors.compareHeadDescriptionColor,
    },
    band: {
      marginTop: 24,
      height: isWeb ? 48 : 36,
      justifyContent: 'center',
      alignItems: 'center',
    },
    bandTint: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: colors.compareCardGroupBackgroundBorder,
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderColor: colors.compareCardGroupSpacer,
      opacity: 0.35,
    },
    bandTitle: {
      fontFamily: fonts.bold,
      fontSize: isWeb && !isNarrow ? fontSizes.lg : fontSizes.md,
      color: colors.compareHeaderTitleColor,
    },
    row: { flexDirection: 'row', paddingHorizontal: 16 },
    divider: { width: 1, backgroundColor: colors.compareCardGroupSpacer },
    firstDivider: { marginTop: 12 },
    filler: { flex: 1, paddingHorizontal: CELL_SIDE_PADDING },
    disclaimer: { marginTop: 24, paddingHorizontal: 16 },
  }),
);

/**
 * Draws one titled band and its rows. The primary list alone sets the number of rows, and both
 * columns are read by the same index, so entries at one position must describe the same feature.
 */
function Group({
  group,
  styles,
}: {
  group: ComparisonGroup;
  styles: ReturnType<typeof makePageStyles>;
}) {
  return (
    <View testID="compare-group">
      <View style={styles.band}>
        {isWeb ? null : <View style={styles.bandTint} />}
        <Text style={styles.bandTitle} allowFontScaling={false}>
          {group.title}
        </Text>
      </View>
      {group.primaryLoopingData.map((_cell, index) => {
        // Either side can run out first. With three primary cells and only two on the right, the
        // row at index 2 has no right cell and gets an empty filler of equal flex, which keeps the
        // divider in the middle. Cells beyond the primary list's length are not drawn.
        const left = group.corvaneOneData[index];
        const right = group.corvaneOnePlusData[index];
        return (
          <View key={index} style={styles.row} testID="compare-row">
            {left ? (
              <CompareCardsElement
                title={left.title}
                subtitle={left.subtitle}
                body={left.description}
                addSpacer={index > 0}
              />
            ) : (
              <View style={styles.filler} />
            )}
            <View style={[styles.divider, index === 0 ? styles.firstDivider : null]} />
            {right ? (
              <CompareCardsElement
                title={right.title}
                subtitle={right.subtitle}
                body={right.description}
                addSpacer={index > 0}
              />
            ) : (
              <View style={styles.filler} />
            )}
          </View>
        );
      })}
    </View>
  );
}

/**
 * Builds a header function that closes over its title, colour and back handler. A later title
 * therefore appears only when a new function is passed to the navigator.
 */
function compareHeader(title: string, background: string, onBack: () => void) {
  return function CompareHeader() {
    return (
      <SafeAreaView edges={['top']} style={{ backgroundColor: background }}>
        <PageHeader isBasicHeader isBackButton backButtonHandler={onBack} headerTitle={title} />
      </SafeAreaView>
    );
  };
}

/** Both card products side by side, from the comparison ad or the hub content. */
export function CompareCards(): React.JSX.Element {
  const tokens = useBrandTheme();
  const styles = makePageStyles(tokens, useIsMobile());
  const navigation = useNavigation() as unknown as Navigation;
  const insets = useSafeAreaInsets();
  const { coBrandContent } = useAppData();
  const nativeProps = useAppStore(state => state.nativeProps);
  // Starts true so that the first render shows the skeleton, before the effect below has begun the
  // request.
  const [contentLoading, setContentLoading] = useState(true);
  const { isLoading: adsLoading, koddiAdsResponse } = useKoddiAds(
    KODDI_PAGE_ID.CompareCardsPage,
    false,
  );

  useEffect(() => {
    // Guards the state update: the request may settle after the member has left the page.
    let shown = true;
    fetchCoBrandContent()
      .catch(failure => console.error('Error loading data:', failure))
      .finally(() => {
        // Runs after success and failure alike, so a failed request ends the wait and the page
        // renders from whatever the store and the ads provide.
        if (shown) {
          setContentLoading(false);
        }
      });
    return () => {
      shown = false;
    };
  }, []);

  // Keyed on the response object, so ordinary re-renders do not report the impression again.
  useEffect(() => {
    if (koddiAdsResponse) {
      triggerKoddiImpression(koddiAdsResponse, PRODUCT_CODE.KO_KP);
    }
  }, [koddiAdsResponse]);

  // Memoised so that the sections keep their identity between renders; otherwise the comparison
  // below could be rebuilt each time.
  const sections = useMemo(() => contentSections(coBrandContent), [coBrandContent]);
  const comparison = useMemo(
    () => getCardComparisonFromKoddi(koddiAdsResponse, sections),
    [koddiAdsResponse, sections],
  );
  // The fixed title covers a comparison without a header and a header without its text. An empty
  // string would be kept.
  const title = comparison.headerCorvaneOne?.compareCardsText ?? COMPARECARDS;

  // Renewed whenever the title changes, so that it follows the comparison.
  const background = tokens.colors.backgroundWhite;
  const goBack = useCallback(() => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  }, [navigation]);
  // A layout effect applies the header before the screen is painted, which avoids a flash of the
  // previous one.
  useLayoutEffect(() => {
    // While the content loads, the header is left to the skeleton, which sets its own.
    if (contentLoading) {
      return;
    }
    navigation.setOptions({ header: compareHeader(title, background, goBack) });
  }, [contentLoading, navigation, title, background, goBack]);

  // This early return has to stay below the hooks, since React needs them to run in the same order
  // on each render.
  if (contentLoading || adsLoading) {
    return <CompareCardShimmer />;
  }

  const endpoint = nativeProps?.serviceEndpoint;
  // A missing picture path becomes an empty string, so the address helper is handed a string in
  // either case.
  const imageUrl = (path: string | undefined) => contentImageAddress(endpoint, path ?? '');
  const koddiUID = getTrackingGuid(koddiAdsResponse, PRODUCT_CODE.KO_KP);
  // Both columns share this handler and the tracking id above; their apply buttons differ in text
  // and target address.
  const applyNowClicked = () => triggerKoddiClick(koddiAdsResponse, PRODUCT_CODE.KO_KP, '1');
  // Either header may be absent, hence the optional reads below: that column is still drawn, with
  // its texts undefined, so the two-column layout holds.
  const one = comparison.headerCorvaneOne;
  const plus = comparison.headerCorvaneOnePlus;

  return (
    <View style={styles.page} testID="compare-cards">
      <StatusBar barStyle="light-content" />
      {/* The web stack draws no header, so the page carries its own title and way back. */}
      {isWeb ? (
        <PageHeader isBasicHeader isBackButton backButtonHandler={goBack} headerTitle={title} />
      ) : null}
      <ScrollView
        style={styles.page}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <View style={[styles.column, styles.headers]}>
          <CompareCardsHeader
            title={one?.title}
            imageUrl={imageUrl(one?.cardImage)}
            annualFee={one?.annualFeeInfo}
            buttonText={one?.applyNowCta}
            actionUrl={nativeProps?.corvaneOneActionUrl}
            koddiUID={koddiUID}
            navigation={navigation}
            applyNowClicked={applyNowClicked}
          />
          <CompareCardsHeader
            title={plus?.title}
            imageUrl={imageUrl(plus?.cardImage)}
            annualFee={plus?.annualFeeInfo}
            buttonText={plus?.applyNowCta}
            actionUrl={nativeProps?.corvaneOnePlusActionUrl}
            koddiUID={koddiUID}
            navigation={navigation}
            applyNowClicked={applyNowClicked}
          />
        </View>
        <View style={styles.column}>
          <Text style={styles.disclosure} allowFontScaling={false}>
            {plus?.OtherTcDescription}
          </Text>
          {(comparison.wholeCardUIComparison ?? []).map((group, index) => (
            <Group key={`${group.title ?? ''}-${index}`} group={group} styles={styles} />
          ))}
          <View style={styles.disclaimer}>
            <Disclaimer />
          </View>
        </View>
      </ScrollView>
      {Platform.OS === 'android' ? (
        <View style={{ height: insets.bottom, backgroundColor: tokens.colors.backgroundWhite }} />
      ) : null}
    </View>
  );
}
