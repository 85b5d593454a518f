/*
 * Runs a loyalty enrolment and shows its progress in a half-height sheet. A parent starts it
 * through the ref's `enroll`; `status` then picks both the view and the sheet's height. The
 * request outlives renders and the sheet may be closed meanwhile, so the deciding values live in
 * the `latest` ref, and state mirrors them for drawing. A success reaches `onEnrollment` after the
 * sheet closes, or after the answer if the sheet was closed first.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { feedsAnalytics } from '../analytics';
import { Button } from '../controls/Button';
import { HalfModal, type HalfModalProps } from '../controls/HalfModal';
import { loggable, useAppContext } from '../hub';
import i18n, { keys } from '../i18n';
import { BrandText } from '../theme/BrandText';
import { LoyaltySubmitStatus, SheetTitle, sheetText } from './LoyaltySubmitStatus';
import { SupportLine } from './SupportLine';
import {
  API_NOT_AVAILABLE,
  ENROLL_OUTCOME_DELAY_MS,
  ENROLL_SHEET_HEIGHTS,
  USER_ACCOUNT_NOT_AVAILABLE,
  enrollmentFields,
  type EnrollStatus,
} from './enrollModel';

export interface EnrollSubmitModalHandle {
  enroll(): void;
  close(): void;
}

/**
 * Visibility, height, content and closing are decided here, so a caller cannot pass them.
 */
export interface EnrollSubmitModalProps extends Omit<
  HalfModalProps,
  'visible' | 'height' | 'children' | 'onRequestClose'
> {
  onEnrollment?: () => void;
  ref?: Ref<EnrollSubmitModalHandle>;
}

/** The enrolment sheet: one tap enrols, the sheet says how it went. */
export function EnrollSubmitModal({ onEnrollment, ref, ...sheet }: EnrollSubmitModalProps) {
  const context = useAppContext();
  const [status, setStatus] = useState<EnrollStatus>('loading');
  const [shown, setShown] = useState(false);
  // `reported` starts true because there is no success to report yet; a successful request sets it
  // to false.
  const latest = useRef({ context, onEnrollment, status, shown, inFlight: false, reported: true });
  latest.current.context = context;
  latest.current.onEnrollment = onEnrollment;

  // The ref is written at once, while state changes with the next render; `close` and `enroll`
  // read the ref and so never act on an old status.
  const moveTo = (next: EnrollStatus) => {
    latest.current.status = next;
    setStatus(next);
  };
  const show = (visible: boolean) => {
    latest.current.shown = visible;
    setShown(visible);
  };
  // One report per successful enrolment, once its sheet is gone.
  const reportLater = () => {
    // Both `close` and a late success can call this, and `close` may run again after a reopening;
    // the flag lets the first call through.
    if (latest.current.reported) {
      return;
    }
    latest.current.reported = true;
    // The callback is looked up when the timer fires, so the parent's newest one is called.
    setTimeout(() => latest.current.onEnrollment?.(), ENROLL_OUTCOME_DELAY_MS);
  };

  const enroll = async () => {
    const state = latest.current;
    // A second tap while the first enrolment is under way would enrol twice: show that one.
    // Enrolled already (the hub has not refreshed yet): show that, never enrol again.
    if (state.inFlight || state.status === 'success') {
      show(true);
      return;
    }
    const { api, userAccount, isShipboard } = state.context;
    // Exactly true is needed: an undefined `isShipboard` goes on to enrol.
    if (isShipboard === true) {
      moveTo('on-ship');
      show(true);
      return;
    }
    moveTo('loading');
    show(true);
    // Set before the first await, so a second tap in the same tick already finds it.
    state.inFlight = true;
    try {
      // Thrown inside the try, so a missing API or account ends in the error view like a failed
      // request.
      if (!api) {
        throw new Error(API_NOT_AVAILABLE);
      }
      if (!userAccount) {
        throw new Error(USER_ACCOUNT_NOT_AVAILABLE);
      }
      await api.enrollLoyalty(enrollmentFields(userAccount));
      feedsAnalytics.loyalty.enroll();
      state.reported = false;
      moveTo('success');
      // Closed while it was loading: the guest is enrolled all the same, so the hub refreshes.
      if (!state.shown) {
        reportLater();
      }
    } catch (failure) {
      console.warn('[Keelmark] Loyalty enrollment failed:', loggable(failure));
      moveTo('error');
    } finally {
      // Cleared after a failure too, so a later tap can try again; after a success the status
      // check above still stops it.
      state.inFlight = false;
    }
  };

  const close = () => {
    show(false);
    if (latest.current.status === 'success') {
      reportLater();
    }
  };

  useImperativeHandle(ref, () => ({
    enroll: () => {
      enroll().catch(() => undefined);
    },
    close,
  }));

  const s = sheetText();
  const modal = keys.loyalty.enrollModal;
  return (
    <HalfModal
      {...sheet}
      visible={shown}
      height={ENROLL_SHEET_HEIGHTS[status]}
      onRequestClose={close}
    >
      {status === 'loading' ? <LoyaltySubmitStatus connected={false} /> : null}
      {status === 'success' || status === 'on-ship' ? (
        <View>
          <SheetTitle>
            {i18n.string(status === 'success' ? modal.success.title : modal.onShip.title)}
          </SheetTitle>
          <BrandText type="paragraphM" center style={s.body}>
            {i18n.string(status === 'success' ? modal.success.subText : modal.onShip.subText)}
          </BrandText>
        </View>
      ) : null}
      {status === 'error' ? (
        <View>
          <SheetTitle>{i18n.string(keys.error.title)}</SheetTitle>
          <SupportLine pieces={modal.error.subText} />
        </View>
      ) : null}
      {status === 'loading' ? null : (
        <Button type="primary" onPress={close}>
          {i18n.string(modal.okay)}
        </Button>
      )}
    </HalfModal>
  );
}
