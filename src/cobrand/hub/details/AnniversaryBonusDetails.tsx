/*
 * Shows the anniversary reward page: a title, a description and two action cards, one for finding
 * a cruise and one for viewing reservations. The texts come from a content subsection chosen on
 * the first render. Each button first reports the press and then runs the caller's callback, so
 * the caller decides where to go. Page views and presses take different analytics routes on web
 * and native.
 */
import React, { useEffect, useState } from 'react';
import { Platform, Text, TouchableOpacity, View } from 'react-native';
import {
  ANALYTICS_TRACKING,
  invokeAnalyticsTrack,
  useTrackAction,
  useTrackState,
} from '../../analytics';
import { ADOBE_ECID, useAppData, useAppStore } from '../../frame';
import { type ContentSubsection } from '../../content';
import { useBrand } from '../../design';
import { anniversaryTexts, findAnniversarySubsection, notificationUrl } from './contentModalModel';
import { useModalStyles } from './modalStyles';

const { PAGES, ACTIVITY_TYPES, CHANNELS, TRACK_ACTIONS, INTERACTION_TYPE, FLUID_VARIABLE } =
  ANALYTICS_TRACKING;
const isWeb = Platform.OS === 'web';

export interface AnniversaryBonusDetailsProps {
  onFindCruise: () => void;
  onViewReservations: () => void;
  onClose?: () => void;
}

/**
 * Purely presentational: it holds no state and leaves reporting and navigation to onPress. The
 * button text doubles as the accessibility label.
 */
function ActionCard({
  title,
  body,
  cta,
  testID,
  onPress,
}: {
  title: string;
  body: string;
  cta: string;
  testID: string;
  onPress: () => void;
}): React.JSX.Element {
  const styles = useModalStyles();
  return (
    <View style={styles.actionCard}>
      <Text style={styles.actionTitle}>{title}</Text>
      <Text style={styles.actionBody}>{body}</Text>
      <TouchableOpacity
        style={styles.actionButton}
        accessibilityRole="button"
        accessibilityLabel={cta}
        testID={testID}
        onPress={onPress}
      >
        <Text style={styles.actionButtonText}>{cta}</Text>
      </TouchableOpacity>
    </View>
  );
}

export function AnniversaryBonusDetails({
  onFindCruise,
  onViewReservations,
}: AnniversaryBonusDetailsProps): React.JSX.Element {
  const styles = useModalStyles();
  const { brand } = useBrand();
  const { coBrandContent } = useAppData();
  const { trackAction } = useTrackAction();
  // Looked up once: later content changes do not move the page under the reader.
  const [subsection] = useState<ContentSubsection>(() => findAnniversarySubsection(coBrandContent));
  // Derived again on each render, but from the frozen subsection, so the texts stay in step with
  // the name used for tracking.
  const texts = anniversaryTexts(subsection);
  // A subsection without a name, or with an empty one, reports the NO_VALUE marker instead of a
  // bare prefix.
  const fluid = subsection.name
    ? `${FLUID_VARIABLE.COBRAND_PREFIX}${subsection.name}`
    : ANALYTICS_TRACKING.NO_VALUE;

  // Runs on every platform, whereas the effect below adds a second page view under another page
  // name on the web alone.
  useTrackState(
    {
      trackStateString: PAGES.COBRAND_BENEFIT_DETAILS,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
      customPayload: { fluidVariable: fluid, channel: CHANNELS.GUEST_ACCOUNT },
    },
    [subsection.name],
  );

  useEffect(() => {
    if (isWeb) {
      invokeAnalyticsTrack('view', {
        pageName: PAGES.COBRAND_ANNIVERSARY_REWARD,
        fluidVariable: fluid,
      });
    }
    // Once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Reports one press. The try block keeps a tracking error thrown here from reaching the press
  // handler, so the page's callback still runs after it.
  const report = (buttonText: string, interaction: string, withUrl: boolean) => {
    try {
      if (isWeb) {
        invokeAnalyticsTrack('link', {
          eventType: 'interaction',
          currentPage: PAGES.COBRAND_ANNIVERSARY_REWARD,
          interaction,
        });
        // The web event is complete at this point; everything after it is the native payload.
        return;
      }
      // The store is read at the moment of the press instead of through a subscription, so the
      // link uses the current native props and the page need not re-render when they change.
      const link = withUrl
        ? notificationUrl(brand, useAppStore.getState().nativeProps, {
            ecid: ADOBE_ECID,
            empc: ANALYTICS_TRACKING.ANNIVERSARY_EMPC,
            linkid: ANALYTICS_TRACKING.ANNIVERSARY_LINK_ID,
          })
        : undefined;
      // An empty button text or title is replaced by NO_VALUE. The link is spread in
      // conditionally, so a press without one sends no notificationurl key at all, rather than a
      // key holding undefined.
      trackAction({
        trackStateOrActionString: TRACK_ACTIONS.COBRAND_BENEFITS_CLICK,
        activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
        channel: CHANNELS.GUEST_ACCOUNT,
        pageLink: buttonText || ANALYTICS_TRACKING.NO_VALUE,
        interactionType: INTERACTION_TYPE.BUTTON_TAP_NAVIGATE,
        currentPage: PAGES.COBRAND_BENEFIT_DETAILS,
        fluidVariable: texts.title || ANALYTICS_TRACKING.NO_VALUE,
        ...(link !== undefined ? { notificationurl: link } : {}),
      });
    } catch (failure) {
      console.error('Error tracking benefit button click:', failure);
    }
  };

  return (
    <View testID="anniversary-bonus-details">
      <Text style={styles.pageTitle}>{texts.title}</Text>
      <Text style={styles.description}>{texts.description}</Text>
      <ActionCard
        title={texts.newTitle}
        body={texts.newBody}
        cta={texts.newCta}
        testID="find-cruise-button"
        onPress={() => {
          // Report first, then leave: the callback may take the reader off this page. This is the
          // one button that asks for a notification link.
          report(texts.newCta, ANALYTICS_TRACKING.INTERACTION.FINDACRUISE, true);
          onFindCruise();
        }}
      />
      <ActionCard
        title={texts.existingTitle}
        body={texts.existingBody}
        cta={texts.existingCta}
        testID="view-reservations-button"
        onPress={() => {
          report(texts.existingCta, ANALYTICS_TRACKING.INTERACTION.VIEWRESERVATION, false);
          onViewReservations();
        }}
      />
    </View>
  );
}
