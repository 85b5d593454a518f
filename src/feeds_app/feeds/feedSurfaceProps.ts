/** The start properties of "FeedComponent", "StackedComponent" and "StoryComponent". */
export interface FeedSurfaceProps {
  appId?: string;
  apiURL?: string;
  createAppId?: string;
  createEnvironment?: 'uat' | 'prod' | string;
  profileAttributes?: Record<string, unknown>;
  dynamicData?: Record<string, unknown>;
  userID?: string;
  /**
   * Blanks around it are trimmed, and an id of blanks only counts as none. Any other id shows a
   * story, whatever `stacked` says.
   */
  postID?: string;
  json?: Record<string, unknown>;
  showNavHeader?: boolean;
  navHeaderTitle?: string;
  /**
   * Wins over `navHeaderBackgroundUri` and makes the header light, whatever
   * `navHeaderLightContent` says.
   */
  navHeaderBackgroundTier?: string;
  navHeaderBackgroundUri?: string;
  navHeaderLightContent?: boolean;
  /**
   * Has no effect on a story with a header.
   */
  showInSafeArea?: boolean;
  stacked?: boolean;
  /**
   * Counts only as a list, from which entries that are not text are dropped.
   */
  tags?: unknown;
  tagNavigationInitialTag?: string;
  showTagNavigation?: boolean;
  tagNavigationTheme?: string;
  tagNavigationActiveColor?: string;
  tagNavigationInactiveColor?: string;
  tagNavigationTextActiveColor?: string;
  tagNavigationTextInactiveColor?: string;
  tagNavigationFontSize?: number;
  tagNavigationFontFamily?: string;
}
