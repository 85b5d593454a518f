// The content domain's facade, until the integration domains offer it: no instances.
import type { ContentFacade } from './ContentModelZoneV2';

const NO_CONTENT: ContentFacade = { getContentInstance: () => undefined };

export const useContent = (): ContentFacade => NO_CONTENT;
