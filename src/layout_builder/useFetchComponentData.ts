import { useEffect, useState } from 'react';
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

/** The block's one load, started after its first draw and never repeated. */
export function useFetchComponentData(
  appId: unknown,
  screenId: unknown,
  linkingMethods: LinkingMethods,
  engagementServiceConfig: EngagementServiceConfig | undefined,
  createEnvironment: string | undefined,
  portalComponents: PortalComponents | undefined,
  dynamicData: unknown,
): ComponentDataState {
  const [state, setState] = useState<ComponentDataState>({ isLoading: null });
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
        setState({ layoutBuilderObject: screen, LayoutBuilder, integrations, isLoading: false }),
      (failure: unknown) =>
        setState({
          isLoading: false,
          error: `The following error has occured ${
            (failure as { message?: unknown } | null)?.message ?? String(failure)
          }`,
        }),
    );
  }, [args]);
  return state;
}
