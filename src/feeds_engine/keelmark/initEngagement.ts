/*
 * Builds an engagement service from the options, then binds that same service, a block table made
 * from `components` and the host's handlers into one component class. Both are returned, so the
 * caller holds the very client the renderer was bound to.
 */
import type { EngagementContextValue } from '../renderer/contexts';
import { buildRendererTable } from '../renderer/blockTables';
import { WithEngagement, type EngagementCompClass } from '../presentation/WithEngagement';
import type {
  BackPressHandler,
  BlockComponent,
  LinkHandler,
  NavigateToPostHandler,
  VideoModalHandler,
} from '../renderer/types';
import { EngagementService } from '../services/engagement/EngagementService';
import type { EngagementServiceOptions } from '../services/engagement/types';

/**
 * Extends the service's own options, so one object can be handed whole to the `EngagementService`
 * constructor; the fields added here are optional.
 */
export interface InitEngagementOptions extends EngagementServiceOptions {
  components?: Record<string, BlockComponent>;
  handleDeepLink?: LinkHandler;
  handleModalOpen?: LinkHandler;
  handleNavigateToPost?: NavigateToPostHandler;
  handleBackPress?: BackPressHandler;
  handleVideoModalOpen?: VideoModalHandler;
  createEnvironment?: string;
  portalComponents?: EngagementContextValue['portalComponents'];
}

/** Creates an instance's engagement client and binds the renderer to it and its handlers. */
export function initEngagement(options: InitEngagementOptions): {
  engagementService: EngagementService;
  EngagementComp: EngagementCompClass;
} {
  const engagementService = new EngagementService(options);
  // Arguments go by position, and the deep-link and modal handlers have the same type, so swapping
  // those two would still compile.
  const EngagementComp = WithEngagement(
    engagementService,
    buildRendererTable(options.components),
    options.handleDeepLink,
    options.handleModalOpen,
    options.handleNavigateToPost,
    options.handleBackPress,
    options.handleVideoModalOpen,
    options.createEnvironment,
    options.portalComponents,
  );
  return { engagementService, EngagementComp };
}
