import React, { memo, type ReactElement, type ReactNode } from 'react';
import { Publish } from '../compose';
import { ProductGroupProvider, ProductProvider } from './providers';

const CONTAINER_TAGS: readonly string[] = Object.freeze(['Container']);

// Redrawn only when the template itself changes, not when the provider around it redraws; the
// bindings inside still follow the published data.
const Template = memo(function Template({ children }: { children?: ReactNode }) {
  return <>{children}</>;
});

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isTextOrAbsent = (value: unknown) => value === undefined || typeof value === 'string';

/** The item's own identity: its `id`, else its `key`, when both are texts or absent. */
export function itemIdentity(item: unknown): string | undefined {
  if (!isRecord(item) || !isTextOrAbsent(item.id) || !isTextOrAbsent(item.key)) {
    return undefined;
  }
  return (item.id as string | undefined) ?? (item.key as string | undefined);
}

const withoutMarks = (item: Record<string, unknown>) => {
  const { __type: _type, dataSource: _source, ...rest } = item;
  return rest;
};

/** The item renderer of every repeater view: products and groups get providers of their own. */
export function makeRenderItem(template: ReactNode) {
  return function renderItem({ item }: { item: unknown }): ReactElement {
    const key = itemIdentity(item);
    const inner = <Template>{template}</Template>;
    if (isRecord(item) && item.__type === 'product') {
      return (
        <ProductProvider key={key} product={withoutMarks(item)} dataSource={item.dataSource}>
          {inner}
        </ProductProvider>
      );
    }
    if (isRecord(item) && item.__type === 'product-group') {
      return (
        <ProductGroupProvider key={key} data={withoutMarks(item)} dataSource={item.dataSource}>
          {inner}
        </ProductGroupProvider>
      );
    }
    return (
      <Publish key={key} tags={CONTAINER_TAGS} value={item}>
        {inner}
      </Publish>
    );
  };
}

/** The list views' key: the item's `id`, else its `key` (numbers as text), else the index. */
export function DEFAULT_KEY_EXTRACTOR(item: unknown, index: number): string {
  if (isRecord(item)) {
    for (const field of ['id', 'key'] as const) {
      const value = item[field];
      if (typeof value === 'string') {
        return value;
      }
      if (typeof value === 'number') {
        return String(value);
      }
    }
  }
  return String(index);
}
