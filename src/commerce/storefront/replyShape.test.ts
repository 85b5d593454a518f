/*
 * Tests how a reply is cut down to its document's selections, in two ways. Handwritten replies
 * against one small query pin down the rules for wrong kinds, nulls, lists and unasked keys.
 * Generated replies then run through the exported documents: graphql's parser reads each query
 * text afresh, so a selection tree that no longer agrees with its text fails the test.
 */
import { Kind, parse, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';
import type { StorefrontDocument } from './documentText';
import * as texts from './documentTexts';
import { replyAsAsked } from './replyShape';
import { selectionTreeOf } from './selectionTree';

/**
 * Mixes a named fragment, an inline fragment and an alias on one node, so its reply is a flat
 * record whose keys come from all three.
 */
const QUERY = `
  query shelf {
    products(first: 2) {
      edges { cursor node { ...Card } }
    }
    shop { name }
  }
  fragment Card on Product {
    id
    title
    tags
    price: priceRange { amount }
    ... on Product { handle }
  }
`;
const DOCUMENT = { selections: selectionTreeOf(parse(QUERY)) };

/**
 * Keys follow the reply, not the schema: the query's alias makes it price, where the field is
 * priceRange.
 */
const node = { id: 'p1', title: 'Hoodie', tags: ['a'], price: { amount: '1.00' }, handle: 'h' };
/**
 * Puts the overrides last, so a case replaces single keys of a valid node and leaves the rest as a
 * control.
 */
const reply = (over: Record<string, unknown>) => ({
  products: { edges: [{ cursor: 'c1', node: { ...node, ...over } }] },
  shop: { name: 'Boutique' },
});
const readNode = (over: Record<string, unknown>) =>
  (replyAsAsked(DOCUMENT, reply(over)).data as any).products.edges[0].node;

describe('Storefront replies read as the document asked', () => {
  it('keeps what was asked, through fragments, inline fragments and aliases', () => {
    expect(replyAsAsked(DOCUMENT, reply({}))).toEqual({ data: reply({}), dropped: false });
  });

  // In each row the second item overrides the node and the third is what must be read back. For
  // title [{ x: 1 }], the list is walked although a text was asked for; its one entry is no leaf,
  // becomes null and is left out, which gives [] and not null.
  it.each([
    ['a record for a text', { title: { toString: 1 } }, { title: null }],
    ['a text for a record', { price: '1.00' }, { price: null }],
    ['a list of records for a text', { title: [{ x: 1 }] }, { title: [] }],
    ['a record inside a list of texts', { tags: ['a', { x: 1 }, 'b'] }, { tags: ['a', 'b'] }],
    ['an endless number', { title: Infinity }, { title: null }],
  ])('%s becomes the kind asked for, and is noted', (_name, over, expected) => {
    expect(readNode(over)).toEqual({ ...node, ...expected });
    expect(replyAsAsked(DOCUMENT, reply(over)).dropped).toBe(true);
  });

  it('never copies keys the document did not ask for, "__proto__" included', () => {
    // The reply has to be parsed from text: JSON.parse makes "__proto__" an own key, while an
    // object literal would set the prototype and leave no such key to test.
    const data = JSON.parse(
      '{"shop":{"name":"B","__proto__":{"polluted":1},"secret":1},"constructor":{"prototype":{"polluted":1}}}',
    );
    const read = replyAsAsked(DOCUMENT, data).data!;
    expect(read).toEqual({ shop: { name: 'B' } });
    expect(Object.getPrototypeOf(read.shop)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the nulls the schema allows and drops the wrong entries of a list', () => {
    // The two kinds of null part here: the null edge was sent as null and stays, while 'edge' only
    // becomes null because a record was expected, so it goes and sets dropped.
    const data = { products: { edges: [null, 'edge', { cursor: 'c', node: null }] } };
    expect(replyAsAsked(DOCUMENT, data)).toEqual({
      data: { products: { edges: [null, { cursor: 'c', node: null }] } },
      dropped: true,
    });
  });

  it('merges what a key asks for in several places, fragments included', () => {
    const merged = {
      selections: selectionTreeOf(
        parse(`{ shop { ...Brand name } shop { primaryDomain { host } } }
          fragment Brand on Shop { primaryDomain { url } }`),
      ),
    };
    // sslEnabled is left out yet dropped stays false: the flag marks values of the wrong kind, not
    // keys that nobody asked for.
    const data = { shop: { name: 'B', primaryDomain: { host: 'h', url: 'u', sslEnabled: true } } };
    expect(replyAsAsked(merged, data)).toEqual({
      data: { shop: { name: 'B', primaryDomain: { host: 'h', url: 'u' } } },
      dropped: false,
    });
  });

  it('reads data that is no record as none', () => {
    // Both give null data, but only the text counts as dropped; a null is a legitimate way to send
    // no data.
    expect(replyAsAsked(DOCUMENT, 'OK')).toEqual({ data: null, dropped: true });
    expect(replyAsAsked(DOCUMENT, null)).toEqual({ data: null, dropped: false });
  });
});

// A reply holding every key its document selects, built from graphql's own reading of the text.
function fullReply(set: SelectionSetNode, fragments: Map<string, FragmentDefinitionNode>) {
  const record: Record<string, unknown> = {};
  for (const selection of set.selections) {
    if (selection.kind === Kind.FIELD) {
      const key = selection.alias?.value ?? selection.name.value;
      // A key may be selected more than once, so the fields found earlier are spread in first:
      // shop { name } followed by shop { id } gives both name and id. Spreading the undefined of a
      // first visit adds nothing.
      record[key] = selection.selectionSet
        ? { ...(record[key] as object), ...fullReply(selection.selectionSet, fragments) }
        : `${key}-value`;
    } else {
      const below =
        selection.kind === Kind.INLINE_FRAGMENT
          ? selection.selectionSet
          : fragments.get(selection.name.value)!.selectionSet;
      Object.assign(record, fullReply(below, fragments));
    }
  }
  return record;
}

describe('the selection trees of the sent texts', () => {
  // The module exports more than documents, so only objects with a selections key are kept, and a
  // newly exported document is covered without a change here.
  const documents = Object.entries(texts).filter(
    (entry): entry is [string, StorefrontDocument] =>
      typeof entry[1] === 'object' && entry[1] !== null && 'selections' in entry[1],
  );

  it.each(documents)('%s: a reply with every selected key is kept whole', (_name, document) => {
    const parsed = parse(document.query);
    // Fragments are gathered in full before the reply is built, since an operation may spread a
    // fragment that is defined after it.
    const fragments = new Map<string, FragmentDefinitionNode>();
    let operation: SelectionSetNode | undefined;
    for (const definition of parsed.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        fragments.set(definition.name.value, definition);
      } else if (definition.kind === Kind.OPERATION_DEFINITION) {
        operation ??= definition.selectionSet;
      }
    }
    const data = fullReply(operation!, fragments);
    // The extra key must vanish without setting dropped, while every generated key survives; a key
    // missing from the tree would show up as a difference from data.
    expect(replyAsAsked(document, { ...data, unasked: 1 })).toEqual({ data, dropped: false });
  });
});
