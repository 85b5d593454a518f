// The services of one SDK instance: engagement client, global settings, fonts and downloads,
// images, event tracking and user preferences.
// It imports src/sdk_core (HTTP client, picture cache) and src/platform only; never the
// renderer, the presentation, the blocks or the apps.
export {
  EngagementService,
  LAST_FETCH_KEY,
  PROFILE_NOT_LOADED,
  profileKey,
} from './engagement/EngagementService';
export type {
  AppSettings,
  ContentRequestBody,
  ContentResponse,
  EngagementPost,
  EngagementServiceOptions,
  FeedTag,
  InteractionEvent,
  ParsedContent,
  ParsedMessage,
  ParsedPost,
  PostContent,
  PostMessage,
  ProfileRecord,
} from './engagement/types';
export {
  GlobalAppSettingsService,
  SETTING_CREATE_PROPERTY_ID,
  SETTING_EVENTS_ENABLED,
  dataTypeConverter,
} from './settings/GlobalAppSettingsService';
export type { GlobalSettingEntry } from './settings/GlobalAppSettingsService';
export { DownloadManager } from './downloads/DownloadManager';
export type { DownloadClient, DownloadOptions } from './downloads/DownloadManager';
export { FontLoaderService } from './fonts/FontLoaderService';
export type { FontEntry } from './fonts/FontLoaderService';
export { FontService } from './fonts/FontService';
export { PlausibleService, buildUserAgent, pagePath } from './events/PlausibleService';
export type {
  EventApiPayload,
  EventName,
  EventRecord,
  PreparedRecord,
} from './events/PlausibleService';
export { UserPreferencesService, choiceNumber } from './preferences/UserPreferencesService';
export type { PreferenceEntry } from './preferences/UserPreferencesService';
export {
  blockId,
  mapAttributeForFeeds,
  serializeAttributesForFeeds,
  transformCardData,
  transformStoryData,
} from './transforms';
export type { AttributeRow, AttributeType, FeedBlockRecord, StoryItem } from './transforms';
export { ImageCacheManager, IMAGE_CACHE_PREFIX } from '../../sdk_core/images';
export { configureServiceHosts, getServiceHosts, layoutServiceBase } from './hosts';
export type { ServiceHosts } from './hosts';
