import { parse } from 'graphql';
import { replyAsAsked } from './replyShape';

const DOCUMENT = parse(`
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
`);

const node = { id: 'p1', title: 'Hoodie', tags: ['a'], price: { amount: '1.00' }, handle: 'h' };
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
    const data = JSON.parse(
      '{"shop":{"name":"B","__proto__":{"polluted":1},"secret":1},"constructor":{"prototype":{"polluted":1}}}',
    );
    const read = replyAsAsked(DOCUMENT, data).data!;
    expect(read).toEqual({ shop: { name: 'B' } });
    expect(Object.getPrototypeOf(read.shop)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  it('keeps the nulls the schema allows and drops the wrong entries of a list', () => {
    const data = { products: { edges: [null, 'edge', { cursor: 'c', node: null }] } };
    expect(replyAsAsked(DOCUMENT, data)).toEqual({
      data: { products: { edges: [null, { cursor: 'c', node: null }] } },
      dropped: true,
    });
  });

  it('reads data that is no record as none', () => {
    expect(replyAsAsked(DOCUMENT, 'OK')).toEqual({ data: null, dropped: true });
    expect(replyAsAsked(DOCUMENT, null)).toEqual({ data: null, dropped: false });
  });
});
