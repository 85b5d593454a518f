/** A post as the engagement API sends it; `message` is JSON text of a `PostMessage`. */
export interface EngagementPost {
  id: string;
  published: string;
  title?: string;
  inbox?: unknown;
  attributes?: unknown;
  message: string;
}

export interface FeedTag {
  id: string;
  slug?: string;
  title?: string;
  [field: string]: unknown;
}

/** The post's top block, with the post-level fields it may carry. */
export interface PostContent {
  story?: unknown;
  deeplinkTag?: string;
  pin?: 'top' | 'bottom' | string;
  [field: string]: unknown;
}

export interface PostMessage {
  id?: string;
  title?: string;
  tags?: Array<{ id: string; [field: string]: unknown }>;
  customids?: Array<{ slug: string }>;
  content?: PostContent;
  [field: string]: unknown;
}

/** A parsed message: its tags are replaced by their ids. */
export interface ParsedMessage {
  id?: string;
  title?: string;
  tags: string[];
  customids?: Array<{ slug: string }>;
  content?: PostContent;
  [field: string]: unknown;
}

export interface ParsedPost {
  id: string;
  published: Date;
  isNew?: boolean;
  message: ParsedMessage;
  title?: string;
  inbox?: unknown;
  attributes?: unknown;
}

export interface ContentResponse {
  posts?: EngagementPost[];
  tags?: FeedTag[];
}

export interface ParsedContent {
  posts: ParsedPost[];
  tags: FeedTag[];
}

export interface ProfileRecord {
  id: string;
  devices?: Record<string, { id: string; pushToken?: string }>;
  [field: string]: unknown;
}

export interface AppSettings {
  sort?: unknown;
  sortStacked?: unknown;
  [field: string]: unknown;
}

export interface InteractionEvent {
  [field: string]: unknown;
}

export interface QueuedInteraction extends InteractionEvent {
  session_id: string;
  profile_id: string;
  timestamp: string;
}

export interface EngagementServiceOptions {
  appId?: string;
  /** None when the host's address could not be read: then nothing is sent. */
  baseURL: string | undefined;
  apiKey?: string;
  messageTypeId?: number;
  /** Freshness of the in-memory inbox lists, in ms. */
  cacheTTL?: number;
  /** Freshness of the content cache, in minutes. */
  cacheTTLMinutes?: number;
  /** Let the response's "expires" header decide the content cache's freshness. */
  useHTTPCache?: boolean;
  [field: string]: unknown;
}

/** Body of a content request; `tags` may be a list of texts or one text. */
export interface ContentRequestBody {
  tags?: string[] | string;
  fetchSavedAttributes?: boolean;
  [field: string]: unknown;
}
