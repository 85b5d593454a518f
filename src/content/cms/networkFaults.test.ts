/*
 * Puts each network fault in front of a slot read and checks how the read ends, then reads again
 * through the same provider to show that the bad reply was not cached. Counting requests separates
 * a cached answer from a new download. The document served after the fault comes from the fixture
 * server's standing handler.
 */
import { http } from 'msw';
import { setupFixtureServer } from '../../../fixtures/node';
import { FAULT_OUTCOME, FAULTS, faultyAnswer, type Fault } from '../../../fixtures/corpus/faults';
import { KIT_GALLERY_PROPERTY, kitGalleryDocument } from '../../../fixtures/cms/data';
import { installDeviceFakes, OFFLINE_MESSAGE } from '../../platform';
import { CoreContentManagementSystemProvider } from '.';

const server = setupFixtureServer();
/**
 * The leading wildcard matches any host; `4.json` follows from environment 4 in the provider's
 * path.
 */
const DOCUMENT = `*/prod/property${KIT_GALLERY_PROPERTY}/cms/4.json`;
// Short enough for the time-out row to end soon; nothing here measures it.
const TIME_OUT = 300;

let asked: string[];
const count = ({ request }: { request: Request }) => {
  asked.push(`${request.method} ${new URL(request.url).pathname}`);
};
beforeEach(() => {
  asked = [];
  server.events.on('request:start', count);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  server.events.removeAllListeners('request:start');
  jest.restoreAllMocks();
});

// What a reader of a slot gets: a failure, or for a 200 that is no document, no slot.
const FAILS: Record<Fault, 'rejects' | 'no slot' | 'reads'> = {
  'time-out': 'rejects',
  '500 with an empty body': 'rejects',
  '502 with an HTML body': 'rejects',
  '200 with a text body': 'no slot',
  'bad JSON': 'no slot',
  'aborted request': 'rejects',
  offline: 'rejects',
  '400 with an error body': 'rejects',
  '404 with an error body': 'rejects',
  'connection reset mid-body': 'rejects',
  'slow drip inside the time-out': 'reads',
  'slow drip beyond the time-out': 'rejects',
};
const BOTTOM = [
  expect.objectContaining({ Title: 'Deck party tonight' }),
  expect.objectContaining({ Title: 'Shore excursions' }),
];

describe('CMS client under network faults', () => {
  it.each(FAULTS)('%s ends in the failure path, and the next read asks again', async fault => {
    const device = installDeviceFakes({ network: { isConnected: fault !== 'offline' } });
    // With `once`, the handler steps aside after one answer. In the offline row the first read
    // sends nothing, so this handler is still waiting when the second read goes out and must serve
    // the document then.
    server.use(
      http.get(
        DOCUMENT,
        () => faultyAnswer(fault, { timeoutMs: TIME_OUT, body: kitGalleryDocument }),
        { once: true },
      ),
    );
    const cms = new CoreContentManagementSystemProvider({
      propertyId: KIT_GALLERY_PROPERTY,
      environment: 4,
      timeout: TIME_OUT,
    });
    const first = cms.contentForSlot('Shelf', 'Banner-Bottom');
    // Ties this table to the shared fault outcomes, so the two cannot drift apart unnoticed.
    expect(FAILS[fault] === 'reads').toBe(FAULT_OUTCOME[fault] === 'reads the reply');
    if (FAILS[fault] === 'reads') {
      expect((await first)?.instances).toEqual(BOTTOM);
      // Another slot of the same document comes from the cache, so the count stays at one.
      await cms.contentForSlot('Shelf', 'Banner-Top');
      expect(asked).toHaveLength(1);
      return;
    }
    if (FAILS[fault] === 'rejects') {
      await expect(first).rejects.toThrow(fault === 'offline' ? OFFLINE_MESSAGE : /./);
    } else {
      // A body that is not an object is no failure to the network layer: the read finds no group
      // and returns null, while `pullContent` drops the entry.
      await expect(first).resolves.toBeNull();
    }
    expect(asked).toHaveLength(fault === 'offline' ? 0 : 1);

    device.setNetwork({ isConnected: true });
    // This comes well within the cache period, so a kept failure would be returned again instead
    // of the banners.
    const slot = await cms.contentForSlot('Shelf', 'Banner-Bottom');
    expect(slot?.instances).toEqual(BOTTOM);
    await cms.contentForSlot('Shelf', 'Banner-Top');
    // The good document is kept and serves the next read.
    expect(asked).toHaveLength(fault === 'offline' ? 1 : 2);
  });
});
