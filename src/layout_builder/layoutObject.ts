import type { ComponentType } from 'react';

export type ComponentId = string | number;

/** One entry of a screen's flat component list, as the layout service sends it. */
export interface ScreenComponentRecord {
  id: ComponentId;
  name?: string;
  type: string;
  type_id?: number;
  version?: number;
  props?: Record<string, unknown>;
  parent_id?: ComponentId | null;
  variants?: unknown;
}

/** One node of a drawn screen; the root is the screen. */
export interface LayoutObject {
  id: string;
  type: string;
  type_id?: number;
  version?: number;
  props?: Record<string, unknown>;
  metadata?: { name?: string };
  childObjects?: LayoutObject[];
  defaultChildProps?: undefined;
  appliedTheme?: unknown;
}

/** The screen block's handlers that link, back, link-opacity and pop triggers call. */
export interface LinkingMethods {
  handleBackPress?: (...args: never[]) => unknown;
  handleDeepLink?: (request: { url: string }) => unknown;
  handleNavigateToPost?: (...args: never[]) => unknown;
}

export type PortalComponents = Record<string, ComponentType<never>>;

interface TreeNode extends ScreenComponentRecord {
  variants: [{ id: ComponentId; children?: TreeNode[] }];
}

export const EMPTY_SCREEN: Readonly<LayoutObject> = Object.freeze({
  id: 'Unknown',
  type: 'Fragment',
});

export const DATA_SOURCE_ZONE_TYPES: readonly string[] = [
  'ProductIndexZone',
  'CategoryZone',
  'ProductZone',
  'ProductListZone',
];
export const LINKING_TRIGGER_TYPES: readonly string[] = [
  'LinkTrigger',
  'BackTrigger',
  'LinkOpacityTrigger',
  'PopTrigger',
];

const own = (table: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(table, key);

/** The type cut before a final "V" with digits, else before the first "VNext". */
export function injectionBaseName(type: string): string {
  const versioned = /V\d+$/.exec(type);
  if (versioned) {
    return type.slice(0, versioned.index);
  }
  const next = type.indexOf('VNext');
  return next >= 0 ? type.slice(0, next) : type;
}

/**
 * The records whose `parent_id` is exactly `parentId`, each with its own subtree as its single
 * variant. Ids already on the way down are skipped: a list that repeats an id would otherwise
 * nest itself without end.
 */
export function buildTreeForComponents(
  records: readonly ScreenComponentRecord[],
  parentId: ComponentId | null = null,
  above: ReadonlySet<ComponentId> = new Set(),
): TreeNode[] {
  const nodes: TreeNode[] = [];
  for (const record of records) {
    if (!record || record.parent_id !== parentId || above.has(record.id)) {
      continue;
    }
    const children = buildTreeForComponents(records, record.id, new Set([...above, record.id]));
    nodes.push({
      ...record,
      variants: [children.length > 0 ? { id: record.id, children } : { id: record.id }],
    });
  }
  return nodes;
}

interface Injections {
  portalComponents?: PortalComponents;
  dynamicData?: unknown;
  dataSources?: unknown;
  linkingMethods?: LinkingMethods;
}

function injectedProps(node: TreeNode, values: Injections): Record<string, unknown> | undefined {
  const { props, type } = node;
  if (type.startsWith('PortalOutlet')) {
    const name = props?.name;
    const table = values.portalComponents;
    if (props && table && typeof name === 'string' && own(table, name)) {
      return { ...props, PortalComponent: table[name] };
    }
    return props;
  }
  const base = injectionBaseName(type);
  if (DATA_SOURCE_ZONE_TYPES.includes(base)) {
    return { ...props, dataSources: values.dataSources };
  }
  if (LINKING_TRIGGER_TYPES.includes(base)) {
    return { ...props, linkingMethods: values.linkingMethods };
  }
  if (type.startsWith('LocalDynamicDataZone')) {
    return { ...props, localDynamicData: values.dynamicData };
  }
  return props;
}

export function formatChildObjects(
  nodes: readonly TreeNode[] | undefined,
  portalComponents?: PortalComponents,
  dynamicData?: unknown,
  dataSources?: unknown,
  linkingMethods?: LinkingMethods,
): LayoutObject[] | undefined {
  if (!nodes || nodes.length === 0) {
    return undefined;
  }
  const values = { portalComponents, dynamicData, dataSources, linkingMethods };
  return nodes.map(node => ({
    id: String(node.id),
    type: node.type,
    type_id: node.type_id,
    version: node.version,
    childObjects: formatChildObjects(
      node.variants[0]?.children,
      portalComponents,
      dynamicData,
      dataSources,
      linkingMethods,
    ),
    props: injectedProps(node, values),
    defaultChildProps: undefined,
    metadata: { name: node.name },
  }));
}

/** The theme's "light" variant, when the theme has one. */
export function getAppliedTheme(variant: string, theme: unknown): unknown {
  if (theme && typeof theme === 'object' && own(theme, variant)) {
    return (theme as Record<string, unknown>)[variant];
  }
  return theme;
}

/** The one writer of layout objects: a flat component list into the tree that screens draw. */
export function formatApiComponentsAsLayoutBuilderObject(
  components: unknown,
  theme?: unknown,
  portalComponents?: PortalComponents,
  dynamicData?: unknown,
  dataSources?: unknown,
  linkingMethods?: LinkingMethods,
): LayoutObject {
  if (!Array.isArray(components)) {
    throw new TypeError('The component list of the screen is not a list');
  }
  const [root, ...rest] = components as ScreenComponentRecord[];
  if (!root) {
    return { ...EMPTY_SCREEN };
  }
  if (typeof root !== 'object' || typeof root.type !== 'string') {
    throw new TypeError('The root of the screen has no type');
  }
  const records = rest.filter(
    (record): record is ScreenComponentRecord =>
      Boolean(record) && typeof record === 'object' && typeof record.type === 'string',
  );
  return {
    id: String(root.id),
    type: root.type,
    type_id: root.type_id,
    props: root.props,
    version: root.version,
    metadata: { name: root.name },
    appliedTheme: theme === undefined ? undefined : getAppliedTheme('light', theme),
    childObjects: formatChildObjects(
      buildTreeForComponents(records),
      portalComponents,
      dynamicData,
      dataSources,
      linkingMethods,
    ),
  };
}
