/*
 * Sends one server-defined screen through the whole path: the mocked layout service delivers the
 * component list, CreateContent loads and draws it, and the two zones fill their slots from the
 * cart store and from a fetched endpoint. The expressions are parsed beforehand, since the list
 * carries them as token lists.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { LAYOUT_APP_ID } from '../../../fixtures/layout/data';
import { SHIP_STATUS_URL, ZONES_ENDPOINT_HOST } from '../../../fixtures/zones/data';
import { CreateContent } from '../../layout_builder';
import { configureEndpointHosts } from './endpoint/endpointSettings';
import { expr } from './zoneTesting';

const server = setupFixtureServer();

/**
 * The name repeats the type and the type_id follows from the id: node 3 gets 5003.
 */
const node = (
  id: number,
  parent: number | null,
  type: string,
  props: Record<string, unknown> = {},
) => ({ id, name: type, type, type_id: 5000 + id, version: 1, parent_id: parent, props });

// A published screen as the layout service delivers it: zones, their slotted children and
// expressions as token lists. The root's own children name no parent.
const zonesScreen = [
  node(1, null, 'RootComponentV22'),
  node(2, null, 'CartZoneV1'),
  node(3, 2, 'SerializableTextV22', {
    slot: 'success',
    text: expr('{{ $(CartZone).totalItemQuantity }} items in the cart'),
  }),
  node(4, 2, 'SerializableTextV22', { slot: 'failure', text: 'No cart' }),
  node(5, null, 'EndpointZoneV1', { url: SHIP_STATUS_URL }),
  node(6, 5, 'SerializableTextV22', {
    slot: 'success',
    text: expr('{{ $(EndpointZone).data.ship }}: {{ $(EndpointZone).data.status }}'),
  }),
  node(7, 5, 'SerializableTextV22', { slot: 'loading', text: 'Asking the bridge…' }),
];

// The host list outlives a render, so it is set before the test and emptied after it.
beforeEach(() => configureEndpointHosts([ZONES_ENDPOINT_HOST]));
afterEach(() => configureEndpointHosts([]));

it('a server-defined screen draws its zones through the layout registry', async () => {
  // The leading wildcard matches whichever base address the client uses.
  server.use(
    http.get('*/keelmark/v1/properties/:appId/published-screens/zones/components', () =>
      HttpResponse.json(zonesScreen),
    ),
  );
  render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId: 'zones' }} />);
  // The screen's cart-domain integration gives the zone its instance; a new cart is empty.
  expect(await screen.findByText('0 items in the cart', {}, { timeout: 5000 })).toBeTruthy();
  expect(await screen.findByText('Corvane Aurora: At sea')).toBeTruthy();
  // Checked last on purpose: both success slots are on screen by now, so a missing text means its
  // slot was not chosen or has been replaced, not that it is still to come.
  expect(screen.queryByText('No cart')).toBeNull();
  expect(screen.queryByText('Asking the bridge…')).toBeNull();
});
