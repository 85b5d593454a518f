// The screen's modal service: `showModal` draws a modal above the screen and settles its promise
// with what the modal's content resolves, or rejects when the content turns it down.
import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal, ModalBoundary } from '../../../kit';
import {
  NestedStoreProvider,
  createActionCreator,
  matches,
  useComponentStore,
  type Action,
} from '../../../async_state';

/** What every modal component gets from the service, beside the properties of `showModal`. */
export interface ModalSettlers {
  resolve: (value?: unknown) => void;
  reject: () => void;
}

export type ModalComponent = ComponentType<any>;

export interface ModalService {
  showModal?: (modal: ModalComponent, props?: Record<string, unknown>) => Promise<unknown>;
}

/** Why a modal's promise is rejected: its content turned it down, or the screen went away. */
export class ModalDismissed extends Error {
  constructor(reason = 'The modal was closed') {
    super(reason);
    this.name = 'ModalDismissed';
  }
}

// Outside every screen there is no service, and callers open nothing.
const NO_SERVICE: ModalService = Object.freeze({});
const ModalServiceContext = createContext<ModalService>(NO_SERVICE);

export const useModals = (): ModalService => useContext(ModalServiceContext);

interface OpenModal {
  key: number;
  Modal: ModalComponent;
  props: Record<string, unknown>;
  settlers: ModalSettlers;
}

/** One per screen: draws the screen, then the modals it has open, newest on top. */
export function ModalServiceProvider({ children }: { children?: ReactNode }) {
  const [open, setOpen] = useState<readonly OpenModal[]>([]);
  const pending = useRef(new Set<() => void>());
  const service = useMemo<ModalService>(() => {
    let next = 0;
    return {
      showModal: (modal, props = {}) =>
        new Promise<unknown>((resolvePromise, rejectPromise) => {
          const key = (next += 1);
          let settled = false;
          const settle = (finish: () => void) => {
            if (settled) {
              return;
            }
            settled = true;
            pending.current.delete(dismiss);
            setOpen(list => list.filter(entry => entry.key !== key));
            finish();
          };
          const dismiss = () =>
            settle(() => rejectPromise(new ModalDismissed('The screen closed')));
          pending.current.add(dismiss);
          const settlers: ModalSettlers = {
            resolve: value => settle(() => resolvePromise(value)),
            reject: () => settle(() => rejectPromise(new ModalDismissed())),
          };
          setOpen(list => [...list, { key, Modal: modal, props, settlers }]);
        }),
    };
  }, []);
  // A modal still open when the screen leaves is settled, so no opener waits for ever.
  useEffect(() => {
    const settlers = pending.current;
    return () => {
      [...settlers].forEach(dismiss => dismiss());
    };
  }, []);
  return (
    <ModalServiceContext.Provider value={service}>
      {children}
      {open.map(({ key, Modal: Shown, props, settlers }) => (
        <ModalBoundary key={key} onFail={settlers.reject}>
          <Shown {...props} resolve={settlers.resolve} reject={settlers.reject} />
        </ModalBoundary>
      ))}
    </ModalServiceContext.Provider>
  );
}

/** Settles the modal whose content dispatched it, with its payload as the value. */
export const ModalResolve = createActionCreator<[unknown], unknown>({
  actionKey: 'layout:modal:resolve',
});
/** Turns down the modal whose content dispatched it. */
export const ModalReject = createActionCreator<[], undefined>({
  actionKey: 'layout:modal:reject',
  callback: () => undefined,
});

/** The modal content's nearest store: its resolve and reject actions settle this modal. */
function ModalStore({ resolve, reject, children }: ModalSettlers & { children?: ReactNode }) {
  const settlers = useRef({ resolve, reject });
  settlers.current = { resolve, reject };
  const store = useComponentStore({
    createInitialState: () => ({}),
    onInit: created => {
      created.registerHandler(matches(ModalResolve), (action: Action<unknown>) =>
        settlers.current.resolve(action.payload),
      );
      created.registerHandler(matches(ModalReject), () => settlers.current.reject());
    },
  });
  const [tag] = useState(() => Symbol('ModalStore'));
  return (
    <NestedStoreProvider store={store} tag={tag}>
      {children}
    </NestedStoreProvider>
  );
}

/**
 * A modal for `showModal`: the content over a dimmed backdrop; back or dismissal rejects it. Its
 * dialog is named by the `ModalTitle` the content shows, else by `title`.
 */
export function makeModal<P extends object>(
  Content: ComponentType<P & ModalSettlers>,
  { backdropStyle, title }: { backdropStyle?: StyleProp<ViewStyle>; title?: string } = {},
): ComponentType<P & ModalSettlers> {
  function MadeModal(props: P & ModalSettlers) {
    const { resolve, reject } = props;
    return (
      <Modal
        visible
        transparent
        animationType="fade"
        onRequestClose={() => reject()}
        accessibilityLabel={title}
      >
        <View style={[styles.backdrop, backdropStyle]}>
          <ModalStore resolve={resolve} reject={reject}>
            <Content {...props} />
          </ModalStore>
        </View>
      </Modal>
    );
  }
  MadeModal.displayName = `Modal(${Content.displayName ?? Content.name ?? 'Content'})`;
  return MadeModal;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
});
