/*
 * Shows the account-number form for one partner, set up entirely from the route's parameters. The
 * typed number lives in local state, and saving puts a status and the partner's name in the app
 * store before the screen closes. Removing asks through a system alert first and closes only when
 * the member confirms. The screen, the alert and the confirmation are each reported to analytics,
 * sharing the same partner label.
 */
import React, { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { ModalTitle, showSystemAlert } from '../../platform';
import { CONSTANTS, useAppStore } from '../frame';
import { ANALYTICS_TRACKING, useModalAnalytics, useTrackAction, useTrackState } from '../analytics';
import {
  Button,
  ButtonState,
  Disclaimer,
  InputText,
  SvgIcon,
  makeStyles,
  useBrandTheme,
  useTranslation,
} from '../ui';

const { TRACK_ACTIONS, TRACK_STATE, ACTIVITY_TYPES, INTERACTION_TYPE, COLON } = ANALYTICS_TRACKING;

export interface LinkPartnerParams {
  partnerName?: string;
  partnerIcon?: string;
  accountNumber?: string;
}

type StackNavigation = { canGoBack(): boolean; goBack(): void };

/**
 * `spacer` has the same width as `close`, 64, which keeps the title centred between them; change
 * both together.
 */
const useStyles = makeStyles(({ colors, fonts, fontSizes }) => ({
  page: { flex: 1, backgroundColor: colors.backgroundWhite },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 56 },
  close: { width: 64, alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: fonts.bold,
    fontSize: fontSizes.lg,
    color: colors.headerBlack,
  },
  spacer: { width: 64 },
  body: { paddingHorizontal: 20, alignItems: 'stretch' },
  logo: { alignSelf: 'center', marginTop: 24 },
  paragraph: {
    textAlign: 'center',
    fontFamily: fonts.regular,
    fontSize: fontSizes.md,
    color: colors.bodyText,
    marginTop: 16,
  },
  bold: { fontFamily: fonts.bold, color: colors.headerBlack },
  gap: { height: 24 },
  remove: { backgroundColor: colors.backgroundWhite, marginTop: 8 },
  removeText: { color: colors.errorRed, fontFamily: fonts.bold },
  flush: { marginHorizontal: 0 },
}));

/** The account-number form of one partner club; it links in link mode and edits otherwise. */
export function LinkPartner(): React.JSX.Element {
  const styles = useStyles();
  const { colors } = useBrandTheme();
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation() as unknown as StackNavigation;
  // A route opened without parameters has none at all, so the empty object leads to link mode with
  // an empty partner name.
  const params = (useRoute().params ?? {}) as LinkPartnerParams;
  const partnerName = params.partnerName ?? '';
  const startingNumber = params.accountNumber ?? '';
  // Decided by the number the route brought, not by the typed one, so clearing the field does not
  // turn an edit into a link.
  const isEdit = startingNumber !== '';
  // The starting number fills the field on the first render only; a later change of the parameter
  // leaves the typed text alone.
  const [input, setInput] = useState(startingNumber);
  const setLinkingDetails = useAppStore(state => state.setCurrentPartnerLinkingDetails);
  const { trackAction } = useTrackAction();
  const { trackState } = useModalAnalytics();

  // Differs by mode, and serves again as the previous page when the remove alert is reported.
  const screenState = `${TRACK_STATE.PARTNERS}${COLON}${isEdit ? INTERACTION_TYPE.EDIT : INTERACTION_TYPE.LINK}`;
  const fluidVariable = `${ACTIVITY_TYPES.PARTNERS}${COLON}${partnerName.toLowerCase()}`;
  // The dependency list holds the two values from which the state name and `fluidVariable` are
  // derived; the mode follows from `startingNumber`.
  useTrackState(
    {
      trackStateString: screenState,
      currentPage: screenState,
      activityType: ACTIVITY_TYPES.PARTNERS,
      includePreviousPage: true,
      customPayload: { fluidVariable },
    },
    [partnerName, startingNumber],
  );

  // Does nothing when there is no screen to return to, so the form then stays open.
  const close = () => {
    if (navigation.canGoBack()) {
      navigation.goBack();
    }
  };

  // Needs two characters and a real change. From '12345', the values '12345' and '1' are refused
  // and '1234' is accepted; in link mode '1' is refused and '12' accepted. It reaches `onSave`
  // only through the button's state, so another caller would have to check it first.
  const canSave = input.length >= 2 && input !== startingNumber;

  // No partner service exists yet: a save only leaves its status for the list to announce.
  const onSave = () => {
    // Stored before closing, so the status is already there when the previous screen comes back
    // into view.
    setLinkingDetails({ status: CONSTANTS.PARTNER_LINK_STATUS.SUCCESS, partnerName });
    close();
  };

  // Runs only from the alert's destructive choice. `pageLink` is the translated label of that
  // choice, so the reported value varies with the language.
  const onClickRemove = () => {
    trackAction({
      trackStateOrActionString: TRACK_ACTIONS.LINK_ACCOUNT_ALERT_REMOVE,
      activityType: ACTIVITY_TYPES.PARTNERS,
      currentPage: TRACK_STATE.REMOVE_LINKED_ACCOUNT,
      interactionType: INTERACTION_TYPE.REMOVE,
      pageLink: t('partners.yes_remove'),
      fluidVariable,
    });
    close();
  };

  const onRemove = () => {
    // Cancel has no handler: the form stays open with the typed text unchanged.
    showSystemAlert(t('partners.remove_alert_title'), t('partners.remove_alert_message'), [
      {
        text: t('partners.yes_remove'),
        style: CONSTANTS.ALERT_DIALOG_STYLES.DESTRUCTIVE,
        onPress: onClickRemove,
      },
      { text: t('partners.cancel'), style: CONSTANTS.ALERT_DIALOG_STYLES.CANCEL },
    ]);
    // Reports that the alert was shown, without waiting for an answer, so a cancelled removal is
    // recorded too.
    trackState({
      trackStateOrActionString: TRACK_STATE.REMOVE_LINKED_ACCOUNT,
      activityType: ACTIVITY_TYPES.PARTNERS,
      previousPage: screenState,
      fluidVariable,
    });
  };

  // JSX adds no spaces around the bold partner name, so the translations before and after it must
  // bring their own. Edit mode swaps the disclaimer for a plain gap and adds the remove button.
  return (
    <View style={[styles.page, { paddingTop: top }]} testID="link-partner-screen">
      <View style={styles.header}>
        <Pressable
          testID="close-button"
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel={t('close')}
          onPress={close}
        >
          <SvgIcon name="close_icon" color={colors.primaryBlue} />
        </Pressable>
        <ModalTitle style={styles.title}>
          {isEdit ? t('partners.edit_header') : t('partners.link_header')}
        </ModalTitle>
        <View style={styles.spacer} />
      </View>
      <View style={styles.body}>
        <SvgIcon name={params.partnerIcon} width={75} height={40} style={styles.logo} />
        <Text style={styles.paragraph}>
          {t('partners.primary_description')}
          <Text style={styles.bold}>{partnerName}</Text>
          {t('partners.secondary_description')}
        </Text>
        <InputText
          input={input}
          setInput={setInput}
          placeholderText={t('partners.account_number')}
        />
        {isEdit ? (
          <View style={styles.gap} />
        ) : (
          <Disclaimer disclaimerText={t('partners.link_message')} containerStyle={styles.flush} />
        )}
        <Button
          testID="link-partner-save"
          title={isEdit ? t('partners.update') : t('partners.save')}
          state={canSave ? ButtonState.DEFAULT : ButtonState.DISABLED}
          onPress={onSave}
        />
        {isEdit ? (
          <Button
            testID="link-partner-remove"
            title={t('partners.remove')}
            type="link"
            buttonStyle={styles.remove}
            buttonTextStyle={styles.removeText}
            onPress={onRemove}
          />
        ) : null}
      </View>
    </View>
  );
}
