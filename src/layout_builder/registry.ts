import type { ComponentType } from 'react';
import {
  ErrorBoundaryComponent,
  FrameComponent,
  RootComponent,
  SerializableText,
  SerializableView,
} from '../layout_components';
import { ZONE_COMPONENTS } from '../layout/zones';
import * as serializable from '../layout_components';
import { LayoutBuilder, type LayoutBuilderComponent } from './LayoutBuilder';
import type { LayoutObject } from './layoutObject';

const table = <T extends Record<string, ComponentType<any>>>(entries: T): Readonly<T> =>
  Object.freeze(Object.assign(Object.create(null) as T, entries));

/** Every layout component a server-defined screen may name, by component name. */
export const LAYOUT_COMPONENT_REGISTRY: Readonly<Record<string, ComponentType<any>>> = table({
  ...ZONE_COMPONENTS,
  RootComponent,
  FrameComponent,
  SerializableText,
  SerializableView,
  ErrorBoundaryComponent,
  // The serializable primitives, local dynamic data and portal outlets.
  AnimatedFlatList: serializable.AnimatedFlatList,
  SerializableAccordion: serializable.SerializableAccordion,
  SerializableBackgroundImage: serializable.SerializableBackgroundImage,
  SerializableDivider: serializable.SerializableDivider,
  SerializableImage: serializable.SerializableImage,
  SerializableProgressBar: serializable.SerializableProgressBar,
  SerializableReviewIndicator: serializable.SerializableReviewIndicator,
  SerializableSafeAreaView: serializable.SerializableSafeAreaView,
  SerializableScrollView: serializable.SerializableScrollView,
  SerializableToggleButton: serializable.SerializableToggleButton,
  LocalDynamicDataZone: serializable.LocalDynamicDataZone,
  PortalOutlet: serializable.PortalOutlet,
  BasePortalOutlet: serializable.BasePortalOutlet,
  // Web pages, videos and the storefront's checkout.
  SerializableWebView: serializable.SerializableWebView,
  SerializableVideoBlock: serializable.SerializableVideoBlock,
  WebViewCheckout: serializable.WebViewCheckout,
});

/** The name a type is registered for: one trailing "V" with digits, or "VNext", removed. */
export function componentNameOf(type: string): string {
  return type.replace(/(V\d+|VNext)$/, '');
}

export interface ComponentEntry {
  id: number;
  type: string;
}

/** (type, entry) of the object and its descendants, depth first; nodes without `type_id` add none. */
export function getComponentEntries(object: LayoutObject | undefined): [string, ComponentEntry][] {
  const entries: [string, ComponentEntry][] = [];
  // Without recursion: a screen stitched from many screens may nest deeper than the stack allows.
  const stack: (LayoutObject | undefined)[] = [object];
  while (stack.length > 0) {
    const next = stack.pop();
    if (!next) {
      continue;
    }
    if (next.type_id !== undefined && next.type_id !== null && next.type_id !== 0) {
      entries.push([next.type, { id: next.type_id, type: next.type }]);
    }
    const children = next.childObjects ?? [];
    for (let i = children.length - 1; i >= 0; i--) {
      stack.push(children[i]);
    }
  }
  return entries;
}

const lookUp = (name: string): ComponentType<any> | undefined =>
  Object.prototype.hasOwnProperty.call(LAYOUT_COMPONENT_REGISTRY, name)
    ? LAYOUT_COMPONENT_REGISTRY[name]
    : undefined;

/** Registers every type of the screen the layout builder lacks, and hands the builder back. */
export function makeRegisterUnknownComponent(
  root: LayoutObject | undefined,
): LayoutBuilderComponent {
  const missing = new Map<string, ComponentEntry>();
  for (const [type, entry] of getComponentEntries(root)) {
    if (!LayoutBuilder.hasComponent(type)) {
      missing.set(type, entry);
    }
  }
  for (const type of missing.keys()) {
    const component = lookUp(componentNameOf(type));
    if (!component) {
      console.warn(`${type} does not have a default export, failed to load.`);
      continue;
    }
    if (LayoutBuilder.hasComponent(type)) {
      continue;
    }
    try {
      LayoutBuilder.registerComponent(type, component);
    } catch (error) {
      console.error(error);
      console.error(`Failed to dynamically register component ${type}`);
    }
  }
  return LayoutBuilder;
}
