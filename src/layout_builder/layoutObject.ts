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

/** How deep a screen may nest; deeper components are left out, so no walk over it overflows. */
export const MAX_LAYOUT_DEPTH = 128;

/** How many repeated ids the screen's warning names. */
const NAMED_REPEATS = 5;

const isPropsRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isComponentId = (value: unknown): value is ComponentId =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value));

/**
 * The records whose `parent_id` is exactly `parentId`, each with its own subtree as its single
 * variant. The first record of an id keeps it: a later one is left out (one warning per screen), so
 * each record appears once at most and the work stays linear in the records. Built without
 * recursion and cut at `MAX_LAYOUT_DEPTH` levels.
 */
export function buildTreeForComponents(
  records: readonly ScreenComponentRecord[],
  parentId: ComponentId | null = null,
): TreeNode[] {
  // Children by the exact value of their `parent_id` (a Map tells 1 from "1").
  const byParent = new Map<ComponentId | null, ScreenComponentRecord[]>();
  const taken = new Set<ComponentId>();
  const repeated = new Set<ComponentId>();
  let withoutId = false;
  for (const record of records) {
    if (!record || typeof record !== 'object') {
      continue;
    }
    const { id, parent_id: parent } = record;
    if (!isComponentId(id)) {
      withoutId = true;
      continue;
    }
    if (taken.has(id)) {
      repeated.add(id);
      continue;
    }
    taken.add(id);
    if (parent !== null && !isComponentId(parent)) {
      continue;
    }
    const siblings = byParent.get(parent);
    if (siblings) {
      siblings.push(record);
    } else {
      byParent.set(parent, [record]);
    }
  }
  if (repeated.size > 0) {
    // One line per screen: a reply that repeats every id must not write a line per record.
    const first = [...repeated]
      .slice(0, NAMED_REPEATS)
      .map(id => `"${String(id)}"`)
      .join(', ');
    const more = repeated.size > NAMED_REPEATS ? ', …' : '';
    console.warn(
      repeated.size === 1
        ? `Component id ${first} is repeated in the screen; later records with it are left out`
        : `${repeated.size} component ids are repeated in the screen (${first}${more}); later records with them are left out`,
    );
  }
  if (withoutId) {
    console.warn('Components without an id are left out of the screen');
  }

  const nodeOf = (record: ScreenComponentRecord): TreeNode => ({
    ...record,
    variants: [{ id: record.id }],
  });
  const top = (byParent.get(parentId) ?? []).map(nodeOf);
  // Ids are unique here and each record sits under one parent, so the walk is linear.
  const stack: { node: TreeNode; depth: number }[] = top.map(node => ({ node, depth: 1 }));
  // A record may still sit below the start id itself; that id is never expanded again.
  const expanded = new Set<ComponentId | null>([parentId]);
  let cut = false;
  while (stack.length > 0) {
    const { node, depth } = stack.pop()!;
    const kids = byParent.get(node.id);
    if (!kids || expanded.has(node.id)) {
      continue;
    }
    expanded.add(node.id);
    if (depth >= MAX_LAYOUT_DEPTH) {
      cut = true;
      continue;
    }
    const children = kids.map(nodeOf);
    node.variants[0].children = children;
    children.forEach(child => stack.push({ node: child, depth: depth + 1 }));
  }
  if (cut) {
    console.warn(
      `The screen nests deeper than ${MAX_LAYOUT_DEPTH} levels; the components below are left out`,
    );
  }
  return top;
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
  const values = { portalComponents, dynamicData, dataSources, linkingMethods };
  const format = (list: readonly TreeNode[] | undefined) =>
    list && list.length > 0 ? list.map(node => ({ node, object: objectOf(node, values) })) : [];
  const top = format(nodes);
  if (top.length === 0) {
    return undefined;
  }
  // Without recursion: a deep tree given by a caller does not overflow the stack.
  const stack = [...top];
  while (stack.length > 0) {
    const { node, object } = stack.pop()!;
    const children = format(node.variants?.[0]?.children);
    if (children.length > 0) {
      object.childObjects = children.map(child => child.object);
      stack.push(...children);
    }
  }
  return top.map(entry => entry.object);
}

function objectOf(node: TreeNode, values: Injections): LayoutObject {
  return {
    id: String(node.id),
    type: node.type,
    type_id: node.type_id,
    version: node.version,
    childObjects: undefined,
    props: injectedProps(node, values),
    defaultChildProps: undefined,
    metadata: { name: node.name },
  };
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
  let wrongProps = false;
  // Props that are no record would be spread into indexed letters or reach a component as they
  // are: the component keeps its place without them.
  const withRecordProps = <T extends ScreenComponentRecord>(record: T): T => {
    if (record.props === undefined || isPropsRecord(record.props)) {
      return record;
    }
    wrongProps = true;
    return { ...record, props: undefined };
  };
  const records = rest
    .filter(
      (record): record is ScreenComponentRecord =>
        Boolean(record) && typeof record === 'object' && typeof record.type === 'string',
    )
    .map(withRecordProps);
  const top = withRecordProps(root);
  if (wrongProps) {
    console.warn('Components whose props are no record are drawn without them');
  }
  return {
    // The root's id only names the screen: a wrong one does not cost the screen.
    id: isComponentId(root.id) ? String(root.id) : EMPTY_SCREEN.id,
    type: root.type,
    type_id: root.type_id,
    props: top.props,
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
