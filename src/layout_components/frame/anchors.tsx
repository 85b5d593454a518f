import React, {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useRef,
  type ReactNode,
  type RefObject,
} from 'react';

export type AnchorRef = RefObject<unknown>;

export interface AnchorService {
  /** The reference registered under the id, whose `current` is the native element, or nothing. */
  retriveFromCache(id: string): AnchorRef | undefined;
  /** The reference to the screen's root container. */
  getRootRef(): AnchorRef;
  register(id: string, ref: AnchorRef): void;
  release(id: string, ref: AnchorRef): void;
  /** The screen's outermost scroll view offers itself as the root while it shows. */
  claimRoot(ref: AnchorRef): void;
  releaseRoot(ref: AnchorRef): void;
}

export function createAnchorService(rootRef: AnchorRef = { current: null }): AnchorService {
  const refs = new Map<string, AnchorRef>();
  let claimed: AnchorRef | undefined;
  return {
    retriveFromCache: id => refs.get(id),
    getRootRef: () => claimed ?? rootRef,
    claimRoot: ref => {
      claimed = ref;
    },
    releaseRoot: ref => {
      if (claimed === ref) {
        claimed = undefined;
      }
    },
    register: (id, ref) => {
      refs.set(id, ref);
    },
    release: (id, ref) => {
      // A newer component under the same id keeps its entry.
      if (refs.get(id) === ref) {
        refs.delete(id);
      }
    },
  };
}

// Outside every screen, anchors still register, in one shared service.
const AnchorContext = createContext<AnchorService>(createAnchorService());

/** One anchor service per screen; `rootRef` is the screen's root container when it has one. */
export function AnchorServiceProvider({
  rootRef,
  children,
}: {
  rootRef?: AnchorRef;
  children?: ReactNode;
}) {
  const service = useMemo(() => createAnchorService(rootRef), [rootRef]);
  return <AnchorContext.Provider value={service}>{children}</AnchorContext.Provider>;
}

export function useAnchorService(): AnchorService {
  return useContext(AnchorContext);
}

/** The reference for a component's outermost element, findable by its `nativeID` while shown. */
export function useAnchorRef<T = unknown>(nativeID?: string | null): RefObject<T | null> {
  const ref = useRef<T | null>(null);
  const service = useAnchorService();
  useEffect(() => {
    if (typeof nativeID !== 'string' || nativeID === '') {
      return undefined;
    }
    service.register(nativeID, ref);
    return () => service.release(nativeID, ref);
  }, [nativeID, service]);
  return ref;
}

// Inside a scroll view that is already the root, further scroll views are plain anchors.
const InsideRootContext = createContext(false);

/**
 * Makes the outermost scroll view of a screen the anchor service's root; gives the provider
 * its children are drawn in, so that nested scroll views do not claim it.
 */
export function useAnchorRoot(ref: AnchorRef): (children: ReactNode) => ReactNode {
  const service = useAnchorService();
  const nested = useContext(InsideRootContext);
  useEffect(() => {
    if (nested) {
      return undefined;
    }
    service.claimRoot(ref);
    return () => service.releaseRoot(ref);
  }, [nested, ref, service]);
  return children =>
    nested ? children : <InsideRootContext.Provider value>{children}</InsideRootContext.Provider>;
}
