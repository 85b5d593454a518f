// The content zones, the second one made on the content domain's hook. It imports
// src/async_state, src/domains and the zones' shared frame (view, compose, slots, data source).
import { useContent } from '../../../domains';
import { makeContentModelZoneV2 } from './ContentModelZoneV2';

export { ContentModelZone } from './ContentModelZone';
export { contentLoadingStatus, makeContentModelZoneV2 } from './ContentModelZoneV2';
export type {
  ContentEntryFacade,
  ContentFacade,
  ContentInstanceFacade,
} from './ContentModelZoneV2';

export const { BaseContentModelZoneV2, ContentModelZoneV2 } = makeContentModelZoneV2(useContent);
