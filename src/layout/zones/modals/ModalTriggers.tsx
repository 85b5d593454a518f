// Triggers that open the route's modals and settle the modal they are drawn in.
import React, { useCallback } from 'react';
import { Types, withDataText, withDataUnknown, type TypeGuard } from '../../../binding';
import { useActionCreator } from '../../../async_state';
import { layoutComponent } from '../compose';
import { guardedPress, settleQuietly } from '../pressGuard';
import { useRouteData } from '../shell';
import { TriggerAreaOf, type CommonProps } from '../ZoneView';
import { ModalReject, ModalResolve, useModals, type ModalComponent } from './modalService';

const component: TypeGuard<ModalComponent> = {
  name: 'Component',
  // Only plain functions and classes pass. A component wrapped in React.memo or forwardRef is an
  // object and is turned down.
  is: (value: unknown): value is ModalComponent => typeof value === 'function',
};

/** A route's modal table: modal id to the component that makes up the modal. */
export const Modals = Types.record(component);

/**
 * Without a prototype the table answers no inherited names, and one shared object keeps the
 * trigger's callback from changing between drawings.
 */
const NO_MODALS: Readonly<Record<string, ModalComponent>> = Object.freeze(Object.create(null));

export function useModalDictionary(): Readonly<Record<string, ModalComponent>> {
  const modals = useRouteData().modals;
  // The route's table is taken whole or not at all: if the guard refuses it, no modal opens from
  // it.
  return Modals.is(modals) ? modals : NO_MODALS;
}

/** Opens the modal registered under the id; its outcome is nobody's business here. */
export function useModalTrigger(modalId: string | undefined): () => void {
  const modals = useModalDictionary();
  const { showModal } = useModals();
  return useCallback(() => {
    if (typeof modalId !== 'string' || modalId === '') {
      return;
    }
    // The own-member check keeps an id such as "constructor" from finding an inherited function in
    // a plain table.
    const modal = Object.prototype.hasOwnProperty.call(modals, modalId)
      ? modals[modalId]
      : undefined;
    // Outside a ModalServiceProvider there is no showModal, and the press does nothing.
    if (!modal || typeof showModal !== 'function') {
      return;
    }
    // The promise rejects when the modal is turned down or the screen closes, so it is handed on
    // here instead of being left without a handler.
    settleQuietly(showModal(modal));
  }, [modalId, modals, showModal]);
}

export function BaseModalTrigger(props: CommonProps & { modalId?: string }) {
  const open = useModalTrigger(props.modalId);
  return <TriggerAreaOf props={props} onPress={guardedPress('BaseModalTrigger', open)} />;
}

export function BaseModalResolveTrigger(props: CommonProps & { payload?: unknown }) {
  // ModalStore, drawn around the modal's content, handles this action and passes the payload to
  // resolve, which fulfils the promise of showModal.
  const resolve = useActionCreator(ModalResolve);
  const onPress = guardedPress('BaseModalResolveTrigger', () => resolve(props.payload));
  return <TriggerAreaOf props={props} onPress={onPress} />;
}

export function BaseModalRejectTrigger(props: CommonProps) {
  // The same store answers this action by rejecting the promise with ModalDismissed.
  const reject = useActionCreator(ModalReject);
  return <TriggerAreaOf props={props} onPress={guardedPress('BaseModalRejectTrigger', reject)} />;
}

export const ModalTrigger = layoutComponent(BaseModalTrigger, withDataText(['modalId']));
export const ModalResolveTrigger = layoutComponent(
  BaseModalResolveTrigger,
  withDataUnknown(['payload']),
);
export const ModalRejectTrigger = layoutComponent(BaseModalRejectTrigger);
