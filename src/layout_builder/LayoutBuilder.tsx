import React, { memo, type ComponentType, type ReactNode } from 'react';
import { BlockBoundary } from '../feeds_engine/renderer';
import { AnchorServiceProvider } from '../layout_components';
import type { LayoutObject } from './layoutObject';

// Process-wide: a type registered for one screen serves every later one.
const components = new Map<string, ComponentType<any>>();

function hasComponent(type: string): boolean {
  return components.has(type);
}

const isComponent = (value: unknown): value is ComponentType<any> =>
  typeof value === 'function' ||
  (typeof value === 'object' && value !== null && '$$typeof' in value);

/** Registers a component under a full type name; the first registration keeps the name. */
function registerComponent(type: string, component: unknown): void {
  if (typeof type !== 'string' || type === '') {
    throw new TypeError('A component type needs a name');
  }
  if (!isComponent(component)) {
    throw new TypeError(`The component for ${type} is not a component`);
  }
  if (!components.has(type)) {
    components.set(type, component);
  }
}

function childElements(childObjects: readonly LayoutObject[] | undefined): ReactNode[] | undefined {
  return childObjects?.map((child, index) => (
    // Parents pick children by slot: on the element, or in the layout object it carries.
    <LayoutNode key={`${index}:${child.id}`} object={child} slot={child.props?.slot} />
  ));
}

/** One node: the component registered under its type, with its props and its children. */
function LayoutNode({ object }: { object: LayoutObject; slot?: unknown }) {
  const Component = components.get(object.type);
  if (!Component) {
    return null;
  }
  return (
    <BlockBoundary type={object.type} content={object}>
      <Component {...object.props}>{childElements(object.childObjects)}</Component>
    </BlockBoundary>
  );
}

function LayoutBuilderView(root: LayoutObject) {
  const { id, type, type_id, props, version, metadata, childObjects, appliedTheme } = root;
  return (
    <AnchorServiceProvider>
      <LayoutNode
        object={{ id, type, type_id, props, version, metadata, childObjects, appliedTheme }}
      />
    </AnchorServiceProvider>
  );
}

export type LayoutBuilderComponent = ComponentType<LayoutObject> & {
  hasComponent(type: string): boolean;
  registerComponent(type: string, component: unknown): void;
};

/** Both the process-wide registry of component types and the component that draws a screen. */
export const LayoutBuilder: LayoutBuilderComponent = Object.assign(memo(LayoutBuilderView), {
  hasComponent,
  registerComponent,
});
