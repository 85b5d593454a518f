/*
 * Feeds the formatter randomly damaged versions of the published fixture screens and checks what
 * must hold for all of them. Damage comes as a list near its right shape, as wrong entries placed
 * among good ones, or as wrong props on one component. The result is then checked for its form, or
 * its outline is compared with that of the undamaged screen.
 */
import fc from 'fast-check';
import { nearShape, prototypeNames, wrongValue } from '../../fixtures/corpus/arbitraries';
import { publishedScreens } from '../../fixtures/layout/screens';
import { formatApiComponentsAsLayoutBuilderObject, type LayoutObject } from './layoutObject';

/**
 * The tests below read entry 1 and draw an index from 1 upwards, so a screen needs at least one
 * component besides its root.
 */
const SCREENS = Object.entries(publishedScreens).filter(([, list]) => list.length > 1);

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Every node of a formatted tree, walked without recursion. */
function nodesOf(root: LayoutObject): LayoutObject[] {
  // The root is popped first and so is always at index 0, which wellFormed relies on. The order of
  // the other nodes is not that of the screen.
  const nodes: LayoutObject[] = [];
  const stack = [root];
  while (stack.length > 0) {
    const node = stack.pop()!;
    nodes.push(node);
    stack.push(...(node.childObjects ?? []));
  }
  return nodes;
}

// The documented shape: text ids and types, ids once each, props a record or none, children a list.
function wellFormed(root: LayoutObject): boolean {
  const nodes = nodesOf(root);
  // The root's id is left out of the uniqueness check because the formatter does not compare it
  // with the ids below: a component may repeat it.
  const ids = nodes.map(node => node.id);
  return (
    new Set(ids.slice(1)).size === ids.length - 1 &&
    nodes.every(
      node =>
        typeof node.id === 'string' &&
        typeof node.type === 'string' &&
        (node.props === undefined || isRecord(node.props)) &&
        (node.childObjects === undefined || Array.isArray(node.childObjects)),
    )
  );
}

/** The tree, or the failure a caller sees for a list it cannot draw at all. */
function format(list: unknown): LayoutObject | TypeError {
  try {
    return formatApiComponentsAsLayoutBuilderObject(list, undefined, undefined, { guest: 'x' }, {});
  } catch (failure) {
    // A TypeError is how the formatter refuses a list, so it becomes a value to examine. Anything
    // else is thrown on and fails the property.
    if (failure instanceof TypeError) {
      return failure;
    }
    throw failure;
  }
}

/**
 * Props are left out on purpose, so two trees count as equal when ids, types and nesting agree
 * even if one component lost its props.
 */
const outline = (node: LayoutObject): unknown => ({
  id: node.id,
  type: node.type,
  children: node.childObjects?.map(outline),
});

beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('layout component lists near their shape', () => {
  // Taken before any run and compared after each one, to show that no input key was written onto a
  // shared prototype.
  const prototype = prototypeNames();
  const screen = fc.constantFrom(...SCREENS.map(([, list]) => list));

  it('formats any near list into the documented tree, or fails it as a whole', () => {
    fc.assert(
      fc.property(
        screen.chain(list => nearShape(list, { huge: 2_000 })),
        list => {
          const tree = format(list);
          if (tree instanceof TypeError) {
            // Only a reply that is no list, or whose root is no component, fails whole.
            const root = Array.isArray(list) ? (list[0] as { type?: unknown } | null) : undefined;
            expect(!Array.isArray(list) || !isRecord(root) || typeof root.type !== 'string').toBe(
              true,
            );
          } else {
            expect(wellFormed(tree)).toBe(true);
          }
          expect(prototypeNames()).toEqual(prototype);
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        },
      ),
      { numRuns: 150 },
    );
  });

  it('drops a wrong entry put into the list and keeps the screen as it was', () => {
    fc.assert(
      fc.property(
        screen,
        fc.nat(),
        fc.array(wrongValue(), { minLength: 1, maxLength: 3 }),
        (list, at, wrongs) => {
          const clean = format(list) as LayoutObject;
          const spoilt = [...list];
          // The position runs from 1 to the list's length, so the root stays first. With 3
          // entries, 5 gives 1 + 2 = 3, which appends at the end.
          spoilt.splice(1 + (at % list.length), 0, ...wrongs);
          expect(outline(format(spoilt) as LayoutObject)).toEqual(outline(clean));
        },
      ),
      { numRuns: 100 },
    );
  });

  it('keeps every component when one component has wrong props', () => {
    fc.assert(
      fc.property(
        screen.chain(list =>
          fc.tuple(
            fc.constant(list),
            fc.integer({ min: 1, max: list.length - 1 }),
            fc.oneof(wrongValue(), nearShape((list[1] as { props?: unknown }).props ?? {})),
          ),
        ),
        ([list, at, props]) => {
          const clean = format(list) as LayoutObject;
          // Builds a new list and a new record, since the fixture lists are shared by all runs.
          const spoilt = list.map((record, index) =>
            index === at ? { ...(record as object), props } : record,
          );
          const tree = format(spoilt) as LayoutObject;
          expect(wellFormed(tree)).toBe(true);
          expect(outline(tree)).toEqual(outline(clean));
        },
      ),
      { numRuns: 100 },
    );
  });
});
