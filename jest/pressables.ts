import type { ReactTestInstance } from 'react-test-renderer';

/**
 * What a screen reader gets from the pressable controls drawn under a test root: every host
 * element with a press handler (the platform touchables and `Pressable` hand theirs to their
 * view; a pressable text keeps `onPress`).
 */
export interface DescribedPressable {
  role: string;
  label: string;
  /** The test id or the text inside, to name the control in a failure. */
  name: string;
  node: ReactTestInstance;
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

const isPressable = (node: ReactTestInstance) =>
  typeof node.type === 'string' &&
  (typeof node.props.onClick === 'function' || typeof node.props.onPress === 'function');

/** Taken out of the accessibility tree, with everything inside it. */
const isHidden = (node: ReactTestInstance) =>
  node.props.accessibilityElementsHidden === true ||
  node.props['aria-hidden'] === true ||
  node.props.importantForAccessibility === 'no-hide-descendants';

export const textOf = (node: ReactTestInstance | string): string =>
  typeof node === 'string' ? node : node.children.map(textOf).join('');

function hiddenFromReaders(node: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    if (typeof at.type === 'string' && isHidden(at)) {
      return true;
    }
  }
  return false;
}

/** The nearest pressable around this one, if any. */
function pressableAround(node: ReactTestInstance): ReactTestInstance | null {
  for (let at = node.parent; at; at = at.parent) {
    if (isPressable(at)) {
      return at;
    }
  }
  return null;
}

function describeOne(node: ReactTestInstance): DescribedPressable {
  const props = node.props as Record<string, unknown>;
  const role = text(props.accessibilityRole) || text(props.role);
  // An accessible element without a label of its own is announced by the texts inside it.
  const inside = props.accessible === false ? '' : textOf(node).trim();
  const label = text(props.accessibilityLabel) || text(props['aria-label']) || inside;
  return {
    role: role === 'none' ? '' : role,
    label,
    name: String(props.testID ?? (textOf(node).trim() || node.type)),
    node,
  };
}

const isDescribed = (p: DescribedPressable) => p.role !== '' && p.label !== '';

export function describePressables(root: ReactTestInstance): DescribedPressable[] {
  return root.findAll(isPressable).map(describeOne);
}

/**
 * The pressables a screen reader cannot tell apart or cannot reach: no role, no label, or
 * hidden from it. A hidden touch area inside a described control (a second tap target of the
 * same control) is not a control of its own and is left out.
 */
export function undescribedPressables(root: ReactTestInstance): DescribedPressable[] {
  return describePressables(root).filter(p => {
    if (hiddenFromReaders(p.node)) {
      const around = pressableAround(p.node);
      return !(around && !hiddenFromReaders(around) && isDescribed(describeOne(around)));
    }
    return !isDescribed(p);
  });
}

/** The undescribed pressables as "name (role, label)", for a readable failure. */
export const undescribedNames = (root: ReactTestInstance, allowed: readonly string[] = []) =>
  undescribedPressables(root)
    .map(p => p.name)
    .filter(name => !allowed.includes(name));
