/** What the CMS client reports about its content. */
export const CMSAnalyticsAction = {
  /** A content item was drawn. */
  view: 'cms.view',
  /** A content item was pressed. */
  press: 'cms.press',
} as const;

export type CMSAnalyticsActionName = (typeof CMSAnalyticsAction)[keyof typeof CMSAnalyticsAction];

/** Where a reported item sits in the document. */
export interface CMSAnalyticsPlacement {
  group: string;
  slot: string;
  identifier?: string;
}
