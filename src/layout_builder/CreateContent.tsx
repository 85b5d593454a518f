import React, { memo, useEffect, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import type { EngagementApi } from '../feeds_engine/renderer';
import { LoadFailure } from '../kit/controls';
import { StoweldWrapper } from '../layout/zones';
import { CreateContent as ContentRenderer } from './ContentRenderer';
import { layoutBuilderObjectRenderer } from './fallback';
import type { LinkingMethods, PortalComponents } from './layoutObject';
import { makeRegisterUnknownComponent } from './registry';
import { useFetchComponentData } from './useFetchComponentData';

export const MISSING_IDS_LOG = 'screenId and/or createPropertyId not provided by component';
export const LOAD_ERROR_LOG = 'An error has occurred';
export const NO_OBJECT_LOG = 'Layout builder object does not exist';

export interface CreateContentProps {
  options?: { screenId?: unknown; appId?: unknown } | null;
  api?: Pick<EngagementApi, 'appId' | 'cacheTTL' | 'baseURL'>;
  handleDeepLink?: LinkingMethods['handleDeepLink'];
  handleBackPress?: LinkingMethods['handleBackPress'];
  handleNavigateToPost?: LinkingMethods['handleNavigateToPost'];
  createEnvironment?: string;
  portalComponents?: Record<string, ComponentType<never>>;
  dynamicData?: unknown;
  /**
   * Told each phase of the block: its own view stays empty while the screen loads, so a host
   * that wants a loading state draws one beside it until the phase is no longer "loading".
   */
  onLoadPhase?: (phase: ScreenBlockPhase) => void;
  [field: string]: unknown;
}

/** "drawn": the screen shows; "failed": the failure view with Retry; "empty": nothing to draw. */
export type ScreenBlockPhase = 'loading' | 'drawn' | 'failed' | 'empty';

/**
 * An id as the layout service's paths name it: a text with more than blanks (trimmed) or a
 * finite number; anything else (missing, blank, a record) is -1, and no load is started.
 */
const idOf = (value: unknown): unknown => {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : -1;
  }
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : -1;
};

const empty = <View />;

/** A feed block that shows one server-defined screen of a layout-service property. */
function CreateContentBlock({
  options,
  api,
  handleDeepLink,
  handleBackPress,
  handleNavigateToPost,
  createEnvironment,
  portalComponents,
  dynamicData,
  onLoadPhase,
}: CreateContentProps) {
  const screenId = idOf(options?.screenId);
  const appId = idOf(options?.appId);
  const engagementServiceConfig = api
    ? { appId: api.appId, cacheTTL: api.cacheTTL, baseURL: api.baseURL }
    : undefined;
  const { layoutBuilderObject, LayoutBuilder, isLoading, error, integrations, retry } =
    useFetchComponentData(
      appId,
      screenId,
      { handleDeepLink, handleBackPress, handleNavigateToPost },
      engagementServiceConfig,
      createEnvironment,
      portalComponents as PortalComponents | undefined,
      dynamicData,
    );
  const layout = useMemo(() => {
    if (!layoutBuilderObject) {
      return undefined;
    }
    const picked = layoutBuilderObjectRenderer(layoutBuilderObject);
    if (picked !== layoutBuilderObject) {
      // The fallback's own types, so that its text shows on a first screen too.
      makeRegisterUnknownComponent(picked);
    }
    return picked;
  }, [layoutBuilderObject]);

  const missingIds = screenId === -1 || appId === -1;
  let phase: ScreenBlockPhase;
  if (missingIds) {
    phase = 'empty';
  } else if (isLoading === true || isLoading === null) {
    phase = 'loading';
  } else if (error) {
    phase = 'failed';
  } else {
    phase = layout && LayoutBuilder ? 'drawn' : 'empty';
  }
  useEffect(() => {
    onLoadPhase?.(phase);
  }, [onLoadPhase, phase]);

  if (missingIds) {
    console.error(MISSING_IDS_LOG);
    return empty;
  }
  if (isLoading === true || isLoading === null) {
    return empty;
  }
  if (error) {
    console.error(LOAD_ERROR_LOG, error);
    return <LoadFailure onRetry={retry} />;
  }
  if (layout && LayoutBuilder) {
    return (
      <StoweldWrapper integrations={integrations}>
        <ContentRenderer layout={layout} LayoutBuilder={LayoutBuilder} />
      </StoweldWrapper>
    );
  }
  console.error(NO_OBJECT_LOG);
  return empty;
}

export const CreateContent = memo(CreateContentBlock);
