/*
 * Draws the two sheets of offer redemption: one lists what to quote when booking by phone, the
 * other offers a choice between a new sailing and an existing booking. Both take their texts from
 * the same section of the stored content and fall back to translations, but they treat an empty
 * content text differently. Each records its page view in an effect on mount. Neither keeps state
 * or closes itself; presses go to the callbacks the parent passes in.
 */
import React, { useEffect } from 'react';
import { Text, View } from 'react-native';
import { ModalTitle } from '../../platform';
import { asText, useAppStore } from '../frame';
import { ANALYTICS_TRACKING, productString, useModalAnalytics } from '../analytics';
import { Button, contentSection, makeStyles, useTranslation } from '../ui';

const { TRACK_STATE, ACTIVITY_TYPES, EVENTS } = ANALYTICS_TRACKING;

const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  sheet: { padding: 24, gap: 16 },
  title: {
    fontFamily: fonts.bold,
    fontSize: fontSizes.xl,
    color: colors.titleBlack,
    textAlign: 'center',
  },
  description: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.bodyText },
  details: { gap: 4 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  label: { fontFamily: fonts.bold, fontSize: fontSizes.md, color: colors.headerBlack },
  value: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.headerBlack },
  buttons: { gap: 8 },
}));

/**
 * Selects only `aemContent`, so other store changes cause no render here, while content that
 * arrives with a pop-up open replaces its texts.
 */
function usePopupContent(): Record<string, unknown> {
  const content = useAppStore(state => state.aemContent);
  return contentSection(content, 'popupModal');
}

export interface CallToRedeemProps {
  offerCode?: string;
  /**
   * A missing or empty ship leaves out its whole row, label included; the date works the same way.
   */
  ship?: string;
  date?: string;
  onClose?: () => void;
  onClickPrimary?: () => void;
  /**
   * Used for analytics alone, as the previous page; an empty text is sent as undefined.
   */
  parentScreen?: string;
}

/** Book by phone: what to quote, and a button that dials. */
export function CallToRedeem({
  offerCode = '',
  ship,
  date,
  onClose,
  onClickPrimary,
  parentScreen,
}: CallToRedeemProps): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  const popup = usePopupContent();
  const { trackState } = useModalAnalytics();
  // Empty content texts count as missing here.
  const text = (key: string, fallbackKey: string) => asText(popup[key]) || t(fallbackKey);

  // The empty dependency list fixes the record to the props of the first render. A later
  // `offerCode` changes the row on screen but is not recorded; listing it as a dependency would
  // record the view again on each change.
  useEffect(() => {
    trackState({
      trackStateOrActionString: TRACK_STATE.OFFERS_BOOK,
      activityType: ACTIVITY_TYPES.CASINO_OFFERS,
      eventType: EVENTS.EVENT_502,
      productString: productString(offerCode ?? '', 0, EVENTS.EVENT_502),
      previousPage: parentScreen || undefined,
      currentPage: TRACK_STATE.OFFERS_BOOK,
    });
    // Recorded once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Label and value are two texts under one test ID, and the gap between them is style only. Read
  // as text content they join without a space: '. Date:' and '2027-01-10' give '.
  // Date:2027-01-10'.
  const row = (label: string, value: string, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );

  // The two halves of the primary title fall back separately. With `call` 'Ring' and `phoneNo`
  // '555' it reads 'Ring 555'; content with only the number keeps the translated wording before
  // it.
  return (
    <View style={styles.sheet} testID="call-to-redeem">
      <ModalTitle style={styles.title}>{text('bookNow', 'callToRedeem.title')}</ModalTitle>
      <Text style={styles.description}>
        {text('bookNowDescription', 'callToRedeem.description')}
      </Text>
      <View style={styles.details}>
        {row(text('offerCode', 'callToRedeem.offer_code'), offerCode, 'call-offer-code')}
        {ship ? row(text('ship', 'callToRedeem.ship'), ship, 'call-ship') : null}
        {/* The date as the sailing gives it: the member quotes it on the phone. */}
        {date ? row(text('date', 'callToRedeem.date'), date, 'call-date') : null}
      </View>
      <View style={styles.buttons}>
        <Button
          testID="call-primary"
          title={`${text('call', 'callToRedeem.call')} ${text('phoneNo', 'callToRedeem.phone_number')}`}
          onPress={onClickPrimary}
        />
        <Button testID="call-close" type="link" title={text('close', 'close')} onPress={onClose} />
      </View>
    </View>
  );
}

/**
 * The three callbacks belong to the three buttons, and a button is drawn whether or not its
 * callback is given.
 */
export interface ViewSailingsProps {
  offerCode?: string;
  onClickPrimary?: () => void;
  onClickSecondary?: () => void;
  onClose?: () => void;
}

/** How to redeem: a new sailing or an existing booking. */
export function ViewSailings({
  offerCode = '',
  onClickPrimary,
  onClickSecondary,
  onClose,
}: ViewSailingsProps): React.JSX.Element {
  const styles = useStyles();
  const { t } = useTranslation();
  // The `in` test below throws on anything but an object, so this must stay an object even when
  // the content has no such section.
  const popup = usePopupContent();
  const { trackState } = useModalAnalytics();
  // Here only a missing key falls back; an empty text stays empty.
  const text = (key: string, fallbackKey: string) =>
    key in popup ? asText(popup[key]) : t(fallbackKey);

  // Unlike CallToRedeem, this record names no previous page, and the props offer no way to pass
  // one.
  useEffect(() => {
    trackState({
      trackStateOrActionString: TRACK_STATE.OFFERS_REDEMPTION,
      activityType: ACTIVITY_TYPES.CASINO_OFFERS,
      eventType: EVENTS.EVENT_502,
      productString: productString(offerCode ?? '', 0, EVENTS.EVENT_502),
      currentPage: TRACK_STATE.OFFERS_REDEMPTION,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Content can blank a text on purpose: `promptText` set to '' draws an empty title, while
  // leaving the key out brings the translation back.
  return (
    <View style={styles.sheet} testID="view-sailings">
      <ModalTitle style={styles.title}>{text('promptText', 'view_sailings.title')}</ModalTitle>
      <View style={styles.buttons}>
        <Button
          testID="view-sailings-primary"
          title={text('bookNewSailing', 'view_sailings.primary')}
          onPress={onClickPrimary}
        />
        <Button
          testID="view-sailings-secondary"
          type="secondary"
          title={text('applyToVoyanta', 'view_sailings.secondary')}
          onPress={onClickSecondary}
        />
        <Button
          testID="view-sailings-close"
          type="link"
          title={text('close', 'close')}
          onPress={onClose}
        />
      </View>
    </View>
  );
}
