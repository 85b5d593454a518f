/*
 * Feeds the provider generated documents that are close to two sample documents and checks that
 * slot reads keep their promised shape. One property varies a whole document; the other varies a
 * single slot and compares the remaining slots with a read of the untouched sample. Both go
 * through `readAll`, which serves a document, then asks for each slot by the sample's own names.
 */
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { CORVANE_PROPERTY, cmsDocuments, kitGalleryDocument } from '../../../fixtures/cms/data';
import { nearShape, prototypeNames } from '../../../fixtures/corpus/arbitraries';
import { setupFixtureServer } from '../../../fixtures/node';
import { installDeviceFakes } from '../../platform';
import { CoreContentManagementSystemProvider, type CMSSlot } from '.';

const server = setupFixtureServer();
/**
 * The newest handler is matched first, so each call replaces the document served before it within
 * a test.
 */
const serve = (document: unknown) =>
  server.use(http.get('*/prod/:property/cms/:file', () => HttpResponse.json(document as object)));
const provider = () => new CoreContentManagementSystemProvider({ propertyId: '7', environment: 4 });

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
/**
 * An empty list passes too, since `every` holds for no elements; a slot may have nothing to show.
 */
const isInstanceList = (value: unknown) => Array.isArray(value) && value.every(isRecord);

type Read = { place: string; slot: CMSSlot | null; identifiers: string[] | null };
const SAMPLES = [cmsDocuments[CORVANE_PROPERTY]!, kitGalleryDocument] as Record<string, unknown>[];

/** Every slot of a document read without and with each of its identifiers. */
async function readAll(sample: Record<string, unknown>, document: unknown): Promise<Read[]> {
  // Every run uses the same property and so the same cache key; a reused provider would answer
  // with the previous run's document.
  const reader = provider();
  serve(document);
  const reads: Read[] = [];
  // Names come from the sample, not from the served document, so a slot that the variation removed
  // is still asked for and has to read as null.
  for (const [group, slots] of Object.entries(sample)) {
    for (const [name, slot] of Object.entries(isRecord(slots) ? slots : {})) {
      const instances = isRecord(slot) ? slot.instances : undefined;
      // The leading undefined is the read without an identifier. A sample map with keys `a` and
      // `b` gives three reads, a plain list just one.
      for (const identifier of [undefined, ...Object.keys(isRecord(instances) ? instances : {})]) {
        reads.push({
          place: `${group}/${name}`,
          slot: await reader.contentForSlot(group, name, identifier),
          identifiers: await reader.identifiersForSlot(group, name),
        });
      }
    }
  }
  return reads;
}

// The documented shape: no slot, or a copy whose instances are a list (a map of lists only for
// an instantiable slot read without an identifier); identifiers are texts or none.
const wellFormed = ({ slot, identifiers }: Read) =>
  (identifiers === null || identifiers.every(key => typeof key === 'string')) &&
  (slot === null ||
    isInstanceList(slot.instances) ||
    (slot.instantiable === true &&
      isRecord(slot.instances) &&
      Object.values(slot.instances).every(isInstanceList)));

beforeEach(() => {
  // A fixed time zone keeps targeting by zone independent of the machine that runs the tests.
  installDeviceFakes({ timeZone: 'America/New_York' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CMS documents near their shape', () => {
  // Taken before any document is read, as the baseline that shows whether a read added names to a
  // prototype.
  const prototype = prototypeNames();

  it('reads every slot of any near document in its documented shape', async () => {
    await fc.assert(
      fc.asyncProperty(
        fc
          .nat({ max: SAMPLES.length - 1 })
          .chain(at =>
            fc.tuple(fc.constant(at), nearShape(SAMPLES[at], { huge: 300, deepest: 1_000 })),
          ),
        async ([at, document]) => {
          const reads = await readAll(SAMPLES[at]!, document);
          expect(reads.every(wellFormed)).toBe(true);
          expect(prototypeNames()).toEqual(prototype);
          expect(({} as Record<string, unknown>).polluted).toBeUndefined();
        },
      ),
      { numRuns: 40 },
    );
  });

  it.each([0, 1])(
    'reads the other slots of sample %i as they were when one slot is wrong',
    async index => {
      const sample = SAMPLES[index]!;
      // Every slot but the targets, which apply to all slots.
      const places = Object.entries(sample)
        .filter(([group]) => group !== '_Targets')
        .flatMap(([group, slots]) =>
          Object.keys(slots as object).map(name => [group, name] as const),
        );
      // The baseline is read through the provider as well, so selection and targeting apply
      // equally to both sides of the comparison.
      const clean = await readAll(sample, sample);
      await fc.assert(
        fc.asyncProperty(fc.nat({ max: places.length - 1 }), fc.nat(), async (at, seed) => {
          const [group, name] = places[at]!;
          // The group is copied before its slot is replaced; writing to the sample itself would
          // spoil the baseline and later runs.
          const slots = { ...(sample[group] as Record<string, unknown>) };
          // Drawing the slot from a generated seed makes it repeatable: the same `at` and `seed`
          // give the same document when a failure is replayed or shrunk.
          slots[name] = fc.sample(nearShape(slots[name], { huge: 300, deepest: 1_000 }), {
            seed,
            numRuns: 1,
          })[0];
          // Both reads walk the same sample, so their entries line up in the same order once the
          // varied slot's own are filtered out.
          const reads = await readAll(sample, { ...sample, [group]: slots });
          const others = (list: Read[]) => list.filter(read => read.place !== `${group}/${name}`);
          expect(others(reads)).toEqual(others(clean));
        }),
        { numRuns: 25 },
      );
    },
  );
});
