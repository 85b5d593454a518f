/*
 * Pins down how boundedDocument limits the nesting of a document: one within the bound comes back
 * as the same object, a deeper one as a cut copy with a single warning. Two helpers build and
 * measure nested data, and the cases add functions, cycles and shared parts.
 */
import { MAX_RECORD_DEPTH, boundedDocument } from './blockRecords';

/** A list nested `depth` levels below a record: {"next": [{"next": [...]}]}. */
function nested(depth: number): Record<string, unknown> {
  let node: Record<string, unknown> = { leaf: true };
  for (let level = 0; level < depth; level++) {
    node = { next: [node] };
  }
  return node;
}

/**
 * Counts records and lists alike, so each step of nested adds two levels: nested(0) has depth 1
 * and nested(1) depth 3.
 */
const depthOf = (value: unknown): number =>
  typeof value === 'object' && value !== null
    ? 1 + Math.max(0, ...Object.values(value).map(depthOf))
    : 0;

describe('boundedDocument', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it('hands back a document within the bound itself, so the list can number its blocks', () => {
    // Gives a depth of 1 + 2 * (MAX / 2 - 1), which is MAX - 1 for an even bound.
    const document = nested(MAX_RECORD_DEPTH / 2 - 1);
    expect(depthOf(document)).toBe(MAX_RECORD_DEPTH - 1);
    expect(boundedDocument(document)).toBe(document);
    expect(warn).not.toHaveBeenCalled();
  });

  it('copies a deeper one without what lies below the bound, warning once', () => {
    const onPress = () => undefined;
    // JSON.parse makes "__proto__" an ordinary own key. The copy must keep it as such and not take
    // it as its prototype.
    const document = {
      ...(JSON.parse('{"__proto__": {"kept": 1}}') as object),
      onPress,
      deep: nested(1000),
    };
    const bounded = boundedDocument(document);
    // Asking again returns the same copy, and the copy itself passes unchanged, so neither call
    // warns again.
    expect(boundedDocument(document)).toBe(bounded);
    expect(boundedDocument(bounded)).toBe(bounded);
    expect(depthOf(bounded)).toBe(MAX_RECORD_DEPTH);
    expect(Object.keys(bounded)).toEqual(['__proto__', 'onPress', 'deep']);
    expect(Object.getPrototypeOf(bounded)).toBe(Object.prototype);
    expect(bounded.onPress).toBe(onPress);
    expect(document.deep).toEqual(nested(1000));
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]![0]).toContain(`deeper than ${MAX_RECORD_DEPTH} levels`);
  });

  it('ends on a host document that holds itself', () => {
    const document: Record<string, unknown> = { private_type: 'Probe' };
    // The record is its own child, so a walk without a bound would never end.
    document.private_blocks = [document];
    const bounded = boundedDocument(document);
    expect(bounded).not.toBe(document);
    expect(depthOf(bounded)).toBe(MAX_RECORD_DEPTH);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('copies a part the host document shares once, and the copy shares it too', () => {
    // Twelve doublings give 4096 paths to the same deep part, which a copy made per path would
    // repeat each time.
    const levels = 12;
    let document: Record<string, unknown> = { deep: nested(MAX_RECORD_DEPTH) };
    for (let level = 0; level < levels; level++) {
      document = { first: document, second: document };
    }
    let part = boundedDocument(document) as Record<string, unknown>;
    for (let level = 0; level < levels; level++) {
      expect(part.second).toBe(part.first);
      part = part.first as Record<string, unknown>;
    }
    expect(levels + depthOf(part)).toBe(MAX_RECORD_DEPTH);
    expect(warn).toHaveBeenCalledTimes(1);
  });
});
