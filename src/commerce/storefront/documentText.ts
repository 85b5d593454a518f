/** A Storefront document as it is sent: its printed text and the name of its one operation. */
export interface StorefrontDocument {
  readonly operationName: string;
  readonly query: string;
}
