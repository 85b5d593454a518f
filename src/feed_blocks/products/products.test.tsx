/*
 * Renders the grid and carousel blocks against a mock product server and follows a product from
 * its item id, through the allow-list and the request, to a tile and the link its tap opens. The
 * layout functions, the shop-ingredients link and the share sheet are checked beside them, mostly
 * by direct calls. What may be fetched and opened is state of the productService module that
 * outlives a test, so it is set again before each one. Tiles appear only when the requests of a
 * block have settled, which is why the tests wait for names, a warning or the end of the spinner
 * before they check anything else.
 */
import React from 'react';
import { Alert, Linking, Share } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { recordRequests, setupFixtureServer } from '../../../fixtures/node';
import {
  FAILING_PRODUCT,
  PRODUCT_BASE,
  PRODUCT_ORIGIN,
  PRODUCT_LINK,
  shopItems,
} from '../../../fixtures/products/data';
import { EngagementContext } from '../../feeds_engine/renderer';
import { GridWallBlock } from './GridWallBlock';
import { ProductCarouselBlock } from './ProductCarouselBlock';
import { blockSides, gridItemWidth, gridTile, productCarouselLayout } from './productLayout';
import { DEFAULT_TIMEOUT_MS } from '../../sdk_core/network';
import { configureProductServices } from './productService';
import { openShareSheet } from './ShareBlock';
import { shopIngredientsLink } from './shopModel';
import { ShopIngredientsBlock } from './ShopIngredientsBlock';

const server = setupFixtureServer();

// Both lists are given because a list left out keeps its last value, and some tests below narrow
// one of them.
beforeEach(() => configureProductServices({ allowedBases: [PRODUCT_BASE], linkSchemes: ['app'] }));
afterEach(() => jest.restoreAllMocks());

const names = () =>
  screen.queryAllByTestId('product-tile').map(tile => {
    const texts = tile.findAll(node => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

/**
 * About the least that makes a full tile: readProduct refuses an answer without a galleryImageList
 * record, and the picture is found only under the block's image format, here the default one.
 */
const product = (name: string) => ({
  name,
  price: { formattedValue: '$1.00' },
  galleryImageList: { galleryImage: [{ format: 'Regular_Mobile', url: 'https://img.test/p.png' }] },
});

describe('product blocks', () => {
  it('keep the order of their items whatever order the answers come in', async () => {
    const requested: string[] = [];
    server.use(
      http.get(`${PRODUCT_BASE}/:id`, async ({ params, request }) => {
        requested.push(new URL(request.url).pathname);
        // MSW hands over the path parameter decoded, so the id reads "a/1" here while the recorded
        // pathname still holds "a%2F1".
        const id = String(params.id);
        // The answers come in nearly the reverse of the item order: "c" and "gone" after 1 ms, "b"
        // after 30 and "a/1" after 60. Tiles drawn as the answers arrive would fail the check
        // below.
        await delay(id === 'a/1' ? 60 : id === 'b' ? 30 : 1);
        // axios rejects on a 500, which fetchProducts turns into a missing product instead of a
        // failed block.
        return id === 'gone'
          ? new HttpResponse(null, { status: 500 })
          : HttpResponse.json(product(`P-${id}`));
      }),
    );
    const items = [
      { productId: 'a/1' },
      { productId: 'gone' },
      { productId: 'b' },
      { productId: 'c' },
    ];
    render(<GridWallBlock baseUrl={PRODUCT_BASE} items={items} options={{}} />);
    expect(screen.getByTestId('products-loading')).toBeOnTheScreen();
    // Promise.allSettled keeps the order of the ids, and the failed one closes up without leaving
    // an empty tile.
    await waitFor(() => expect(names()).toEqual(['P-a/1', 'P-b', 'P-c']));
    // An id cannot leave its path segment.
    expect(requested).toContain('/api/products/a%2F1');
  });

  it.each([
    ['grid', GridWallBlock, 'product-grid'],
    ['carousel', ProductCarouselBlock, 'product-carousel'],
  ])('an all-failing %s draws empty', async (_kind, Block, testID) => {
    render(<Block baseUrl={PRODUCT_BASE} items={[{ productId: FAILING_PRODUCT }]} />);
    // The spinner also goes when nothing could be read, so its end is the signal that the empty
    // result is final.
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    expect(screen.getByTestId(testID)).toBeOnTheScreen();
    expect(names()).toEqual([]);
  });

  it.each([
    ['plain http', 'http://products.playground.test/api/products'],
    ['off the allow-list', 'https://shop.elsewhere.test/api'],
  ])('request nothing from a base that is %s', async (_case, baseUrl) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    render(<GridWallBlock baseUrl={baseUrl} items={shopItems} />);
    // useProducts ends loading without making a client here, so the container shows with no tiles.
    // The first base fails the https check; the second is https, but its origin is not on the
    // list.
    await waitFor(() => expect(screen.getByTestId('product-grid')).toBeOnTheScreen());
    expect(names()).toEqual([]);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('product service not allowed'));
  });

  describe('configureProductServices', () => {
    const requests = recordRequests(server);

    it('reads a base in capitals with a trailing slash as its origin', async () => {
      // The allowed path ends at /api/ while the block's base goes on to /api/products. They still
      // match, since only origins are compared, and reading the origin evens out the capitals.
      configureProductServices({ allowedBases: ['HTTPS://Products.Playground.test/api/'] });
      render(<GridWallBlock baseUrl={PRODUCT_BASE} items={[shopItems[0]!]} />);
      await waitFor(() => expect(names()).toEqual(['Harbour tote, navy']));
    });

    it('asks nothing for a dot-segment, empty or blank id, and shows the others', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const items = [
        { productId: '..' },
        shopItems[0]!,
        { productId: '.' },
        { productId: '' },
        { productId: ' ' },
      ];
      render(<GridWallBlock baseUrl={PRODUCT_BASE} items={items} />);
      await waitFor(() => expect(names()).toEqual(['Harbour tote, navy']));
      // Comparing the whole list shows that the refused ids sent nothing, not merely that the tote
      // was asked for.
      expect(requests.seen).toEqual([
        `GET ${PRODUCT_BASE}/${encodeURIComponent(shopItems[0]!.productId)}`,
      ]);
      // The empty id is dropped by productIds before the count, which leaves four. Of those, "..",
      // "." and the blank one are refused by `seg`, so 3 of 4 are missing.
      expect(warn).toHaveBeenCalledWith('Product block: 3 of 4 products left out');
    });

    it.each([
      [
        { allowedBase: [PRODUCT_BASE] },
        '"allowedBase" is no setting: expected a record of allowedBases, linkSchemes',
      ],
      [
        { allowedBases: ['http://products.playground.test'] },
        'allowedBases[0] "http://products.playground.test" is plain http',
      ],
      [{ allowedBases: [PRODUCT_BASE, ''] }, 'allowedBases[1] is empty'],
      [{ allowedBases: PRODUCT_ORIGIN as never }, 'allowedBases is not a list'],
      [
        { linkSchemes: ['app', 'javascript'] },
        'linkSchemes[1] "javascript" is not a scheme an app link may open with',
      ],
    ])('refuses %j, naming it, and keeps what was allowed', async (next, problem) => {
      // Allows a different origin first, so PRODUCT_BASE is off the list. If a refused call still
      // stored the entries it could read, as with PRODUCT_BASE followed by an empty text, the
      // block below would send requests.
      configureProductServices({ allowedBases: ['https://shop.elsewhere.test'] });
      expect(() => configureProductServices(next as never)).toThrow(
        `configureProductServices: ${problem}`,
      );
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      render(<GridWallBlock baseUrl={PRODUCT_BASE} items={shopItems} />);
      // The block warns when it skips its fetch, so this wait marks the point after which no
      // request can follow.
      await waitFor(() => expect(warn).toHaveBeenCalled());
      expect(requests.seen).toEqual([]);
    });
  });

  it('shows the fixture products in order, leaving out the unknown one', async () => {
    render(
      <ProductCarouselBlock
        baseUrl={PRODUCT_BASE}
        items={shopItems}
        options={{ itemWidthPercent: 80 }}
      />,
    );
    // No tile shows until the slowest item has settled, so the wait may last 5 s instead of the
    // library's default of one.
    await waitFor(
      () => expect(names()).toEqual(['Harbour tote, navy', 'Deck sun hat', 'Compass mug']),
      { timeout: 5000 },
    );
    expect(screen.getByText('$24.00')).toBeOnTheScreen();
  });
});

describe('product requests that do not end', () => {
  // Later tests wait on real time, so the fake clock must not outlive this group.
  afterEach(() => jest.useRealTimers());

  it('end the spinner at the default time-out, leaving the hung product out', async () => {
    // The clock has to be faked before the render, or the request's time-out would be set on the
    // real one.
    jest.useFakeTimers();
    server.use(
      http.get(`${PRODUCT_BASE}/:id`, async ({ params }) => {
        if (params.id === 'hung') {
          await delay('infinite');
        }
        return HttpResponse.json(product(`P-${String(params.id)}`));
      }),
    );
    render(
      <GridWallBlock baseUrl={PRODUCT_BASE} items={[{ productId: 'hung' }, { productId: 'b' }]} />,
    );
    // Stops 1 s short of the time-out. The spinner must still be there although "b" has answered,
    // because the block waits for both requests.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(DEFAULT_TIMEOUT_MS - 1000);
    });
    expect(screen.getByTestId('products-loading')).toBeOnTheScreen();
    // Moves to 1 s past the time-out: the hung request is rejected, and "b" is shown from the
    // answer it already had.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    expect(names()).toEqual(['P-b']);
  });
});

describe('product layout', () => {
  it('sizes a grid in a 400 window with gap 10 and paddings 16', () => {
    const width = gridItemWidth(400, 10, { paddingLeft: 16, paddingRight: 16 });
    // Half of 400 is 200, less half the gap (5) and half of the two paddings (16), which gives
    // 179.
    expect(width).toBe(179);
    const [first, second, third] = [1, 2, 3].map(k =>
      gridTile(k, width, { spaceBetweenHorizontal: 10 }),
    );
    expect(first).toMatchObject({ width: 179, marginLeft: 0 });
    expect(second).toMatchObject({ width: 178, marginLeft: 10 });
    expect(third).toMatchObject({ width: 179, marginLeft: 0 });
    expect(first!.height).toBeCloseTo(303.67, 2);
    // Both heights come from the full item width, 179 / 0.75 + 65 = 303.67. Taken from the second
    // tile's own 178 the height would be 302.33, and the row would be uneven.
    expect(second!.height).toBe(first!.height);
  });

  // Item width is the share of the window plus two insets less the sides: 320 + 16 - 0 = 336, then
  // 400 + 0 - 0 = 400, then 400 + 16 - 32 = 384. A missing width share counts as 100 %.
  it.each([
    [
      'at 80 % with 2 % insets',
      { itemWidthPercent: 80, itemHorizontalPaddingPercent: 2 },
      {},
      336,
      8,
    ],
    ['without options', undefined, undefined, 400, 0],
    [
      'without a width share, inside margins',
      { itemHorizontalPaddingPercent: 2 },
      { marginLeft: 16, marginRight: 16 },
      384,
      8,
    ],
  ])('sizes a carousel in a 400 window %s', (_case, options, containerStyle, itemWidth, inset) => {
    const layout = productCarouselLayout(400, options, containerStyle);
    expect(layout).toMatchObject({
      sliderWidth: 400 - blockSides(containerStyle),
      itemWidth,
      inset,
    });
    expect(layout.tile).toMatchObject({ width: itemWidth, paddingHorizontal: inset });
    expect(layout.tile.height).toBeCloseTo(itemWidth / 0.75 + 65, 5);
  });
});

describe('a product tile tap', () => {
  // Draws a grid with a single tile and returns that tile once its product has loaded. The id
  // holds a space, so the tests can see that the link is encoded.
  const onlyTile = async (onBack?: () => void) => {
    render(
      <GridWallBlock
        baseUrl={PRODUCT_BASE}
        items={[{ productId: 'HAT 22' }]}
        deepLinkUrl={PRODUCT_LINK}
        onBack={onBack}
      />,
    );
    await waitFor(() => expect(names()).toEqual(['Deck sun hat']));
    return screen.getByTestId('product-tile');
  };

  it("runs the block's close step before it opens the encoded link", async () => {
    const order: string[] = [];
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async url => {
      // The opener and the close step write to the same list, so their order can be compared and
      // not only that both ran.
      order.push(`open ${url}`);
    });
    fireEvent.press(await onlyTile(() => order.push('back')));
    await waitFor(() => expect(open).toHaveBeenCalled());
    expect(order).toEqual(['back', `open ${PRODUCT_LINK}HAT%2022`]);
  });

  it('tells that a link cannot be opened, and opens nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    const open = jest.spyOn(Linking, 'openURL');
    const alert = jest.spyOn(Alert, 'alert');
    const onBack = jest.fn();
    fireEvent.press(await onlyTile(onBack));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        `An error occurred: can't handle url ${PRODUCT_LINK}HAT%2022`,
      ),
    );
    expect(open).not.toHaveBeenCalled();
    // The close step waits for the phone's yes, so a link that cannot be opened leaves the user
    // where they were.
    expect(onBack).not.toHaveBeenCalled();
  });

  it('keeps each block to its own close step, and a tile without a link does nothing', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    const onBack = jest.fn();
    const one = [{ productId: 'HAT 22' }];
    render(
      <>
        <GridWallBlock baseUrl={PRODUCT_BASE} items={one} onBack={onBack} />
        <GridWallBlock baseUrl={PRODUCT_BASE} items={one} deepLinkUrl={PRODUCT_LINK} />
      </>,
    );
    await waitFor(() => expect(names()).toEqual(['Deck sun hat', 'Deck sun hat']));
    // The first block has a close step but no link, the second a link but no close step. A handler
    // shared between blocks would show up as a call to onBack.
    const [unlinked, linked] = screen.getAllByTestId('product-tile');
    fireEvent.press(unlinked!);
    fireEvent.press(linked!);
    // The linked tile is pressed last, so once its link has opened, the earlier press has had its
    // chance to act and the count of one covers both.
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${PRODUCT_LINK}HAT%2022`));
    expect(open).toHaveBeenCalledTimes(1);
    expect(onBack).not.toHaveBeenCalled();
  });

  it('tells of an opener that fails', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(await onlyTile());
    await waitFor(() => expect(alert).toHaveBeenCalledWith('An error occurred: no handler'));
  });

  it('refuses a link whose scheme is not allowed without asking the phone', async () => {
    // Only the schemes are emptied; the allowed base stays, so the tile still loads and can be
    // pressed.
    configureProductServices({ linkSchemes: [] });
    const can = jest.spyOn(Linking, 'canOpenURL');
    const alert = jest.spyOn(Alert, 'alert');
    fireEvent.press(await onlyTile());
    await waitFor(() => expect(alert).toHaveBeenCalled());
    // The app's own scheme check comes first, and a refused link never reaches canOpenURL.
    expect(can).not.toHaveBeenCalled();
  });
});

describe('shop ingredients and share', () => {
  // A Text block stands before the recipe list, so the list has to be found by its type and not by
  // position. An undefined id gives an item with no productId key at all.
  const recipe = (ids: (string | undefined)[]) => ({
    private_type: 'story',
    private_blocks: [
      { private_type: 'Text', text: 'Punch' },
      {
        private_type: 'RecipeList',
        items: ids.map(productId => ({ text: 'x', ...(productId ? { productId } : {}) })),
      },
    ],
  });

  // An item without an id adds neither a field nor a stray "&", and with no ids left the beginning
  // stands alone. In the last row "&" and "=" are encoded, so one id stays one field.
  it.each([
    [['11', undefined, '22'], 'L?id=11&id=22'],
    [[undefined], 'L?'],
    [['a&b=c'], 'L?id=a%26b%3Dc'],
  ])('turns recipe ids %j into %s', (ids, link) => {
    expect(shopIngredientsLink('L?', recipe(ids))).toBe(link);
  });

  it('hands the link to the host as a deep link of the story', () => {
    const handleAction = jest.fn();
    render(
      <EngagementContext.Provider
        value={{ handleAction, story: recipe(['11', '22']), id: 's1', name: 'Punch' }}
      >
        <ShopIngredientsBlock text="Shop" actions={{ value: 'app://shop?' }} id="s1:idx:2" />
      </EngagementContext.Provider>,
    );
    fireEvent.press(screen.getByText('Shop'));
    // The id sent is the story's "s1" from the context, not the block's own "s1:idx:2"; the name
    // comes from the context too.
    expect(handleAction).toHaveBeenCalledWith({
      type: 'deep-link',
      value: 'app://shop?id=11&id=22',
      name: 'Punch',
      id: 's1',
    });
  });

  it('opens the sheet with an empty dialog title, and only logs a failing sheet', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openShareSheet({ url: 'https://x.test', message: 'Hi', shareTitle: 'T' });
    expect(share).toHaveBeenCalledWith(
      { url: 'https://x.test', message: 'Hi', title: 'T' },
      { dialogTitle: '' },
    );

    const failure = new Error('no sheet');
    // The same spy now rejects, so the second call takes the failing path.
    share.mockRejectedValue(failure);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This await would throw if openShareSheet passed the failure on; it must resolve and leave
    // only the warning.
    await openShareSheet({});
    expect(warn).toHaveBeenCalledWith('Error opening sharing:', failure);
  });
});
