import fc from 'fast-check';
import { serverJson } from '../../../fixtures/corpus/arbitraries';
import { transformLedgerToActivityList } from '../hub';
import {
  bannerTexts,
  cardsOf,
  contentSections,
  findSection,
  findSubsection,
  getBannerDetails,
  normaliseCoBrandInfo,
  signUpBonusContent,
  type CoBrandInfo,
} from './index';

const json = serverJson([
  'cards',
  'pan',
  'reactnativeContent',
  'cobrandSections',
  'title',
  'subsections',
  'name',
  'yearlyActivities',
  'transactions',
  'corvane',
  'banners',
]);

describe('co-brand content normalisers', () => {
  it('read any JSON reply without throwing and without touching Object.prototype', () => {
    fc.assert(
      fc.property(json, fc.string(), (reply, word) => {
        const info = normaliseCoBrandInfo(reply);
        cardsOf(info as CoBrandInfo);
        const sections = contentSections(reply);
        findSubsection(findSection(sections, 'Benefit Details'), word);
        findSection(sections, word);
        signUpBonusContent(reply);
        bannerTexts(getBannerDetails('Corvane', reply));
        transformLedgerToActivityList(reply as never, {});
        expect(Object.prototype).not.toHaveProperty('pan');
      }),
      { numRuns: 300 },
    );
  });
});
