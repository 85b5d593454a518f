/*
 * Shows one ledger entry handed over by the navigation route. The entry's type, or the earned
 * default, drives everything else: the header and points titles, the analytics page name, the text
 * of the card and which block closes the page. Earned points end with the bank card block, while
 * other types end with the contact line, which receives the same page name for its own reporting.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useTrackState } from '../../analytics';
import { TRANSACTION_TYPES, getRedemptionHeaderTitle, getRedemptionPointsTitle } from '../../frame';
import { useContactUsContent, useTextFromAEM } from '../../content';
import { ActivityFrame } from './ActivityFrame';
import { ADBCard } from './ADBCard';
import { useActivityStyles } from './activityStyles';
import { ContactUs } from './ContactUs';
import {
  activityDate,
  detailPoints,
  getAnalyticsPageName,
  getPointsItem,
  type ActivityItem,
  type LedgerTexts,
  type PointsDetail,
} from './ledger';

const { ACTIVITY_TYPES, CHANNELS, TRACK_ACTIONS } = ANALYTICS_TRACKING;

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

export function PointsActivityDetails(): React.JSX.Element {
  const { styles } = useActivityStyles();
  const route = useRoute();
  // The cast checks nothing at run time. Without params the item is undefined, so the type is read
  // with optional chaining and the spread below yields an object holding just the type.
  const { pointsItem } = (route.params ?? {}) as { pointsItem: ActivityItem };
  const banner = useTextFromAEM();
  const contact = useContactUsContent();
  const type = pointsItem?.transactionType || TRANSACTION_TYPES.EARNED;
  const texts = banner as unknown as LedgerTexts;
  // The type is written back over the item, so an entry with a missing or empty type gets its card
  // texts as an earned one, in line with the titles and the closing block.
  const detail = useMemo(
    () => getPointsItem({ ...pointsItem, transactionType: type }, texts),
    [pointsItem, type, texts],
  );
  const pageName = getAnalyticsPageName(type);
  // The page name is derived from the type alone and the rest of the payload is constant, so the
  // type is the one dependency that can change what is reported.
  useTrackState(
    {
      trackStateString: pageName,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_ACTIVITY,
      customPayload: { currentPage: pageName, channel: CHANNELS.GUEST_ACCOUNT },
    },
    [type],
  );
  return (
    <ActivityFrame title={getRedemptionHeaderTitle(type, banner as never)}>
      <View style={styles.detailBlock}>
        <Text style={styles.detailDate}>{activityDate(pointsItem)}</Text>
        <Text style={styles.bigNumber}>{detailPoints(pointsItem)}</Text>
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
