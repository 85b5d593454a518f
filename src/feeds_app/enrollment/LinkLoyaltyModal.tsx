/*
 * Links an existing membership to the guest's account in a half-height sheet. `open` shows a fresh
 * form, `submit` guards against repeated taps and `link` sends the request, moving `status` from
 * form to connecting and then to connected or error. The `latest` ref carries the saved number,
 * the attempt count and the pending flag across renders, since a request may finish after the
 * sheet was closed or reopened.
 */
import React, { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';
import { feedsAnalytics } from '../analytics';
import { HalfModal, type HalfModalProps } from '../controls/HalfModal';
import { CLRequestError, loggable, useAppContext } from '../hub';
import { LinkLoyaltyError } from './LinkLoyaltyError';
import { LinkLoyaltyForm } from './LinkLoyaltyForm';
import { LoyaltySubmitStatus } from './LoyaltySubmitStatus';
import {
  API_NOT_AVAILABLE,
  FOCUS_DELAY_MS,
  LINK_SHEET_HEIGHTS,
  USER_ACCOUNT_NOT_AVAILABLE,
  isValidMemberNumber,
  linkFields,
  type LinkStatus,
} from './enrollModel';

export interface LinkLoyaltyModalHandle {
  open(): void;
  close(): void;
}

export interface LinkLoyaltyModalProps extends Omit<
  HalfModalProps,
  'visible' | 'height' | 'children' | 'onRequestClose'
> {
  onLoyaltyLinked?: () => void;
  ref?: Ref<LinkLoyaltyModalHandle>;
}

/** The account-link sheet: the member number, then connecting, then done or an error. */
export function LinkLoyaltyModal({
  onLoyaltyLinked,
  onModalAnimationFinished,
  ref,
  ...sheet
}: LinkLoyaltyModalProps) {
  const context = useAppContext();
  const [status, setStatus] = useState<LinkStatus>('form');
  const [shown, setShown] = useState(false);
  // Each opening draws a fresh form.
  const [opening, setOpening] = useState(0);
  const input = useRef<PlatformTextInput>(null);
  // A change here draws nothing; what the guest sees is in the state above.
  const latest = useRef<{
    context: typeof context;
    onLoyaltyLinked?: () => void;
    saved?: string;
    /** Counts openings and submissions: only the latest request may change what the sheet shows. */
    attempt: number;
    /** A link request is under way: a second tap must not link again. */
    pending: boolean;
  }>({ context, attempt: 0, pending: false });
  latest.current.context = context;
  latest.current.onLoyaltyLinked = onLoyaltyLinked;

  const open = () => {
    // Makes a running request outdated. First opening 1, its submission 2, reopening 3: the answer
    // to 2 no longer matches and leaves the new form's status alone.
    latest.current.attempt += 1;
    setStatus('form');
    setOpening(count => count + 1);
    setShown(true);
  };
  // The status stays as it is, so the view does not jump back to the form while the sheet leaves;
  // `open` resets it. Forgetting the number makes the next form start empty.
  const close = () => {
    setShown(false);
    latest.current.saved = undefined;
  };

  const submit = async (typed?: string) => {
    // The form passes its number; "Try again" passes none and falls back to the saved one.
    const number = typed ?? latest.current.saved;
    if (!isValidMemberNumber(number) || latest.current.pending) {
      return;
    }
    // Set synchronously, so a second press before the next render is stopped too.
    latest.current.pending = true;
    try {
      await link(number);
    } finally {
      latest.current.pending = false;
    }
  };

  const link = async (number: string) => {
    // Saved before the request goes out, so the error view can resend it without the form.
    latest.current.saved = number;
    const attempt = ++latest.current.attempt;
    const current = () => latest.current.attempt === attempt;
    setStatus('connecting');
    const { api, userAccount } = latest.current.context;
    try {
      if (!api) {
        throw new Error(API_NOT_AVAILABLE);
      }
      if (!userAccount) {
        throw new Error(USER_ACCOUNT_NOT_AVAILABLE);
      }
      await api.linkLoyalty(linkFields(userAccount, number));
    } catch (failure) {
      // An answer to an earlier opening must not replace the form the guest is filling in now.
      if (current()) {
        setStatus('error');
      }
      console.warn('[Keelmark] Loyalty account link failed:', loggable(failure));
      // Only a request error carries these fields. A missing API or account is logged above but
      // not sent to analytics.
      if (failure instanceof CLRequestError) {
        // An empty error list gives an empty entry, so code and message are undefined while status
        // and endpoint are still reported.
        const entry = failure.errors[0] ?? {};
        feedsAnalytics.linkLoyalty.error({
          errorResponsePayload: entry.developerMessage,
          errorCode: entry.errorCode,
          status: failure.status,
          endpoint: failure.endpoint,
        });
      }
      return;
    }
    if (current()) {
      setStatus('connected');
    }
    // Not tied to `current()`: the account is linked even if the sheet was closed meanwhile, so
    // the parent must hear of it.
    latest.current.onLoyaltyLinked?.();
    feedsAnalytics.linkLoyalty.confirmed();
    close();
  };

  useImperativeHandle(ref, () => ({ open, close }));

  return (
    <HalfModal
      {...sheet}
      visible={shown}
      height={LINK_SHEET_HEIGHTS[status]}
      onRequestClose={close}
      onModalAnimationFinished={visible => {
        if (visible) {
          // The field is focused after the opening animation. By then the form may have given way
          // to another view, hence the optional call.
          setTimeout(() => input.current?.focus(), FOCUS_DELAY_MS);
        }
        // Taken out of `sheet` above, so the caller's own handler has to be called here.
        onModalAnimationFinished?.(visible);
      }}
    >
      {status === 'form' ? (
        <LinkLoyaltyForm
          key={opening}
          initialValue={latest.current.saved}
          inputRef={input}
          onSubmit={number => {
            submit(number).catch(() => undefined);
          }}
          onCancel={close}
        />
      ) : null}
      {status === 'connecting' || status === 'connected' ? (
        <LoyaltySubmitStatus connected={status === 'connected'} />
      ) : null}
      {status === 'error' ? (
        <LinkLoyaltyError
          onResubmit={() => {
            submit().catch(() => undefined);
          }}
          onClose={close}
        />
      ) : null}
    </HalfModal>
  );
}
