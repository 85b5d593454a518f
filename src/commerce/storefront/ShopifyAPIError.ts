/** The error of every Storefront operation: a fixed English message and its detail. */
export class ShopifyAPIError<D = unknown> extends Error {
  override readonly name = 'ShopifyAPIError';
  /** The detail given (user errors, context), or false when none or an empty one was given. */
  readonly data: D | false;

  constructor(message: string, data?: D) {
    super(message);
    this.data = data ? data : false;
  }
}
