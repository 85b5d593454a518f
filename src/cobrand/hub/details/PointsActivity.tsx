/*
 * Loads a points ledger, lists it by year and shows one entry in detail. PointsActivityHome passes
 * the route's card to PointsAccountActivity, which fetches the ledger, has it turned into sections
 * and hands them to ActivityListByYear. A tap on a row sends that item as a route parameter to
 * PointsActivityDetails, which works from the parameter and requests no ledger itself. Both pages
 * sit in ActivityFrame, share useActivityStyles and report a page name through useTrackState: the
 * list only after loading, the details from the entry's type.
 */
import React, { memo, useEffect, useMemo, useState } from 'react';
import {
  Platform,
  SectionList,
  StatusBar,
  Text,
  TouchableOpacity,
  View,
  type ListRenderItem,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackState } from '../../analytics';
import { navigate, navigationRef } from '../../core';
import {
  BUTTON,
  TRANSACTION_TYPES,
  formatNumberWithCommas,
  getRedemptionHeaderTitle,
  getRedemptionPointsTitle,
  useContactUsContent,
  useTextFromAEM,
  type CobrandCard,
} from '../../content';
import {
  NativeWebViewWrapper,
  PageHeader,
  SvgIcon,
  makeStyles,
  useBrandIcon,
  useBrandTheme,
  useIsMobile,
  type BrandTokens,
} from '../../design';
import { ADBCard } from './ADBCard';
import { ContactUs } from './ContactUs';
import { Skeleton } from './Skeleton';
import {
  fetchLedgerActivity,
  getPointsItem,
  transformLedgerToActivityList,
  type ActivityItem,
  type ActivitySection,
  type LedgerTexts,
  type PointsDetail,
} from './ledger';

const { PAGES, ACTIVITY_TYPES, CHANNELS, TRACK_ACTIONS } = ANALYTICS_TRACKING;
const isWeb = Platform.OS === 'web';
const isIOS = Platform.OS === 'ios';

/**
 * The second argument separates wide browsers from the rest: only web with isMobile false gets the
 * larger year heading, so a wide native screen uses the same heading size as a phone. isWeb and
 * isIOS are fixed when the module loads, while isMobile arrives with the call and may change.
 */
const activityStyles = makeStyles(
  ({ colors, fonts, fontSizes, spacing }: BrandTokens, isMobile: boolean) => ({
    safeArea: { backgroundColor: colors.primaryBlue },
    flush: { marginBottom: 0 },
    page: { flex: 1, backgroundColor: colors.backgroundWhite },
    scroll: { backgroundColor: colors.backgroundWhite },
    block: { marginHorizontal: spacing.sectionSpacingMid },
    empty: {
      textAlign: 'center' as const,
      color: (colors as unknown as Record<string, string | undefined>).secondaryText,
      fontSize: isWeb ? fontSizes.xxl : fontSizes.md,
      fontFamily: fonts.regular,
      marginVertical: spacing.spacingSize40,
    },
    yearHeader: {
      fontFamily: fonts.extraBold,
      fontSize: isWeb && !isMobile ? fontSizes.xxl : fontSizes.xl24,
      color: colors.GlobalBlack,
      lineHeight: isWeb && !isMobile ? spacing.spacingSize38 : spacing.spacingSize28,
      marginHorizontal: spacing.spacingSize16,
      marginTop: spacing.spacingSize24,
    },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingVertical: spacing.spacingSize16,
      paddingHorizontal: spacing.spacingSize16,
    },
    rowTexts: { flex: 1 },
    rowDate: { fontSize: fontSizes.md, color: colors.bodyText, fontFamily: fonts.regular },
    rowDescription: { fontSize: fontSizes.xl, fontFamily: fonts.bold, color: colors.GlobalBlack },
    separator: {
      height: 1,
      backgroundColor: colors.borderColor ?? '#E0E0E0',
      marginHorizontal: spacing.spacingSize16,
    },
    listFooter: { height: spacing.spacingSize64 },
    detailBlock: {
      backgroundColor: colors.backgroundWhite,
      paddingHorizontal: spacing.sectionSpacingMid,
    },
    detailDate: {
      fontSize: fontSizes.md,
      color: colors.bodyText,
      fontFamily: fonts.regular,
      marginTop: spacing.spacingSize24,
      marginBottom: spacing.spacingSize8,
    },
    bigNumber: {
      fontFamily: fonts.extraBold,
      fontSize: fontSizes.size36,
      lineHeight: spacing.spacingSize38,
      color: colors.textBlack,
    },
    divider: {
      height: spacing.borderHeight1,
      backgroundColor: colors.dividerLineColor,
      marginVertical: spacing.spacingSize24,
    },
    cardTitle: {
      fontFamily: fonts.bold,
      color: colors.textBlack,
      fontSize: isIOS ? spacing.spacingSize19 : spacing.spacingSize20,
    },
    cardDescription: {
      fontFamily: fonts.regular,
      color: colors.GlobalStorm,
      lineHeight: spacing.spacingSize20,
      fontSize: isIOS ? spacing.spacingSize15 : spacing.subTitleSize,
      marginTop: isIOS ? spacing.spacingSize8 : spacing.spacingSize5,
    },
    cardDivider: {
      height: spacing.borderHeight1,
      backgroundColor: colors.borderColor,
      marginTop: spacing.spacingSize24,
    },
    card: { marginBottom: spacing.spacingSize5 },
  }),
);

/**
 * The components here take their styles through this hook, so the brand tokens and the layout flag
 * given to activityStyles belong to the same render.
 */
function useActivityStyles() {
  const tokens = useBrandTheme();
  const isMobile = useIsMobile();
  return { tokens, styles: activityStyles(tokens, isMobile) };
}

/** The top strip, status bar and basic header both activity pages share. */
function ActivityFrame({
  title,
  children,
}: {
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const { styles } = useActivityStyles();
  const navigation = useNavigation();
  return (
    <View style={styles.page}>
      <SafeAreaView edges={['top']} style={styles.safeArea} />
      <StatusBar barStyle="light-content" />
      <PageHeader
        isBasicHeader
        isBackButton
        headerTitle={title}
        backButtonHandler={() => navigation.goBack()}
        containerStyle={styles.flush}
      />
      {children}
    </View>
  );
}

export function PointsActivityShimmer(): React.JSX.Element {
  const { tokens } = useActivityStyles();
  const { spacing, colors } = tokens;
  // Offsets are absolute. The card, the year line and the gaps above the first row add up to 230,
  // and a row takes 99: a bar of 50, a gap of 24, a line of 1 and another gap of 24. Row 0 starts
  // at 230 with its line at 304, row 5 at 725 with its line at 799.
  const rows = [0, 1, 2, 3, 4, 5].map(i => {
    // These literals stand beside heights taken from the spacing tokens, so bars and gaps line up
    // only while both agree. The total height below repeats the same sum, 230 + 6 * 99 = 824, and
    // has to follow a change to the pitch or to the number of rows.
    const top = 20 + 120 + 40 + 30 + 20 + i * (50 + 24 + 1 + 24);
    return [
      { key: `shimmer-item-${i}`, y: top, height: spacing.spacingSize50 },
      { key: `shimmer-item-${i}-separator`, y: top + 50 + 24, height: 1 },
    ];
  });
  return (
    <Skeleton
      testID="points-activity-shimmer"
      style={{ marginHorizontal: spacing.sectionSpacingMid }}
      height={20 + 120 + 40 + 30 + 20 + 6 * 99}
      radius={spacing.borderRadiusLarge}
      baseColor={colors.GlobalSilver}
      highlightColor={colors.borderColor}
      blocks={[
        { key: 'card', y: spacing.spacingSize20, height: spacing.spacingSize120 },
        { key: 'year', y: 20 + 120 + 40, height: spacing.spacingSize30, width: '30%' },
        ...rows.flat(),
      ]}
    />
  );
}

export const ActivityYearHeader = memo(function ActivityYearHeader({
  section,
}: {
  section: ActivitySection;
}) {
  const { styles } = useActivityStyles();
  // Spelled out instead of a plain falsy test, so a numeric title of 0 would still be drawn as
  // "0"; only missing and empty titles drop the heading.
  if (section.title === undefined || section.title === null || section.title === '') {
    return null;
  }
  return <Text style={styles.yearHeader}>{String(section.title)}</Text>;
});

/**
 * memo helps only while item and onPress keep their identity. ActivityListByYear recreates
 * renderItem on each render but passes the module-level openDetails, so an unchanged item is not
 * redrawn along with its parent; an inline callback there would undo that.
 */
export const ActivityListItem = memo(function ActivityListItem({
  item,
  onPress,
}: {
  item: ActivityItem;
  onPress: (item: ActivityItem) => void;
}) {
  const { styles, tokens } = useActivityStyles();
  const caret = useBrandIcon('caret_right');
  // An earned entry cannot be opened from the list: its row is disabled, is announced as disabled
  // and has no caret. Any other type, including an unknown one, stays tappable.
  const earned = item.transactionType === TRANSACTION_TYPES.EARNED;
  return (
    <View>
      <TouchableOpacity
        activeOpacity={0.5}
        testID="activity_card"
        accessibilityRole={BUTTON}
        accessibilityLabel={item.description}
        accessibilityState={{ disabled: earned }}
        disabled={earned}
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <View style={styles.rowTexts}>
          <Text style={styles.rowDate}>{item.date}</Text>
          <Text style={styles.rowDescription}>{item.description}</Text>
        </View>
        {earned ? null : (
          <SvgIcon
            name={caret}
            width={tokens.spacing.spacingSize32}
            height={tokens.spacing.spacingSize32}
          />
        )}
      </TouchableOpacity>
      <View style={styles.separator} />
    </View>
  );
});

const openDetails = (item: ActivityItem) => {
  // A tap that comes before the navigation container is ready is dropped, since no navigator could
  // take it.
  if (navigationRef.isReady()) {
    navigate('PointsActivityDetails', { pointsItem: item });
  }
};

export function ActivityListByYear({ data = [] }: { data?: ActivitySection[] }): React.JSX.Element {
  const { styles } = useActivityStyles();
  if (data.length === 0) {
    return <Text style={styles.empty}>No activity found</Text>;
  }
  const renderItem: ListRenderItem<ActivityItem> = ({ item }) => (
    <ActivityListItem item={item} onPress={openDetails} />
  );
  // The list does not scroll by itself and leaves that to its surroundings; the footer is plain
  // space below the last row. Item ids become row keys, so they must be unique within a section.
  return (
    <SectionList
      sections={data}
      keyExtractor={item => item.id}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <ActivityYearHeader section={section} />}
      showsVerticalScrollIndicator={false}
      initialNumToRender={10}
      scrollEnabled={false}
      stickySectionHeadersEnabled={false}
      ListFooterComponent={<View style={styles.listFooter} />}
    />
  );
}

/**
 * Looks inside the sections: both [] and a lone section with an empty data array give false, while
 * one row in any year is enough for true.
 */
const hasRows = (sections: ActivitySection[]) => sections.some(s => s.data.length > 0);

/** The ledger by year with the bank block; loads once per opening and aborts on close. */
export function PointsAccountActivity({
  selectedCardInfo,
}: {
  selectedCardInfo?: CobrandCard;
}): React.JSX.Element {
  const { styles } = useActivityStyles();
  const banner = useTextFromAEM();
  // Texts as they stood when the screen opened.
  const [openingTexts] = useState<LedgerTexts>(() => banner as unknown as LedgerTexts);
  const [loading, setLoading] = useState(true);
  const [sections, setSections] = useState<ActivitySection[]>([]);
  const [pageName, setPageName] = useState('');

  // The state behind openingTexts has no setter, so the dependency keeps its identity and the
  // effect does not run again when the content changes. With banner as the dependency, a new texts
  // object would abort the running request and start another. The page title still follows banner.
  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    const applies = () => live && !controller.signal.aborted;
    (async () => {
      setLoading(true);
      try {
        const reply = await fetchLedgerActivity({ signal: controller.signal });
        if (applies()) {
          // A missing reply ends in an empty list, as a failed request does. The user then reads
          // "No activity found" and the visit is reported as the zero-points page.
          setSections(reply ? transformLedgerToActivityList(reply, openingTexts) : []);
        }
      } catch (failure) {
        if ((failure as { name?: string } | null)?.name !== 'AbortError' && applies()) {
          setSections([]);
        }
      }
      if (applies()) {
        // Set after the sections, because the page-name effect below waits for loading to end and
        // then reads them. The reverse order could report the zero-points page for a ledger that
        // has rows.
        setLoading(false);
      }
    })();
    return () => {
      live = false;
      controller.abort();
    };
  }, [openingTexts]);

  useEffect(() => {
    if (!loading) {
      setPageName(hasRows(sections) ? PAGES.COBRAND_POINTS : PAGES.COBRAND_ZERO_POINTS);
    }
  }, [loading, sections]);

  // Receives an empty object until the page name is known. With pageName as the only dependency, a
  // render that leaves the name alone does not count as a change.
  useTrackState(
    pageName
      ? {
          trackStateString: pageName,
          activityType: ACTIVITY_TYPES.LOYALTY_CARD_ACTIVITY,
          customPayload: { currentPage: pageName, channel: CHANNELS.GUEST_ACCOUNT },
        }
      : {},
    [pageName],
  );

  return (
    <ActivityFrame title={banner.accountActivityHeaderCh}>
      <NativeWebViewWrapper nativeStyle={styles.scroll}>
        {loading ? (
          <PointsActivityShimmer />
        ) : (
          <View style={styles.block}>
            <ADBCard cardDigit={selectedCardInfo?.lastFourDigits ?? ''} />
            <ActivityListByYear data={sections} />
          </View>
        )}
      </NativeWebViewWrapper>
    </ActivityFrame>
  );
}

export function PointsActivityHome(): React.JSX.Element {
  const route = useRoute();
  const params = (route.params ?? {}) as { selectedCardInfo?: CobrandCard };
  return <PointsAccountActivity selectedCardInfo={params.selectedCardInfo} />;
}

export function PointDetailCard({ pointItem }: { pointItem: PointsDetail }): React.JSX.Element {
  const { styles } = useActivityStyles();
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{pointItem.pointsTitle}</Text>
      <Text style={styles.cardDescription}>{pointItem.pointsDescription}</Text>
      <View testID="dividerLine" style={styles.cardDivider} />
    </View>
  );
}

/**
 * Lists only the types that differ from the default; earned and unknown ones take the fallback in
 * getAnalyticsPageName.
 */
const DETAIL_PAGES: Record<string, string> = {
  [TRANSACTION_TYPES.REDEEMED]: PAGES.POINTS_REDEEMED,
  [TRANSACTION_TYPES.REFUNDED]: PAGES.POINTS_REFUND,
};

export const getAnalyticsPageName = (type: string) => DETAIL_PAGES[type] ?? PAGES.POINTS_EARNED;

export function PointsActivityDetails(): React.JSX.Element {
  const { styles } = useActivityStyles();
  const route = useRoute();
  // The cast promises an item, but a route opened without parameters leaves it undefined, which is
  // why the reads below use ?. and defaults.
  const { pointsItem } = (route.params ?? {}) as { pointsItem: ActivityItem };
  const banner = useTextFromAEM();
  const contact = useContactUsContent();
  // With || an empty type counts as earned, just like a missing one. The settled value then drives
  // the header, the points title, the page name and the block at the foot, so they cannot
  // disagree.
  const type = pointsItem?.transactionType || TRANSACTION_TYPES.EARNED;
  const texts = banner as unknown as LedgerTexts;
  // Spreading an undefined item is allowed and yields just { transactionType: type }; for a real
  // item the settled type replaces its own. texts is banner itself behind a cast, so a new content
  // object rebuilds the detail.
  const detail = useMemo(
    () => getPointsItem({ ...pointsItem, transactionType: type }, texts),
    [pointsItem, type, texts],
  );
  const pageName = getAnalyticsPageName(type);
  // The name is known on the first render, so unlike the list this page needs no empty object
  // while it waits.
  useTrackState(
    {
      trackStateString: pageName,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_ACTIVITY,
      customPayload: { currentPage: pageName, channel: CHANNELS.GUEST_ACCOUNT },
    },
    [type],
  );
  // Anything but a number counts as 0. The sign is dropped when the amount is drawn, so -2500
  // reaches the formatter as 2500 and it is left to the title beneath to tell the kinds of entry
  // apart.
  const points =
    typeof pointsItem?.transactionPoints === 'number' ? pointsItem.transactionPoints : 0;
  // The foot depends on the type: an earned entry gets the bank block, here without card digits,
  // and the others get the phone line, which reports its taps under this page's name.
  return (
    <ActivityFrame title={getRedemptionHeaderTitle(type, banner as never)}>
      <View style={styles.detailBlock}>
        <Text style={styles.detailDate}>{pointsItem?.date ?? ''}</Text>
        <Text style={styles.bigNumber}>{formatNumberWithCommas(Math.abs(points))}</Text>
        <Text style={styles.bigNumber}>{getRedemptionPointsTitle(type, banner as never)}</Text>
        <View style={styles.divider} />
        <View testID="PointsHistory">
          <PointDetailCard key={`point-detail-${detail.id}`} pointItem={detail} />
        </View>
      </View>
      <View style={styles.detailBlock}>
        {type === TRANSACTION_TYPES.EARNED ? (
          <ADBCard />
        ) : (
          <ContactUs
            title={contact.title}
            contactUsBody={contact.contactUsBody}
            pageName={pageName}
            actionName={TRACK_ACTIONS.NEED_HELP_PHONE}
            activityType={ACTIVITY_TYPES.LOYALTY_CARD_ACTIVITY}
          />
        )}
      </View>
    </ActivityFrame>
  );
}
