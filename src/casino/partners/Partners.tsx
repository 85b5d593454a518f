/*
 * Shows a fixed list of partner clubs and sends the pressed one to the link screen. Data goes out
 * as navigation parameters: a row of PARTNER_ACCOUNTS becomes a card, and the card passes its
 * name, icon and number to the link route. The answer comes back through the app store, where a
 * link status and a partner name are left for the list to find. An effect in the list turns that
 * status into a toast, reports a success to analytics and then blanks both store fields, so the
 * same result can be announced again later.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { loadingPlaceholder, rowControlName } from '../../platform';
import { CONSTANTS, ROUTES, useAppData, useAppStore } from '../frame';
import { ANALYTICS_TRACKING, useTrackAction } from '../analytics';
import {
  Button,
  CommonResiliencyState,
  Disclaimer,
  PageHeader,
  ShimmerBlock,
  SvgIcon,
  makeStyles,
  useBrandTheme,
  useTranslation,
  type BrandTokens,
} from '../ui';
import {
  CONNECTED,
  NOT_CONNECTED,
  PARTNER_ACCOUNTS,
  PARTNERS_CONTENT,
  type PartnerAccount,
  type PartnersContent,
} from './partnerData';
import { handleToastNotification, hideToast } from './toasts';

const { TRACK_ACTIONS, TRACK_STATE, ACTIVITY_TYPES, INTERACTION_TYPE, MESSAGE } =
  ANALYTICS_TRACKING;

/**
 * The navigation hook is cast to this narrow shape, so the compiler checks neither route names nor
 * parameters. A change to what the link screen expects must be matched by hand in the card's
 * navigate call.
 */
type StackNavigation = { navigate(name: string, params?: object): void; goBack(): void };

/** The colour of a linking-status word. */
export function getLinkingStatusStyle(status: string | undefined, colors: BrandTokens['colors']) {
  // The match is on the exact word, case included. 'Pending', undefined or a word in another
  // spelling falls through to the body text colour.
  if (status === CONNECTED) {
    return { color: colors.successGreen };
  }
  if (status === NOT_CONNECTED) {
    return { color: colors.errorRed };
  }
  return { color: colors.bodyText };
}

const usePageStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  rule: { height: 1, backgroundColor: colors.borderLightGrey },
  heading: {
    fontFamily: fonts.extraBold,
    fontSize: fontSizes.title,
    color: colors.headerBlack,
    marginHorizontal: 20,
    marginTop: 24,
    marginBottom: 8,
  },
  title: { color: colors.titleBlack },
  shimmerPage: { padding: 20, gap: 16 },
  rounded: { borderRadius: 12 },
}));

/**
 * The button has no side padding so that its words line up with the name and number above it at
 * the left edge of the column.
 */
const useCardStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  row: {
    flexDirection: 'row',
    paddingVertical: 16,
    marginHorizontal: 20,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderLightGrey,
    gap: 16,
  },
  column: { flex: 1, alignItems: 'flex-start', gap: 4 },
  status: { fontFamily: fonts.bold, fontSize: fontSizes.xs },
  name: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.headerBlack },
  number: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.bodyText },
  button: { paddingHorizontal: 0, paddingVertical: 4 },
}));

export interface PartnerCardProps {
  item: PartnerAccount;
  partnersContent: PartnersContent;
  dismissToast?: () => void;
}

/** One partner club with its status, number and the link or edit button. */
export function PartnerCard({ item, partnersContent, dismissToast }: PartnerCardProps) {
  const styles = useCardStyles();
  const { colors } = useBrandTheme();
  const navigation = useNavigation() as unknown as StackNavigation;
  // The number alone decides between edit and link; the linking status plays no part. Row 2 is
  // 'Not connected' but has a number, so it offers Edit. An empty string counts as no number.
  const hasNumber = Boolean(item.accountNumber);
  const title = hasNumber ? partnersContent.edit : partnersContent.linkAccount;
  return (
    <View style={styles.row} testID={`partner-${item.id}`}>
      <SvgIcon name={item.icon} width={75} height={40} />
      <View style={styles.column}>
        {item.linkingStatus ? (
          <Text style={[styles.status, getLinkingStatusStyle(item.linkingStatus, colors)]}>
            {item.linkingStatus}
          </Text>
        ) : null}
        <Text style={styles.name}>{item.name}</Text>
        {hasNumber ? (
          <Text
            style={styles.number}
          >{`${partnersContent.accountNumber} ${item.accountNumber}`}</Text>
        ) : null}
        <Button
          type="link"
          size="Small"
          buttonStyle={styles.button}
          title={title}
          accessibilityLabel={rowControlName(title, item.name)}
          onPress={() => {
            // Hides a toast from an earlier link before the link screen opens over the list. The
            // card also works without this callback.
            dismissToast?.();
            // A missing number is sent as an empty string, so the parameter is a string for both
            // kinds of row.
            navigation.navigate(ROUTES.LINK_PARTNER, {
              partnerName: item.name,
              partnerIcon: item.icon,
              accountNumber: item.accountNumber ?? '',
            });
          }}
        />
      </View>
    </View>
  );
}

/** Placeholder of the partner list. */
export function PartnersShimmer() {
  // The loading properties sit on the outer view, not on the bars, so a screen reader hears one
  // "Loading" for the header bar and the seven cards together.
  const styles = usePageStyles();
  const { t } = useTranslation();
  return (
    <View
      style={[styles.page, styles.shimmerPage]}
      testID="partners-shimmer"
      {...loadingPlaceholder(t('loading'))}
    >
      <View testID="partners-shimmer-header">
        <ShimmerBlock width={270} height={24} style={styles.rounded} />
      </View>
      {Array.from({ length: 7 }, (_, i) => (
        <View key={i} testID="partners-shimmer-card">
          <ShimmerBlock height={60} style={styles.rounded} />
        </View>
      ))}
    </View>
  );
}

/** The partner accounts; a status left by the link screen becomes a toast here. */
export function Partners(): React.JSX.Element {
  const styles = usePageStyles();
  const { t } = useTranslation();
  const navigation = useNavigation() as unknown as StackNavigation;
  const { trackAction } = useTrackAction();
  // The status is undefined until something is first written and an empty string once a result has
  // been handled. The effect below treats both as nothing to do.
  const { linkPartnerAccountStatus, currentPartnerName } = useAppData();
  const setLinkingDetails = useAppStore(state => state.setCurrentPartnerLinkingDetails);
  // Nothing loads yet, so neither flag ever turns on; the states are kept for a future service.
  const [isLoading] = useState(false);
  const [hasFailed] = useState(false);

  // Builds the analytics variable from the lower-cased name: 'Harbor Crown Rewards' ends in
  // ':harbor crown rewards'. An empty name gives an empty variable instead of a prefix with
  // nothing after it.
  const trackSuccessfulLinking = useCallback(
    (partnerName: string) => {
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.LINK_ACCOUNT_SUCCESS,
        errorMsg: `${MESSAGE.ALERT} ${CONSTANTS.LINK_PARTNER_STATUS_TOAST.success.text2}`,
        activityType: ACTIVITY_TYPES.PARTNERS,
        currentPage: TRACK_STATE.PARTNERS,
        interactionType: INTERACTION_TYPE.CLICK,
        fluidVariable: partnerName ? `${ACTIVITY_TYPES.PARTNERS}:${partnerName.toLowerCase()}` : '',
      });
    },
    [trackAction],
  );

  // Runs on mount and whenever the status changes. Clearing the status at the end triggers one
  // more run, which stops at the empty check. Without the clearing, a second save with the same
  // status would leave the dependency unchanged and show no toast, and a remounted list would
  // announce the old result again.
  useEffect(() => {
    const status = linkPartnerAccountStatus ?? '';
    if (!status) {
      return;
    }
    const partnerName = currentPartnerName ?? '';
    handleToastNotification(status, () => trackSuccessfulLinking(partnerName));
    setLinkingDetails({ status: '', partnerName: '' });
    // Only a new status reacts; the name is read from the same store state.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [linkPartnerAccountStatus]);

  if (isLoading) {
    return <PartnersShimmer />;
  }

  return (
    <View style={styles.page} testID="partners-screen">
      <View style={styles.rule} />
      <PageHeader
        type="secondary"
        isBackButton
        headerTitle={PARTNERS_CONTENT.headerTitle}
        headerStyle={styles.title}
        backButtonHandler={() => {
          // The toast is shown through a global call and does not belong to this screen, so
          // leaving the screen would not take it down.
          hideToast();
          navigation.goBack();
        }}
      />
      {hasFailed ? <CommonResiliencyState onRefresh={() => {}} /> : null}
      <FlatList
        data={PARTNER_ACCOUNTS as PartnerAccount[]}
        keyExtractor={item => item.id}
        ListHeaderComponent={<Text style={styles.heading}>{PARTNERS_CONTENT.PageHeader}</Text>}
        renderItem={({ item }) => (
          <PartnerCard item={item} partnersContent={PARTNERS_CONTENT} dismissToast={hideToast} />
        )}
        ListFooterComponent={<Disclaimer disclaimerText={t('partners.disclaimer')} />}
      />
    </View>
  );
}
