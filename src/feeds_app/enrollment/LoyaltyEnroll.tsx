/*
 * Invites the guest to enrol or to link a membership, and hosts the two sheets that do the work.
 * The sheets stay mounted beside the invitation and are driven through refs: one button calls
 * `enroll`, the other `open`. Their separate success callbacks meet in `onEnrollment`, told apart
 * by the outcome.
 */
import React, { useRef, type RefObject } from 'react';
import { View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';
import { feedsAnalytics } from '../analytics';
import { select } from '../bridge/brand';
import { Button } from '../controls/Button';
import { ButtonInline } from '../controls/ButtonInline';
import i18n, { keys } from '../i18n';
import { BrandText } from '../theme/BrandText';
import { themedStyles } from '../theme/theme';
import { EnrollSubmitModal, type EnrollSubmitModalHandle } from './EnrollSubmitModal';
import { LinkLoyaltyModal, type LinkLoyaltyModalHandle } from './LinkLoyaltyModal';

export interface LoyaltyEnrollProps {
  /** The hub's selected tab, read when the link sheet opens. */
  selectedTabRef: RefObject<string>;
  /**
   * Called on success only; a failure stays inside its sheet.
   */
  onEnrollment?: (outcome: 'enrolled' | 'linked') => void;
  style?: StyleProp<ViewStyle>;
}

const styles = themedStyles(current => ({
  column: { alignItems: 'center', flexShrink: 1 },
  light: { color: current.fgHero },
  subText: { marginTop: 4 },
  enroll: { width: 164, marginVertical: 24 },
}));

/** The invitation to join the program, or to link a membership the guest already has. */
export function LoyaltyEnroll({ selectedTabRef, onEnrollment, style }: LoyaltyEnrollProps) {
  const { fontScale } = useWindowDimensions();
  // The sheets own their visibility and status, so this component keeps no state for them. A
  // handle is null until its sheet has mounted, hence the optional calls below.
  const enrollSheet = useRef<EnrollSubmitModalHandle>(null);
  const linkSheet = useRef<LinkLoyaltyModalHandle>(null);
  const s = styles();
  // The column widens with the guest's text size, so larger letters keep about the same line
  // breaks. At a font scale of 1.2, 250 becomes 300 and 290 becomes 348; a brand without an entry
  // uses 250.
  const maxWidth = (select({ corvane: 250, lumera: 290 }) ?? 250) * fontScale;
  const texts = keys.loyalty.enroll;
  return (
    <View style={style}>
      <View style={[s.column, { maxWidth }]} testID="loyalty-enroll">
        <BrandText type="displayS" center style={s.light}>
          {i18n.string(texts.title)}
        </BrandText>
        <BrandText type="paragraphM" center style={[s.light, s.subText]}>
          {i18n.string(texts.subText)}
        </BrandText>
        <Button
          type="secondary"
          size="small"
          style={s.enroll}
          onPress={() => enrollSheet.current?.enroll()}
        >
          {i18n.string(texts.enroll)}
        </Button>
        <ButtonInline
          titleStyle={s.light}
          onPress={() => {
            // The tab is read from the ref at the press, so switching tabs needs no new render
            // here.
            linkSheet.current?.open();
            feedsAnalytics.linkLoyalty.appear(selectedTabRef.current);
          }}
        >
          {i18n.string(texts.alreadyEnrolled)}
        </ButtonInline>
      </View>
      <EnrollSubmitModal ref={enrollSheet} onEnrollment={() => onEnrollment?.('enrolled')} />
      <LinkLoyaltyModal ref={linkSheet} onLoyaltyLinked={() => onEnrollment?.('linked')} />
    </View>
  );
}
