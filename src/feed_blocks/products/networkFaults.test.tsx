/*
 * Makes the answer for one product, the tote, fail or arrive misshapen while the mug goes on being
 * answered from the fixtures, and checks that the loss stays with the tote; being offline is the
 * exception, since it takes both. The first group calls fetchProducts directly to count requests
 * and warnings, and the other two render GridWallBlock and look at its tiles. The beforeEach hook
 * has to allow PRODUCT_BASE first, since a block whose base is not allowed fetches nothing and
 * draws empty.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { corpusCases, corpusReply } from '../../../fixtures/corpus/corpus';
import { FAULTS, FAULT_OUTCOME, faultyAnswer } from '../../../fixtures/corpus/faults';
import { oneFieldVariants } from '../../../fixtures/corpus/variants';
import { PRODUCT_BASE, products } from '../../../fixtures/products/data';
import { installDeviceFakes, OFFLINE_MESSAGE } from '../../platform';
import { GridWallBlock } from './GridWallBlock';
import { configureProductServices, fetchProducts, productClient } from './productService';

const server = setupFixtureServer();
const TOTE = `${PRODUCT_BASE}/TOTE-NAVY`;
const ITEMS = [{ productId: 'TOTE-NAVY' }, { productId: 'MUG-01' }];
// Short enough for the time-out row to end soon; nothing here measures it.
const TIME_OUT = 300;

let asked: string[];
/**
 * MSW reports a request here as it starts, so one that later fails or times out is counted as
 * well.
 */
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
let warned: jest.SpyInstance;
beforeEach(() => {
  asked = [];
  server.events.on('request:start', count);
  configureProductServices({ allowedBases: [PRODUCT_BASE], linkSchemes: ['app'] });
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // The listener is added again before each test; left in place, it would record a request once
  // more for each test already run.
  server.events.removeAllListeners('request:start');
  jest.restoreAllMocks();
});

/**
 * Takes the first text in tree order as the tile's name, so it relies on the tile drawing its name
 * before its price.
 */
const names = () =>
  screen.queryAllByTestId('product-tile').map(tile => {
    const texts = tile.findAll(node => typeof node.props.children === 'string');
    return texts[0]?.props.children as string;
  });

describe('product service under network faults', () => {
  it.each(FAULTS)('%s leaves that product out, once, and keeps the others', async fault => {
    installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    server.use(
      http.get(TOTE, () =>
        faultyAnswer(fault, { timeoutMs: TIME_OUT, body: products['TOTE-NAVY'] }),
      ),
    );
    const client = productClient(PRODUCT_BASE);
    // axios reads its defaults at each request, so setting the time-out after the client is made
    // still covers the requests below.
    client.defaults.timeout = TIME_OUT;
    if (fault === 'offline') {
      // Nothing is sent, and nothing is left pending.
      await expect(client.get('TOTE-NAVY')).rejects.toThrow(OFFLINE_MESSAGE);
    }
    const shown = await fetchProducts(client, ['TOTE-NAVY', 'MUG-01'], 'Regular_Mobile', undefined);
    const read = FAULT_OUTCOME[fault] === 'reads the reply';
    expect(shown.map(product => product.name)).toEqual(
      fault === 'offline' ? [] : read ? ['Harbour tote, navy', 'Compass mug'] : ['Compass mug'],
    );
    // One request a product: no retry sends it again.
    expect(asked.sort()).toEqual(
      fault === 'offline' ? [] : ['GET /api/products/MUG-01', 'GET /api/products/TOTE-NAVY'],
    );
    // The warning comes once a call, however many products are missing: offline loses two and
    // still gives one.
    expect(warned).toHaveBeenCalledTimes(read ? 0 : 1);
  });
});

describe('product replies from the corpus', () => {
  const files = corpusCases('products', ['product']).map(([file]) => file);
  it.each(files)('%s: the tote shows when it is a product, the mug always', async file => {
    installDeviceFakes();
    server.use(http.get(TOTE, () => corpusReply('products', file)));
    render(<GridWallBlock baseUrl={PRODUCT_BASE} items={ITEMS} />);
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    const readable = /^product\.(texts-as-records|proto-keys)\./.test(file);
    expect(names()).toEqual(readable ? ['Harbour tote, navy', 'Compass mug'] : ['Compass mug']);
    // A bare object would inherit `polluted` if reading the reply had written to Object.prototype.
    expect(({} as { polluted?: unknown }).polluted).toBeUndefined();
  });

  it.each(
    oneFieldVariants(products['TOTE-NAVY'], { max: 20, huge: 2000 }).map(
      variant => [variant.name, variant] as const,
    ),
  )('%s: the block draws, the mug with it', async (_, variant) => {
    installDeviceFakes();
    server.use(http.get(TOTE, () => Response.json(variant.reply)));
    render(<GridWallBlock baseUrl={PRODUCT_BASE} items={ITEMS} />);
    await waitFor(() => expect(screen.queryByTestId('products-loading')).toBeNull());
    expect(screen.getByText('Compass mug')).toBeOnTheScreen();
    const at = variant.path.join('.');
    if (variant.change === 'prototype keys added') {
      // Extra keys change nothing of the product.
      expect(names()).toEqual(['Harbour tote, navy', 'Compass mug']);
      expect(screen.getByText('$38.00')).toBeOnTheScreen();
    } else if (at === 'price' || at === 'price.formattedValue') {
      // readProduct leaves out a price that is not text without refusing the product, so the tile
      // keeps its name.
      expect(screen.getByText('Harbour tote, navy')).toBeOnTheScreen();
      expect(screen.queryByText('$38.00')).toBeNull();
    } else if (variant.path[0] !== 'galleryImageList' && variant.path[0] !== 'name') {
      // Gallery changes get no price check, because readProduct drops the whole product when
      // galleryImageList is not a record.
      expect(screen.getByText('$38.00')).toBeOnTheScreen();
    }
  });
});
