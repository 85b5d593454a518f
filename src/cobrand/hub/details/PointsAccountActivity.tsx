/*
 * Fetches the points ledger on opening and shows a placeholder until the request ends, then the
 * bank block above the list by year. State moves in a chain: the fetch fills sections and clears
 * loading, the end of loading derives the page name, and the page name gives useTrackState
 * something to report. PointsActivityHome is the route's entry and only unpacks the selected card
 * from the parameters.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackState } from '../../analytics';
import { FALLBACK_CONTENT } from '../../frame';
import { useTextFromAEM, type CobrandCard } from '../../content';
import { NativeWebViewWrapper } from '../../design';
import { ActivityFrame } from './ActivityFrame';
import { ActivityListByYear } from './ActivityList';
import { ADBCard } from './ADBCard';
import { useActivityStyles } from './activityStyles';
import { Skeleton } from './Skeleton';
import {
  activityPageName,
  fetchLedgerActivity,
  transformLedgerToActivityList,
  type ActivitySection,
  type LedgerTexts,
} from './ledger';

const { ACTIVITY_TYPES, CHANNELS } = ANALYTICS_TRACKING;

export function PointsActivityShimmer(): React.JSX.Element {
  const { tokens } = useActivityStyles();
  const { spacing, colors } = tokens;
  // Six rows at a pitch of 99: the first starts at 20 + 120 + 40 + 30 + 20 = 230 and the last at
  // 725, which makes the skeleton 824 high.
  const rows = [0, 1, 2, 3, 4, 5].map(i => {
    const top = 20 + 120 + 40 + 30 + 20 + i * (50 + 24 + 1 + 24);
    return [
      { key: `shimmer-item-${i}`, y: top, height: spacing.spacingSize50 },
      { key: `shimmer-item-${i}-separator`, y: top + 50 + 24, height: 1 },
    ];
  });
  return (
    <Skeleton
      testID="points-activity-shimmer"
      accessibilityLabel={FALLBACK_CONTENT.loading}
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

  useEffect(() => {
    const controller = new AbortController();
    let live = true;
    // Cleanup both lowers live and aborts the request, so neither a late reply nor a late failure
    // writes state after unmount.
    const applies = () => live && !controller.signal.aborted;
    (async () => {
      setLoading(true);
      try {
        const reply = await fetchLedgerActivity({ signal: controller.signal });
        if (applies()) {
          setSections(reply ? transformLedgerToActivityList(reply, openingTexts) : []);
        }
      } catch (failure) {
        // An abort is not a ledger failure and leaves the sections alone; other failures give the
        // same empty list as a missing reply.
        if ((failure as { name?: string } | null)?.name !== 'AbortError' && applies()) {
          setSections([]);
        }
      }
      if (applies()) {
        setLoading(false);
      }
    })();
    return () => {
      live = false;
      controller.abort();
    };
  }, [openingTexts]);

  useEffect(() => {
    // Sections start out empty, so a name derived while loading would describe an empty ledger
    // whatever the reply brings.
    if (!loading) {
      setPageName(activityPageName(sections));
    }
  }, [loading, sections]);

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
  // Opened without parameters, the route yields no card and the bank block gets '' as its digits.
  const params = (route.params ?? {}) as { selectedCardInfo?: CobrandCard };
  return <PointsAccountActivity selectedCardInfo={params.selectedCardInfo} />;
}
