/** The CMS environments; a document is published per environment. */
export enum ContentManagementSystemEnvironment {
  DEV = 1,
  UAT = 2,
  NONE = 3,
  PROD = 4,
}
