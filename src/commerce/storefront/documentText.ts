/**
 * The keys a reply may hold at one level, each a leaf (0: a text, number or flag) or the keys
 * below it (a record); either may come as a list.
 */
export interface SelectionTree {
  readonly [key: string]: SelectionTree | 0;
}

/**
 * A Storefront document as it is sent: its printed text, the name of its one operation and the
 * selection tree of its operation, with every fragment merged in.
 */
export interface StorefrontDocument {
  readonly operationName: string;
  readonly query: string;
  readonly selections: SelectionTree;
}
