/*
 * Draws a modal whose title and body are chosen by the contentType route parameter. CommonModal
 * reads the parameters, runs the switch and places the result under a fixed header with a close
 * button. Bonus and anniversary kinds replace the title, while the others keep headerTitle. An
 * unknown kind is no error: it leaves the body empty under that title. Only the anniversary body
 * brings its own page-view report, by mounting AnniversaryModalAnalytics next to the details.
 */
import React, { useEffect } from 'react';
import { Platform, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { ModalTitle } from '../../../platform';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useNavigation, useRoute } from '@react-navigation/native';
import { ANALYTICS_TRACKING, useModalAnalytics } from '../../analytics';
import {
  useNativeNavigation,
  CONTENT_TYPE,
  FALLBACK_CONTENT,
  NATIVE_ROUTES,
  WEB_ROUTES,
} from '../../frame';
import { useBonusAndPerksDetailsContent } from '../../content';
import { SvgIcon, useBrandIcon, useBrandTheme } from '../../design';
import { AnniversaryBonusDetails } from './AnniversaryBonusDetails';
import { AnnualValueDetails } from './AnnualValueDetails';
import { BenefitDetails } from './BenefitDetails';
import { bonusAndPerksTitle, translated, type ContentModalParams } from './contentModalModel';
import { useModalStyles } from './modalStyles';

const { PAGES, ACTIVITY_TYPES, FLUID_VARIABLE } = ANALYTICS_TRACKING;
const isWeb = Platform.OS === 'web';

function BonusAndPerksBody({ benefitType }: { benefitType: string }) {
  // The record can be missing, for example for an unmatched benefitType; the body then stays
  // empty.
  const record = useBonusAndPerksDetailsContent(benefitType);
  return record ? <BenefitDetails bonusPerksContent={record} /> : null;
}

function useBonusAndPerksTitle(benefitType: string): string {
  return bonusAndPerksTitle(useBonusAndPerksDetailsContent(benefitType));
}

/**
 * A component and not a hook call in CommonModal, so the report is tied to the anniversary body
 * being mounted and the other kinds do not send it.
 */
function AnniversaryModalAnalytics() {
  const { trackState } = useModalAnalytics();
  useEffect(() => {
    trackState({
      trackStateOrActionString: PAGES.COBRAND_BENEFIT_DETAILS,
      activityType: ACTIVITY_TYPES.LOYALTY_CARD_HUB,
      fluidVariable: FLUID_VARIABLE.ANNIVERSARY_REWARD,
    });
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

/** The route "ContentModal": a close button, a title and the body its kind asks for. */
export function CommonModal(): React.JSX.Element {
  const styles = useModalStyles();
  const { colors } = useBrandTheme();
  const closeIcon = useBrandIcon('close_icon');
  const navigation = useNavigation();
  const route = useRoute();
  const { navigateTo } = useNativeNavigation();
  const params = (route.params ?? {}) as ContentModalParams;
  const contentType = params.contentType;
  const benefitType = params.benefitType ?? '';
  // Called for every kind, with '' where no benefitType was given, because a hook may not sit
  // inside the switch below. The result is used for the bonus kind alone.
  const bonusTitle = useBonusAndPerksTitle(benefitType);

  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    // With nothing to go back to, pop is tried instead. Not every navigator offers it, hence the
    // optional call; without it the button does nothing.
    const pop = (navigation as { pop?: () => void }).pop;
    pop?.();
  };

  let title = params.headerTitle ?? '';
  let body: React.ReactNode = null;
  switch (contentType) {
    case CONTENT_TYPE.BONUS_AND_PERKS:
      title = bonusTitle;
      body = <BonusAndPerksBody benefitType={benefitType} />;
      break;
    case CONTENT_TYPE.ANNIVERSARY_BONUS:
      title = translated('anniversary_bonus.title', FALLBACK_CONTENT.benefit_details);
      // A rejected navigateTo is swallowed, so a failed jump leaves the modal open without an
      // unhandled rejection. Browsers get the web trips route, apps the native one, and onClose
      // shares the header button's close.
      body = (
        <>
          <AnniversaryModalAnalytics />
          <AnniversaryBonusDetails
            onFindCruise={() =>
              navigateTo(NATIVE_ROUTES.TRANSCODED_WEBVIEW, {
                path: NATIVE_ROUTES.FIND_CRUISE,
              }).catch(() => undefined)
            }
            onViewReservations={() =>
              navigateTo(isWeb ? WEB_ROUTES.MY_TRIPS : NATIVE_ROUTES.MY_TRIPS).catch(
                () => undefined,
              )
            }
            onClose={close}
          />
        </>
      );
      break;
    case CONTENT_TYPE.ANNUAL_VALUE:
      body = (
        <AnnualValueDetails
          annualValueContent={params.annualValueContent}
          isCorvaneOnePlus={params.isCorvaneOnePlus ?? false}
        />
      );
      break;
    case CONTENT_TYPE.TERMS_AND_CONDITIONS:
      body = (
        <View>
          <Text style={styles.termsTitle}>{params.contentTitle ?? ''}</Text>
          <Text style={styles.termsText}>{params.content ?? ''}</Text>
        </View>
      );
      break;
    default:
      break;
  }

  // The bottom edge is left out, so the scrolling body runs down to the screen's edge. The ripple
  // appends 20 to the colour as hex alpha, about 13 %, which needs primaryBlue to be a six-digit
  // hex value.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={styles.safeArea}>
      <StatusBar barStyle="dark-content" backgroundColor={colors.backgroundWhite} />
      <View style={styles.header}>
        <Pressable
          style={styles.close}
          testID="close-modal-button"
          accessibilityRole="button"
          accessibilityLabel="Close modal"
          hitSlop={15}
          onPress={close}
          android_ripple={{ color: `${colors.primaryBlue}20`, radius: 30 }}
        >
          <SvgIcon name={closeIcon} width={32} height={32} color={colors.primaryBlue} />
        </Pressable>
        <ModalTitle style={styles.title}>{title}</ModalTitle>
      </View>
      <ScrollView contentContainerStyle={styles.scroll}>{body}</ScrollView>
    </SafeAreaView>
  );
}
