import fc from 'fast-check';
import { serverJson } from '../../../fixtures/corpus/arbitraries';
import { contentSection } from '../ui';
import { filterOffers } from './index';

const json = serverJson([
  'offers',
  'offerCode',
  'offerType',
  'campaignType',
  'sailDateStart',
  'perks',
  'serviceError',
  'title',
]);
const t = (key: string) => key;

describe('casino content normalisers', () => {
  it('read any JSON reply without throwing and without touching Object.prototype', () => {
    fc.assert(
      fc.property(json, json, fc.boolean(), (offers, content, isOnShip) => {
        contentSection(content, 'offers', 'serviceError');
        const section = contentSection(content, 'offers');
        const list = Array.isArray(offers) ? offers : [offers];
        filterOffers(list as never, section as never, t, isOnShip);
        expect(Object.prototype).not.toHaveProperty('offerCode');
      }),
      { numRuns: 300 },
    );
  });
});
