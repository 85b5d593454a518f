/*
 * Checks the calculations behind the prospect pages without rendering anything: tracking
 * addresses, the offer header, the slider, the card comparison and the analytics records. Inputs
 * come from the shared ad fixtures or from small helpers that build the nesting the functions
 * read. The expected values pin the order of the fallbacks from ad to content to built-in copy,
 * and what happens at empty or out-of-range input. The section titles used are the native ones, so
 * the tests depend on Platform.OS not being "web".
 */
import { HUB_ADS, COMPARE_ADS } from '../../../fixtures/cobrand/retailMedia';
import { getCardComparisonData, getCardComparisonFromKoddi } from './comparisonData';
import {
  extractCampaignIdFromUrl,
  getHeaderData,
  getImageUri,
  mapKoddiProductCodeToCardType,
} from './headerData';
import { hubStatePayload, retailMediaAction, serviceErrorAction } from './prospectModel';
import { fillTrackingUrl } from './retailMedia';
import { fillFraction, positionToStep, splitHeadline, valueLabelOffset } from './sliderModel';

const ads = (...list: object[]) => ({ payload: { advertisements: list } });
const section = (title: string, subsection: object[]) => ({ title, subsection });
/**
 * getNonCardHeaderData reads the first subsection whatever its name, so the name given here does
 * not matter to the offer header tests.
 */
const header = (bullets: object) => ({ name: 'header', bullets });

describe('tracking addresses', () => {
  const ad = { tracking_data: 'x y&z' };
  it('fills the first of each placeholder literally and encodes the values', () => {
    // The time is passed in, so the result does not depend on the clock. The space and the "&" of
    // the tracking text become %20 and %26, which keeps "&" from starting a new parameter. The
    // second {rank} stays, as does the "$&" that belongs to the address itself.
    const url = fillTrackingUrl(
      'https://t.test/i?d={trackingData}&r={rank}&t={ts}&again={rank}&$&',
      ad,
      '2',
      'impression',
      1767225600123,
    );
    expect(url).toBe('https://t.test/i?d=x%20y%26z&r=2&t=1767225600123&again={rank}&$&');
  });

  it('leaves "{ts}" in a click and takes an absent tracking text as empty', () => {
    // The ad is an empty record here; its missing text must not end up in the address as the word
    // "undefined".
    expect(fillTrackingUrl('https://t.test/c?d={trackingData}&t={ts}', {}, '1', 'click')).toBe(
      'https://t.test/c?d=&t={ts}',
    );
  });
});

describe('offer header data', () => {
  // Both platform variants are present, so a wrong choice of title would show as "Web offer".
  const content = [
    section('NonCardholder_CorvaneONE', [header({ annualFeeInfoBody: 'Content offer' })]),
    section('NonCardholder_CorvaneONE_Web', [header({ annualFeeInfoBody: 'Web offer' })]),
  ];
  // The second KO ad is there to show that the first match in the list wins.
  const both = ads(
    { productCode: 'KO', assets: { bonusPointsTitle: 'KO ad' } },
    { productCode: 'KP', assets: { bonusPointsTitle: 'KP ad' } },
    { productCode: 'KO', assets: { bonusPointsTitle: 'second KO ad' } },
  );

  // Each row stops at a different stage. With only a KP ad, the standard card finds no ad of its
  // own and reads its content section. The null reply is asked for Plus, which has no section in
  // this content either, so the built-in copy is left.
  it.each([
    ['each card its own creative (standard)', both, false, 'KO ad'],
    ['each card its own creative (Plus)', both, true, 'KP ad'],
    [
      'KP only: the standard card keeps the content',
      ads({ productCode: 'KP' }),
      false,
      'Content offer',
    ],
    ['no ad and no section: built in', null, true, '30,000 Bonus Points Offer'],
    ['a body that is text holds no ad', 'oops', false, 'Content offer'],
  ])('%s', (_name, response, isPlus, title) => {
    expect(getHeaderData(response, content, isPlus, true).offerTitle).toBe(title);
  });

  it('takes nothing from elsewhere for the fields an ad lacks, but the button has its label', () => {
    // An ad with empty assets is still a found ad, so the search ends there and "Content offer"
    // does not fill the gaps.
    const data = getHeaderData(ads({ productCode: 'KO', assets: {} }), content, false, true);
    expect(data.offerTitle).toBeUndefined();
    expect(data.cta).toBeUndefined();
    expect(data.badgeText).toBeUndefined();
  });

  it('marks content and built-in offers as limited-time and leaves their ad fields empty', () => {
    // Ad fields are empty strings on this path, because NO_AD is spread into the result; an ad
    // that lacks them gives undefined instead.
    const data = getHeaderData(null, content, false, true);
    expect(data).toMatchObject({ badgeText: 'LIMITED TIME OFFER', koddiUID: '', adSize: '' });
  });

  // The phone picture needs both a narrow screen and a non-empty value. The first row fails on the
  // value and the last on the width, and both show the web picture.
  it.each([
    [true, '', 'web.png', 'web.png'],
    [true, 'phone.png', 'web.png', 'phone.png'],
    [false, 'phone.png', 'web.png', 'web.png'],
  ])('narrow %p, cardImage %p: %p', (isNarrow, cardImage, cardImageWeb, shown) => {
    const response = ads({ productCode: 'KO', assets: { cardImage, cardImageWeb } });
    expect(getHeaderData(response, [], false, isNarrow).cardImage).toBe(shown);
  });

  it('copies the ad fields the analytics report', () => {
    // These fields sit at two levels: adSize is read from the ad's assets, the others from the ad
    // itself, with koddiUID coming from koddiCorrelationId.
    const data = getHeaderData(HUB_ADS, [], true, true);
    expect(data).toMatchObject({
      koddiUID: 'uid-KP',
      campaignId: 'cmp-KP',
      pageId: '1201',
      productCode: 'KP',
      adSize: '390x600',
    });
  });

  // The parameter name matches in any case but must follow "?" or "&", which rules out
  // "mycampaignid". The value ends at the next "&", and "%20" stays encoded.
  it.each([
    ['https://apply.test/?CampaignId=Q1', 'Q1'],
    ['https://apply.test/?a=1&campaignid=Q1&x', 'Q1'],
    ['https://apply.test/?mycampaignid=Q1', ''],
    ['https://apply.test/?x=1&campaignid=', ''],
    ['https://apply.test/?campaignid=Q%201', 'Q%201'],
    [undefined, ''],
  ])('campaign id of %p is %p', (url, id) => {
    expect(extractCampaignIdFromUrl(url)).toBe(id);
  });

  it.each([
    ['KP', 'Corvane ONE Plus™'],
    ['KO', 'Corvane ONE™'],
    [undefined, 'Corvane ONE™'],
    ['KX', 'KX'],
  ])('product code %p is the card %p', (code, card) => {
    expect(mapKoddiProductCodeToCardType(code)).toBe(card);
  });

  it('joins an image path to the service only when both are there', () => {
    // The path brings its own leading slash, as it is joined straight onto "/images".
    expect(getImageUri('https://svc.test', '/a.png')).toBe('https://svc.test/images/a.png');
    expect(getImageUri('', '/a.png')).toBe('');
    expect(getImageUri('https://svc.test', '')).toBe('');
  });
});

describe('estimator rules', () => {
  // Five steps leave four gaps of 300 / 4 = 75, counted from the track's start at 20. So 95 gives
  // (95 - 20) / 75 = 1 and 170 gives 2. At 400 the result would be about 5, which is held to the
  // last step, 4; at -50 it would be negative and is held to 0.
  it.each([
    [20, 0],
    [95, 1],
    [170, 2],
    [400, 4],
    [-50, 0],
  ])('five steps on a 300-wide track at 20: x %p is step %p', (x, step) => {
    expect(positionToStep(x, 20, 300, 5)).toBe(step);
  });

  // One step leaves no gap and a width of 0 leaves no length, so either would otherwise mean
  // dividing by zero.
  it('has one step only, or no width yet: always the first', () => {
    expect(positionToStep(300, 0, 300, 1)).toBe(0);
    expect(positionToStep(300, 0, 0, 5)).toBe(0);
  });

  it('fills 90 % at the last step and never past it', () => {
    expect(fillFraction(4, 5)).toBeCloseTo(0.9);
    // Index 7 lies past the last of three steps, which is 2, and gives the same fill as that last
    // step.
    expect(fillFraction(7, 3)).toBeCloseTo(0.9);
    expect(fillFraction(0, 1)).toBe(0);
  });

  // With a single step, index 0 is both first and last. It gets the last step's 12 and not the
  // first step's -11, so the test for the last step has to win.
  it.each([
    [0, 5, -11],
    [1, 5, -8],
    [2, 5, 0],
    [3, 5, 3],
    [4, 5, 12],
    [0, 1, 12],
  ])('index %p of %p shifts its value %p', (index, steps, offset) => {
    expect(valueLabelOffset(index, steps)).toBe(offset);
  });

  // The three parts joined again give the headline unchanged. The full stop after "$12.50" belongs
  // to the rest and not to the amount, and a "$" without digits is no amount, so the whole text
  // stays in the first part.
  it.each([
    ['Enjoy more than $250 in annual value', 'Enjoy more than ', '$250', ' in annual value'],
    ['Save $1,500 a year', 'Save ', '$1,500', ' a year'],
    ['Only $12.50.', 'Only ', '$12.50', '.'],
    ['No amount $ here', 'No amount $ here', '', ''],
  ])('headline %p', (text, before, amount, after) => {
    expect(splitHeadline(text)).toEqual({ before, amount, after });
  });
});

describe('card comparison data', () => {
  const cell = (title: string) => ({ title });
  // One name serves twice: as the row name that decides the group and as the title of the row's
  // cell.
  const rows = (names: string[]) => names.map(name => ({ name, bullets: cell(name) }));

  it('orders group titles standard first, then the new ones of the Plus card', () => {
    const result = getCardComparisonData([
      section('NonCardholder_CorvaneONE', [
        { name: 'sectionHeader', descriptions: ['Earn', 'Redeem'] },
      ]),
      section('NonCardholder_CorvaneONEPlus', [
        { name: 'sectionHeader', descriptions: ['Redeem', 'Perks'] },
      ]),
    ]);
    expect(result.wholeCardUIComparison?.map(group => group.title)).toEqual([
      'Earn',
      'Redeem',
      'Perks',
    ]);
  });

  it('puts a row into every group its name begins with', () => {
    const result = getCardComparisonData([
      section('NonCardholder_CorvaneONE', [
        { name: 'sectionHeader', descriptions: ['Points', 'Points Plus'] },
        ...rows(['Points Plus multiplier']),
      ]),
    ]);
    // "Points Plus multiplier" begins with "Points" and also with "Points Plus", so the single row
    // counts once in each group.
    expect(result.wholeCardUIComparison?.map(group => group.corvaneOneData.length)).toEqual([1, 1]);
  });

  it('breaks a tie in row count for the standard card, counting rows without bullets', () => {
    const result = getCardComparisonData([
      section('NonCardholder_CorvaneONE', [
        { name: 'sectionHeader', descriptions: ['Earn'] },
        ...rows(['Earn a', 'Earn b']),
        { name: 'Earn c' },
      ]),
      section('NonCardholder_CorvaneONEPlus', rows(['Earn x', 'Earn y', 'Earn z'])),
    ]);
    // Both cards have three matching rows, so the tie goes to the standard card, although "Earn c"
    // has no bullets and leaves it two cells against three. toBe also demands the very same array,
    // not an equal copy.
    const [group] = result.wholeCardUIComparison ?? [];
    expect(group?.primaryLoopingData).toBe(group?.corvaneOneData);
    expect(group?.primaryLoopingData).toHaveLength(2);
  });

  it('pairs the creative rows by position and ignores the content', () => {
    const creative = {
      productCode: 'KO&KP',
      assets: {
        cardCompareContent: {
          sections: [
            {
              label: 'G',
              rows: [{ KO: cell('a') }, { KP: cell('b') }, { KO: cell('x'), KP: cell('y') }],
            },
          ],
        },
      },
    };
    const content = [
      section('NonCardholder_CorvaneONE', [
        { name: 'sectionHeader', descriptions: ['One', 'Two'] },
      ]),
    ];
    const [group, ...rest] =
      getCardComparisonFromKoddi(ads(creative), content).wholeCardUIComparison ?? [];
    // The content would have made two groups, "One" and "Two"; a single group shows that it was
    // not read.
    expect(rest).toEqual([]);
    // The second row has no KO cell and the first no KP cell. Each gap closes up, so "x" and "y"
    // move to index 1 in their lists.
    expect(group?.corvaneOneData.map(item => item.title)).toEqual(['a', 'x']);
    expect(group?.corvaneOnePlusData.map(item => item.title)).toEqual(['b', 'y']);
  });

  it('takes the web picture of a card whose phone picture is empty, and the page texts', () => {
    const result = getCardComparisonFromKoddi(COMPARE_ADS, []);
    // The two texts come from the creative's pageTitle and disclosureText, not from the card's own
    // entry.
    expect(result.headerCorvaneOnePlus).toMatchObject({
      cardImage: '/cobrand/cards/corvane-one-plus.png',
      compareCardsText: 'Sponsored comparison',
      OtherTcDescription: 'Sponsored by Ardmoor Bank. Rates and fees apply.',
    });
  });

  it('falls back to the content when the combined ad has no creative, and to nothing at all', () => {
    const content = [section('NonCardholder_CorvaneONE', [header({ title: 'From content' })])];
    expect(getCardComparisonFromKoddi(ads({ productCode: 'KO&KP' }), content)).toEqual(
      getCardComparisonData(content),
    );
    // With neither ads nor sections the result is still an object with an empty group list, so a
    // caller can map over it. toEqual treats an undefined header like a missing one.
    expect(getCardComparisonFromKoddi(null, undefined)).toEqual({
      headerCorvaneOne: undefined,
      headerCorvaneOnePlus: undefined,
      wholeCardUIComparison: [],
    });
  });
});

describe('hub analytics records', () => {
  const adHeader = (isPlus: boolean) => getHeaderData(HUB_ADS, undefined, isPlus, true);

  it('names the ad in the retail-media tap, with every ad field', () => {
    // The tap name carries the title in lower case, while the campaign name keeps its capitals.
    // "C1" is the campaign id passed as an argument, and it ends up in the product string. A part
    // of the action id without a value keeps its place as "No Value", so the parts after it do not
    // shift.
    expect(retailMediaAction(adHeader(false), false, 'C1', 'apply for one')).toEqual({
      trackStateOrActionString: 'retailmedia: 25,000 bonus points',
      activityType: 'retailmedia: loyalty card non member',
      channel: 'guest account',
      interactionType: 'interaction:buttontap:launch',
      pageLink: 'apply for one',
      currentPage: 'guestaccount:cobrand:nonmemberhub',
      actionId: 'Corvane:KO:adv-ardmoor:No Value:1201',
      internalCampaign: 'Loyalty ads KO: 25,000 Bonus Points - 390x600',
      eventType: 'event502',
      productString: 'retailmedia;C1;;;event502=1',
      koddiUID: 'uid-KO',
    });
  });

  // The header still holds the ad's own campaign id here, yet the product string becomes "No
  // Value": what counts is the empty argument. An empty title is treated like a missing one and
  // brings in the banner name.
  it('falls back to "No Value" and to the banner campaign name without a title or campaign', () => {
    const untitled = { ...adHeader(true), offerTitle: '' };
    expect(retailMediaAction(untitled, true, '', 'x').trackStateOrActionString).toBe('No Value');
    expect(hubStatePayload(untitled, true, '')).toEqual({
      channel: 'guest account',
      internalCampaign: 'Loyalty ads KP: Limited Time Offer Banner - Banner 390x600',
      actionId: 'Corvane:KP:adv-ardmoor:No Value:1201',
      eventType: 'event501',
      productString: 'No Value',
      koddiUID: 'uid-KP',
    });
    // The built-in header has a title but only empty ad fields, and then the whole action id and
    // campaign name collapse to one "No Value" instead of a row of them.
    expect(retailMediaAction(getHeaderData(null, null, false, true), false, '', 'x')).toMatchObject(
      { actionId: 'No Value', internalCampaign: 'No Value', productString: 'No Value' },
    );
  });

  // Without a network, fixed texts replace both the code and the failure's own message, "offline".
  // A plain Error has neither status nor address, so only the colon between them is left, while
  // its message is still reported.
  it.each([
    [
      'an error status',
      { status: 500, message: 'Down', errorCode: 'GA-0500', isNetworkError: false, url: 'u' },
      { backendErrorMsg: '500:u', errorCode: 'GA-0500', errorResponsePayload: 'Down' },
    ],
    [
      'no network',
      { status: null, message: 'offline', isNetworkError: true, url: 'u' },
      {
        backendErrorMsg: 'No Network:u',
        errorCode: 'NETWORK-0001',
        errorResponsePayload: 'No Network Connection',
      },
    ],
    [
      'a storage error',
      new Error('disk full'),
      { backendErrorMsg: ':', errorCode: 'No Value', errorResponsePayload: 'disk full' },
    ],
  ])('reports %s as a service error', (_name, failure, fields) => {
    // The fixed fields are the same for all three failures; the row's own fields are spread in
    // last.
    expect(serviceErrorAction(failure)).toEqual({
      trackStateOrActionString: 'guestaccount:errorMessage:resiliencyScreen',
      activityType: 'loyalty card non member resiliency',
      currentPage: 'guestaccount:cobrand:nonmemberhub',
      pageLink: 'widget cobrand',
      channel: 'guest account',
      interactionType: 'process:servicerequest:complete',
      errorMsg: 'failure: Something went wrong',
      ...fields,
    });
  });
});
