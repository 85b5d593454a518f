/*
 * Keeps one Map per kind of data source, from type name to class or mixin factory, together with
 * the function that fills them. registerDataSource picks the Map by category, and
 * getDataSourceCaches hands the same object to its callers, so what one build enters is there for
 * the next.
 */
import type { DataSourceClass, MixinFactory } from './types';

export interface DataSourceCaches {
  commerceDataSourceCache: Map<string, DataSourceClass>;
  commerceMixinCache: Map<string, MixinFactory>;
  productGroupMixinCache: Map<string, MixinFactory>;
  reviewDataSourceCache: Map<string, DataSourceClass>;
  messagingDataSourceCache: Map<string, DataSourceClass>;
  layoutDataSourceCache: Map<string, DataSourceClass>;
}

// Process-wide: every build reads and extends the same tables.
const caches: DataSourceCaches = {
  commerceDataSourceCache: new Map(),
  commerceMixinCache: new Map(),
  productGroupMixinCache: new Map(),
  reviewDataSourceCache: new Map(),
  messagingDataSourceCache: new Map(),
  layoutDataSourceCache: new Map(),
};

/**
 * Gives out the live tables, not a copy: loadPropertyDataSources writes its combined classes
 * straight into them.
 */
export function getDataSourceCaches(): DataSourceCaches {
  return caches;
}

type Registration =
  | [
      'commerceDataSource' | 'reviewDataSource' | 'messagingDataSource' | 'layoutDataSource',
      DataSourceClass,
    ]
  | ['commerceMixin' | 'productGroupMixin', MixinFactory];

/** Enters a class (or, for the mixin categories, a mixin factory) in its category's table. */
export function registerDataSource(
  category: Registration[0],
  type: string,
  entry: DataSourceClass | MixinFactory,
): void {
  // The casts rely on the caller pairing category and entry as Registration lists them, since the
  // signature takes the two separately. A type entered twice keeps the later entry.
  switch (category) {
    case 'commerceDataSource':
      caches.commerceDataSourceCache.set(type, entry as DataSourceClass);
      return;
    case 'reviewDataSource':
      caches.reviewDataSourceCache.set(type, entry as DataSourceClass);
      return;
    case 'messagingDataSource':
      caches.messagingDataSourceCache.set(type, entry as DataSourceClass);
      return;
    case 'layoutDataSource':
      caches.layoutDataSourceCache.set(type, entry as DataSourceClass);
      return;
    case 'commerceMixin':
      caches.commerceMixinCache.set(type, entry as MixinFactory);
      return;
    case 'productGroupMixin':
      caches.productGroupMixinCache.set(type, entry as MixinFactory);
      return;
    // Typed callers cannot get here; a category from unchecked code throws instead of being
    // dropped.
    default:
      throw new TypeError(`Unknown data-source category "${String(category)}"`);
  }
}
