/*
 * Draws the tier background with the navigation header and one of three bodies on top. The app
 * context supplies the raw user account and the unavailable flag; the account is narrowed to its
 * loyalty part, and `chooseHeroContent` turns both into a single word that picks the body. An
 * enrolment result travels the other way, to the host as a refresh event.
 */
import React, { useCallback, useMemo, type RefObject } from 'react';
import {
  ImageBackground,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { KeelmarkBridge } from '../bridge/KeelmarkBridge';
import { NavHeader } from '../controls/NavHeader';
import { LoyaltyEnroll } from '../enrollment/LoyaltyEnroll';
import { useAppContext } from '../hub';
import i18n, { keys } from '../i18n';
import { getLoyaltyAccount } from '../loyalty/account';
import { useLoyaltyBackground } from '../loyalty/useLoyaltyBackground';
import { themedStyles } from '../theme/theme';
import { LoyaltyStatus } from './LoyaltyStatus';
import { LoyaltyUnavailable } from './LoyaltyUnavailable';
import { chooseHeroContent, refreshEventOf, type EnrollmentOutcome } from './loyaltyHeroModel';

export interface LoyaltyHeroProps {
  onBackPress?: () => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /**
   * Passed as a ref rather than a string, so the enrolment part can read the tab at the moment it
   * needs it.
   */
  selectedTabRef: RefObject<string>;
  style?: StyleProp<ViewStyle>;
}

const styles = themedStyles(() => ({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  unavailable: { paddingTop: 50, paddingBottom: 84 },
  enroll: { paddingBottom: 32 },
  status: { paddingBottom: 20 },
}));

/** The hub's top: over the tier's colour and picture, no status, an invitation, or the status. */
export function LoyaltyHero({ onBackPress, onLayout, selectedTabRef, style }: LoyaltyHeroProps) {
  const { userAccount, isStatusUnavailable } = useAppContext();
  const account = useMemo(() => getLoyaltyAccount(userAccount), [userAccount]);
  // An account whose id is missing or '' gives 'enroll', while an id of 0 still counts as a member
  // because it is compared as the string '0'. 'status' implies an account; the extra check in the
  // markup narrows the type.
  const content = chooseHeroContent(isStatusUnavailable, account);
  // Called before the body is chosen, since hooks must run on every draw; without an account the
  // tier is undefined.
  const [picture, colour] = useLoyaltyBackground(account?.currentTier);
  const s = styles();

  // An outcome of 'linked' reaches the host as 'loyalty-linked'.
  const reportOutcome = useCallback((outcome: EnrollmentOutcome) => {
    KeelmarkBridge.dispatchRefreshEvent(refreshEventOf(outcome));
  }, []);

  return (
    <ImageBackground
      source={picture}
      style={[colour, style]}
      onLayout={onLayout}
      testID="loyalty-hero"
    >
      <NavHeader hero title={i18n.string(keys.loyalty.screenTitle)} onBackPress={onBackPress} />
      <View style={s.content}>
        {content === 'unavailable' ? <LoyaltyUnavailable style={s.unavailable} /> : null}
        {content === 'enroll' ? (
          <LoyaltyEnroll
            style={s.enroll}
            selectedTabRef={selectedTabRef}
            onEnrollment={reportOutcome}
          />
        ) : null}
        {content === 'status' && account ? (
          <LoyaltyStatus loyaltyAccount={account} style={s.status} />
        ) : null}
      </View>
    </ImageBackground>
  );
}
