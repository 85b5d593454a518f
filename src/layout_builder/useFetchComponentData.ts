import { useCallback, useEffect, useState } from 'react';
import { DynamicContent, type EngagementServiceConfig } from './DynamicContent';
import type { LayoutBuilderComponent } from './LayoutBuilder';
import type { LayoutObject, LinkingMethods, PortalComponents } from './layoutObject';

export interface ComponentDataState {
  layoutBuilderObject?: LayoutObject;
  LayoutBuilder?: LayoutBuilderComponent;
  /** null until the load starts, true while it runs, false once it has ended. */
  isLoading: boolean | null;
  error?: string;
  integrations?: unknown[];
}

export interface ComponentDataLoad extends ComponentDataState {
  /** Loads the screen again after a failure, with what the block was first drawn with. */
  retry: () => void;
}

/**
 * The block's load, started after its first draw when both ids are given (-1 is none);
 * repeated only by `retry` after a failure.
 */
export function useFetchComponentData(
  appId: unknown,
  screenId: unknown,
  linkingMethods: LinkingMethods,
  engagementServiceConfig: EngagementServiceConfig | undefined,
  createEnvironment: string | undefined,
  portalComponents: PortalComponents | undefined,
  dynamicData: unknown,
): ComponentDataLoad {
  const [state, setState] = useState<ComponentDataState>({ isLoading: null });
  const [attempt, setAttempt] = useState(0);
  // What the block was first drawn with: later changes start no new load.
  const [args] = useState(() => ({
    appId,
    screenId,
    linkingMethods,
    engagementServiceConfig,
    createEnvironment,
    portalComponents,
    dynamicData,
  }));
  useEffect(() => {
    // A missing id (-1) names no property or screen: nothing to ask the layout service.
    if (args.appId === -1 || args.screenId === -1) {
      return undefined;
    }
    let current = true;
    setState({ isLoading: true });
    const content = new DynamicContent(
      args.appId,
      args.screenId,
      {
        handleBackPress: args.linkingMethods.handleBackPress,
        handleDeepLink: args.linkingMethods.handleDeepLink,
        handleNavigateToPost: args.linkingMethods.handleNavigateToPost,
      },
      args.engagementServiceConfig,
      args.createEnvironment,
      args.portalComponents,
      args.dynamicData,
    );
    content.loadApp().then(
      ({ screen, LayoutBuilder, integrations }) =>
        current &&
        setState({ layoutBuilderObject: screen, LayoutBuilder, integrations, isLoading: false }),
      (failure: unknown) =>
        current &&
        setState({
          isLoading: false,
          error: `The following error has occurred ${
            (failure as { message?: unknown } | null)?.message ?? String(failure)
          }`,
        }),
    );
    return () => {
      current = false;
    };
  }, [args, attempt]);
  const retry = useCallback(() => setAttempt(value => value + 1), []);
  return { ...state, retry };
}
