/*
 * Checks how a screen tree becomes registrations on the shared LayoutBuilder: the tree is walked
 * for its types, a version suffix is cut from each missing one, and the remaining name is looked
 * up in the registry table. The builder is the real one and nothing here empties it, so a type
 * registered by one case stays registered for the later ones; new cases need version numbers of
 * their own. `registerComponent` is spied on but still runs, except where a case replaces it.
 */
import { LayoutBuilder } from './LayoutBuilder';
import type { LayoutObject } from './layoutObject';
import {
  LAYOUT_COMPONENT_REGISTRY,
  componentNameOf,
  getComponentEntries,
  makeRegisterUnknownComponent,
} from './registry';

/**
 * The type doubles as the id. Leaving out `type_id` leaves it undefined, which the walk treats as
 * a node to pass over, though its children are still visited.
 */
const node = (type: string, type_id?: number, childObjects?: LayoutObject[]): LayoutObject => ({
  id: type,
  type,
  type_id,
  childObjects,
});

describe('makeRegisterUnknownComponent', () => {
  let warnings: jest.SpyInstance;
  let spy: jest.SpyInstance;
  beforeEach(() => {
    warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    spy = jest.spyOn(LayoutBuilder, 'registerComponent');
  });
  afterEach(() => {
    warnings.mockRestore();
    spy.mockRestore();
  });

  it('registers a type named three times once, and a second screen registers nothing', () => {
    // The walk yields four entries here, but the missing types are gathered in a Map, which keeps
    // one key per type in first-seen order: the root, then the text.
    const screen = node('RootComponentV31', 1, [
      node('SerializableTextV31', 2),
      node('SerializableTextV31', 2, [node('SerializableTextV31', 2)]),
    ]);
    expect(makeRegisterUnknownComponent(screen)).toBe(LayoutBuilder);
    expect(spy.mock.calls).toEqual([
      ['RootComponentV31', LAYOUT_COMPONENT_REGISTRY.RootComponent],
      ['SerializableTextV31', LAYOUT_COMPONENT_REGISTRY.SerializableText],
    ]);
    // Both types are registered by now, so clearing the earlier calls makes the spy count the
    // second pass alone.
    spy.mockClear();
    makeRegisterUnknownComponent(screen);
    expect(spy).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
  });

  // One suffix is removed at most, and "V" needs digits after it: "ProductZoneV2V1" loses "V1" and
  // keeps "V2".
  it.each([
    ['SerializableViewVNext', 'SerializableView'],
    ['SerializableViewV', 'SerializableViewV'],
    ['ProductZoneV2V1', 'ProductZoneV2'],
    ['ProductZoneV2', 'ProductZone'],
    ['FrameComponent', 'FrameComponent'],
  ])('looks %s up as %s', (type, name) => {
    expect(componentNameOf(type)).toBe(name);
  });

  it('registers a bare registry name and warns, in the exact words, for an unknown type', () => {
    makeRegisterUnknownComponent(node('FrameComponent', 5, [node('SerializableViewV', 6)]));
    expect(LayoutBuilder.hasComponent('FrameComponent')).toBe(true);
    expect(LayoutBuilder.hasComponent('SerializableViewV')).toBe(false);
    expect(warnings.mock.calls).toEqual([
      ['SerializableViewV does not have a default export, failed to load.'],
    ]);
  });

  // "toStringV2" is cut to "toString", a name plain objects inherit, so a lookup that followed the
  // prototype chain would wrongly find a function.
  it.each(['constructor', '__proto__', 'toStringV2'])('treats %s as unknown', type => {
    makeRegisterUnknownComponent(node(type, 9));
    expect(LayoutBuilder.hasComponent(type)).toBe(false);
    expect(warnings).toHaveBeenCalledWith(
      `${type} does not have a default export, failed to load.`,
    );
  });

  it('adds nothing for nodes without a type_id, the empty screen included', () => {
    expect(getComponentEntries({ id: 'Unknown', type: 'Fragment' })).toEqual([]);
    expect(
      getComponentEntries(node('SerializableTextV40', 0, [node('SerializableTextV41')])),
    ).toEqual([]);
    makeRegisterUnknownComponent({ id: 'Unknown', type: 'Fragment' });
    expect(spy).not.toHaveBeenCalled();
  });

  it('keeps the first component under a name and logs a failing registration', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const First = () => null;
    LayoutBuilder.registerComponent('SerializableTextV50', First);
    makeRegisterUnknownComponent(node('SerializableTextV50', 1));
    LayoutBuilder.registerComponent('SerializableTextV50', () => null);
    // Takes effect for one call only, which is the V51 registration below, because the V50 calls
    // are already done.
    spy.mockImplementationOnce(() => {
      throw new Error('registry is full');
    });
    makeRegisterUnknownComponent(node('SerializableTextV51', 1));
    expect(LayoutBuilder.hasComponent('SerializableTextV51')).toBe(false);
    // Index 1, because the catch block logs the thrown error itself first and this message second.
    expect(errors.mock.calls[1]).toEqual([
      'Failed to dynamically register component SerializableTextV51',
    ]);
    errors.mockRestore();
  });
});

describe('getComponentEntries over a deep tree', () => {
  it('walks a chain 20,000 deep without overflowing, depth first and in order', () => {
    const top = node('SerializableViewV22', 1);
    let tip = top;
    for (let level = 2; level <= 20000; level++) {
      const child = node(level % 2 ? 'SerializableViewV22' : 'SerializableTextV22', level);
      // The chain continues through the first child, and a divider with the negated level follows
      // it. Depth first, all 20,000 levels come before any divider, and the divider of level 2
      // comes last, hence the id -2.
      tip.childObjects = [child, node('SerializableDividerV22', -level)];
      tip = child;
    }
    const entries = getComponentEntries(top);
    expect(entries).toHaveLength(20000 + 19999);
    expect(entries.slice(0, 4).map(([, entry]) => entry.id)).toEqual([1, 2, 3, 4]);
    expect(entries.at(-1)![1].id).toBe(-2);
  });
});
