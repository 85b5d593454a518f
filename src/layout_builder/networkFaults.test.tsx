/*
 * Runs the rendered screen against a layout service that fails its first answer in each listed
 * way. Every row mounts the content with a fresh screen id, waits for either the drawn screen or
 * the failure text, and in the failure case presses Retry and expects the screen. Requests are
 * recorded as they start, so the tests also prove how many times the list was asked for.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupFixtureServer } from '../../fixtures/node';
import { FAULT_OUTCOME, FAULTS, faultyAnswer } from '../../fixtures/corpus/faults';
import { LAYOUT_APP_ID } from '../../fixtures/layout/data';
import { welcomeComponents } from '../../fixtures/layout/screens';
import { getServiceHosts } from '../sdk_core/network';
import { installDeviceFakes } from '../platform';
import { CreateContent } from './CreateContent';
import { DynamicContent } from './DynamicContent';
import { LOAD_FAILURE_TEXT, RETRY_LABEL } from '../kit/controls';

const server = setupFixtureServer();
const { prod: PROD } = getServiceHosts().layoutService;
// Short enough for the time-out row to end soon; nothing here measures it.
const TIME_OUT = 300;

let asked: string[];
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
/**
 * Taken before the spy is installed; read later, it would be the mock itself and call itself
 * without end.
 */
const load = DynamicContent.prototype.loadApp;
beforeEach(() => {
  asked = [];
  server.events.on('request:start', count);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The client's own time-out stands in for the default, which is long.
  jest.spyOn(DynamicContent.prototype, 'loadApp').mockImplementation(function (
    this: DynamicContent,
  ) {
    // Set before the original method runs, so the requests it makes already use the short limit.
    this.networkClient.defaults.timeout = TIME_OUT;
    return load.call(this);
  });
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.restoreAllMocks();
});

// Every screen has an address of its own: lists are downloaded once per address.
let screens = 0;

describe('layout service under network faults', () => {
  it.each(FAULTS)('%s ends in the load failure or the screen, and Retry draws it', async fault => {
    const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    screens += 1;
    const screenId = `faults-${screens}`;
    const address = `${PROD}/properties/${LAYOUT_APP_ID}/published-screens/${screenId}/components`;
    // Order matters: the first handler answers one request with the fault and is then spent, so
    // the next request falls to the second and gets the real list.
    server.use(
      http.get(
        address,
        () => faultyAnswer(fault, { timeoutMs: TIME_OUT, body: welcomeComponents }),
        {
          once: true,
        },
      ),
      http.get(address, () => HttpResponse.json(welcomeComponents)),
    );
    render(<CreateContent options={{ appId: LAYOUT_APP_ID, screenId }} />);
    const screenAsks = () => asked.filter(entry => entry.endsWith(`/${screenId}/components`));
    // Some faults still leave a readable reply. Those rows end here, after a single request and
    // without a Retry.
    if (FAULT_OUTCOME[fault] === 'reads the reply') {
      expect(await screen.findByText('Welcome aboard', {}, { timeout: 3_000 })).toBeTruthy();
      expect(screenAsks()).toHaveLength(1);
      return;
    }
    expect(await screen.findByText(LOAD_FAILURE_TEXT, {}, { timeout: 3_000 })).toBeTruthy();
    expect(screen.queryByText('Welcome aboard')).toBeNull();
    // Offline, no request is sent at all, so the totals are 0 and then 1 after Retry; the other
    // faults give 1 and then 2.
    expect(screenAsks()).toHaveLength(fault === 'offline' ? 0 : 1);

    device.setNetwork({ isConnected: true });
    fireEvent.press(screen.getByRole('button', { name: RETRY_LABEL }));
    expect(await screen.findByText('Welcome aboard')).toBeTruthy();
    expect(screen.queryByText(LOAD_FAILURE_TEXT)).toBeNull();
    expect(screenAsks()).toHaveLength(fault === 'offline' ? 1 : 2);
  });
});
