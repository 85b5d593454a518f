/*
 * Checks how story and card blocks get their ids and how nested profile attributes become flat
 * typed rows. The block tests compare whole results, so fields that must survive untouched are
 * covered as well as added ones. The attribute tests feed `serializeAttributesForFeeds` both
 * ordinary records and ones that cannot be walked to the end, and expect the readable rows back
 * instead of an exception. The date rules are tested directly through `mapAttributeForFeeds`.
 */
import {
  mapAttributeForFeeds,
  serializeAttributesForFeeds,
  transformCardData,
  transformStoryData,
} from './transforms';

describe('story and card transforms', () => {
  it('gives each block an id unique within the post and the post name', () => {
    // The first and last blocks share the cid `c1`, so only the index keeps their ids apart. An
    // empty cid counts as absent and gives the short form `p7:idx:2`.
    const item = {
      id: 'p7',
      name: 'Harbor Nights',
      story: {
        theme: 'dark',
        private_blocks: [
          { private_type: 'Text', cid: 'c1' },
          { private_type: 'Image' },
          { private_type: 'Text', cid: '' },
          { private_type: 'Text', cid: 'c1', items: [{ cid: 'nested' }] },
        ],
      },
    };
    const story = transformStoryData(item);
    expect(story.theme).toBe('dark');
    expect(story.private_blocks?.map(b => [b.id, b.name])).toEqual([
      ['p7:cid:c1:idx:0', 'Harbor Nights'],
      ['p7:idx:1', 'Harbor Nights'],
      ['p7:idx:2', 'Harbor Nights'],
      ['p7:cid:c1:idx:3', 'Harbor Nights'],
    ]);
    expect(story.private_blocks?.[3]?.items).toEqual([{ cid: 'nested' }]);
    // The source blocks must stay as they were: the id and name go onto a copy of each block.
    expect(item.story.private_blocks[0]).toEqual({ private_type: 'Text', cid: 'c1' });
  });

  it('answers an empty block list for a story without blocks, keeping its fields', () => {
    expect(transformStoryData({ id: 'p1', story: { title: 'Empty' } })).toEqual({
      title: 'Empty',
      private_blocks: [],
    });
    expect(transformStoryData({ id: 'p1' })).toEqual({ private_blocks: [] });
  });

  it('prepares a card’s own blocks', () => {
    const card = transformCardData({
      id: 'c9',
      name: 'Spa',
      private_type: 'Card',
      private_blocks: [{ cid: 'x' }],
    });
    expect(card).toEqual({
      id: 'c9',
      name: 'Spa',
      private_type: 'Card',
      private_blocks: [{ cid: 'x', id: 'c9:cid:x:idx:0', name: 'Spa' }],
    });
  });
});

describe('serializeAttributesForFeeds', () => {
  // Wraps the leaf `levels` times below the field `deep`, so `deep(3)` puts it under
  // `deep.level.level.level.leaf`.
  const deep = (levels: number) => {
    let record: Record<string, unknown> = { leaf: 'x' };
    for (let i = 0; i < levels; i++) {
      record = { level: record };
    }
    return { firstName: 'Ann', deep: record };
  };
  const looped = () => {
    const trip: Record<string, unknown> = { nights: 7 };
    // `trip` is still open in the walk when its `self` field is reached, so that second visit is
    // cut and only `nights` gives a row.
    trip.self = trip;
    return { firstName: 'Ann', trip };
  };
  // `Array.isArray` throws on a revoked proxy and `join` throws on a symbol. Each failure costs
  // its own field alone, so `firstName` stays.
  const revoked = () => {
    const { proxy, revoke } = Proxy.revocable({}, {});
    revoke();
    return { firstName: 'Ann', gone: proxy, tags: [Symbol('no text')] };
  };

  // With 20,000 levels the walk stops at depth 32, long before the leaf, so `deep` adds no row.
  it.each([
    ['a record within itself', looped, [{ key: 'trip.nights', value: 7, type: 'number' }]],
    ['20,000 levels', () => deep(20_000), []],
    ['a revoked proxy and a list without a text form', revoked, []],
  ])('keeps the rows it can read of %s, without failing', (_, attributes, more) => {
    // The looped and the deep case each make the serializer warn once; the mock keeps that out of
    // the test output.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(serializeAttributesForFeeds(attributes())).toEqual([
      { key: 'firstName', value: 'Ann', type: 'string' },
      ...more,
    ]);
    warn.mockRestore();
  });

  it('still flattens attributes a few levels deep', () => {
    expect(serializeAttributesForFeeds(deep(3))).toContainEqual({
      key: 'deep.level.level.level.leaf',
      value: 'x',
      type: 'string',
    });
  });

  it('flattens the worked example in field order', () => {
    const rows = serializeAttributesForFeeds({
      firstName: 'Ann',
      age: 34,
      vip: true,
      sailDate: '2024-05-01',
      tags: ['a', 'b'],
      loyalty: { level: 'Blue', since: '2019-03-02T10:00:00Z', note: null },
    });
    expect(rows).toEqual([
      { key: 'firstName', value: 'Ann', type: 'string' },
      { key: 'age', value: 34, type: 'number' },
      { key: 'vip', value: true, type: 'boolean' },
      { key: 'sailDate', value: '2024-05-01', type: 'date' },
      { key: 'tags', value: 'a,b', type: 'valuearray' },
      { key: 'loyalty.level', value: 'Blue', type: 'string' },
      { key: 'loyalty.since', value: '2019-03-02T10:00:00Z', type: 'date' },
      { key: 'note', value: null },
    ]);
    // `toEqual` passes over undefined fields and key order, so the JSON text pins what is sent for
    // a null: key, then value, and no type.
    expect(JSON.stringify(rows[7])).toBe('{"key":"note","value":null}');
  });

  it('keys nested lists by their own name, skips what it cannot type, and ignores non-records', () => {
    // An empty list joins to an empty string and still counts as a row, while a function or
    // undefined matches no branch and gives none.
    expect(
      serializeAttributesForFeeds({
        trip: { nights: 7, ports: [], call: () => 1, gone: undefined },
      }),
    ).toEqual([
      { key: 'trip.nights', value: 7, type: 'number' },
      { key: 'ports', value: '', type: 'valuearray' },
    ]);
    expect(serializeAttributesForFeeds(null)).toEqual([]);
    expect(serializeAttributesForFeeds(['a'])).toEqual([]);
    // The prefix is put before the field name as it stands, so the caller supplies the dot.
    expect(serializeAttributesForFeeds({ a: 1 }, 'profile.')).toEqual([
      { key: 'profile.a', value: 1, type: 'number' },
    ]);
  });

  // Dates are told by shape, not by calendar: month 13 passes the plain pattern. The date-time
  // pattern may match anywhere in the text, but needs the "T" and a year from 1600 to 2199.
  it.each([
    ['2024-13-45', 'date'],
    ['visit 2024-05-01T', 'date'],
    ['2024-05-01T10:00:00.123456789Z', 'date'],
    ['2024-123T', 'date'],
    ['2024-05-01 10:00', 'string'],
    ['1500-05-01T10:00', 'string'],
    ['2024-5-1', 'string'],
    ['Blue', 'string'],
  ])('types %j as %s', (text, type) => {
    expect(mapAttributeForFeeds('k', text).type).toBe(type);
  });
});
