/*
 * Checks how raw content becomes benefits data: the section chosen for a card label, the two
 * content layouts, nested payloads, bold text and image addresses. The cases pass literal content
 * to the exported functions and compare what comes back. The carousel helper builds the section
 * shape shared by several groups, and the console is mocked where a failure should be logged.
 */
import {
  ensurePriorityBoardingBold,
  getBenefitsFromCobrandContent,
  resolveImageUrl,
  transformBenefitsData,
} from './benefitsContent';

const END = 'https://api.cruise.test';
/**
 * The second subsection has a name but no picture, so it supplies the button text and no card.
 */
const carousel = (title: string, name = title) => ({
  title,
  description: 'Skip ahead with Priority Boarding.',
  subsection: [
    { name, bullets: { benefitsImage1Png: '/one.jpg', benefitsImage1Title: name } },
    { name: 'See them all' },
  ],
});

describe('section for the card', () => {
  const one = carousel('New Benefits Slide-up Section Corvane ONE', 'standard');
  const plus = carousel('New Benefits Slide-up Section Corvane ONE Plus', 'premium');

  // Both list orders are tried because the Plus title contains the plain one, so a loose match
  // would succeed in one order and fail in the other. A missing label stands for the plain card.
  it.each([
    [[one, plus], 'Corvane ONE Plus™', 'premium'],
    [[plus, one], 'Corvane ONE Plus™', 'premium'],
    [[plus, one], 'Corvane ONE™', 'standard'],
    [[one, plus], 'Corvane ONE™', 'standard'],
    [[plus, one], undefined, 'standard'],
  ])('%#: label %p finds %p', (sections, label, header) => {
    expect(getBenefitsFromCobrandContent(sections, label, END)?.header).toBe(header);
  });

  // The extra brackets make each row pass its whole list as one argument. The second list names
  // the card, but neither title contains the word benefit.
  it.each([[[]], [[{ title: 'Perks' }, { title: 'Corvane ONE extras' }]]])(
    'finds nothing in %j',
    sections => {
      expect(getBenefitsFromCobrandContent(sections, 'Corvane ONE™', END)).toBeUndefined();
    },
  );
});

describe('subsection format', () => {
  it('orders cards by picture number across subsections, ids in order of discovery', () => {
    // Slot 3 is empty and slot 11 lies beyond the ten that are read, so neither gives a card. Slot
    // 1 of the first subsection has only the plain key, without Png.
    const data = transformBenefitsData(
      {
        subsection: [
          {
            name: 'Head',
            bullets: {
              benefitsImage2Png: '/a2.jpg',
              benefitsImage1: '/a1.jpg',
              benefitsImage1Title: 'A1',
              benefitsImage1Feature: 'Badge',
              benefitsImage3: '',
              benefitsImage11: '/never.jpg',
            },
          },
          { name: 'Button', bullets: { benefitsImage1Png: '/b1.jpg', benefitsImage2: '/b2.jpg' } },
        ],
      },
      0,
      END,
    );
    // Discovery runs a1, a2, b1, b2 and hands out ids 1 to 4; sorting by picture number then moves
    // b1 ahead of a2 while the ids stay.
    expect(data?.benefits.map(b => [b.id, b.imageUrl])).toEqual([
      ['benefit-1', `${END}/images/a1.jpg`],
      ['benefit-3', `${END}/images/b1.jpg`],
      ['benefit-2', `${END}/images/a2.jpg`],
      ['benefit-4', `${END}/images/b2.jpg`],
    ]);
    expect(data?.benefits[0]).toMatchObject({
      title: 'A1',
      description: 'Badge',
      imageTitle: 'Badge',
    });
    expect(data).toMatchObject({ header: 'Head', buttonCTAText: 'Button' });
  });

  it.each([[{}], [{ description: null }]])(
    'takes the defaults for a nameless first and a missing second subsection (%j)',
    fields => {
      const data = transformBenefitsData({
        ...fields,
        subsection: [{ bullets: { benefitsImage1: '/x.jpg' } }],
      });
      expect(data).toMatchObject({
        header: 'A sea of rewards, a world of possibilities',
        buttonCTAText: 'View all benefits',
        subHeader: expect.stringContaining('**priority boarding**'),
      });
      // Guards the null description, which would read as the word null if it were simply turned
      // into a string.
      expect(data?.subHeader).not.toContain('null');
    },
  );

  it('reads four payload wrappings and gives up at five', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Four wrappers put the content at depth 4, the last depth that is read; a fifth moves it to
    // depth 5, where the limit stops the search.
    let wrapped: object = { reactnativeContent: carousel('x') };
    for (let i = 0; i < 4; i += 1) {
      wrapped = { payload: wrapped };
    }
    expect(transformBenefitsData(wrapped)?.header).toBe('x');
    expect(transformBenefitsData({ payload: wrapped })).toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Maximum recursion depth reached in transformBenefitsData');
  });
});

describe('legacy format', () => {
  it('numbers titled sections only and takes the first picture', () => {
    // The empty outer list holds no nested sections, so the cobrandSections beside it are used.
    const data = transformBenefitsData({
      exactStatueContent: [],
      cobrandSections: [
        { title: ' ', description: 'skipped' },
        {
          title: 'Priority  Boarding',
          description: 'First on',
          bullets: [
            { benefitImage: { benefitImageFeature: '' } },
            {
              benefitImage: { benefitImageFeature: 'https://cdn.test/p.jpg' },
              benefitImageTitle: 'Own',
            },
          ],
        },
        { title: 'Lounge' },
      ],
    });
    expect(data?.header).toBe('Priority  Boarding');
    // Numbering starts after the blank title is dropped, the double space collapses into one
    // hyphen, and the picture title comes from the bullet because its image record has none.
    expect(data?.benefits).toEqual([
      {
        id: 'benefit-1-priority-boarding',
        title: 'Priority  Boarding',
        description: 'First on',
        imageUrl: 'https://cdn.test/p.jpg',
        imageTitle: 'Own',
      },
      { id: 'benefit-2-lounge', title: 'Lounge', description: '' },
    ]);
  });

  // The builder's TypeError must not reach the caller; it ends as a logged error and an undefined
  // result.
  it('logs and gives nothing for bullets that are not a list', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(
      transformBenefitsData({
        exactStatueContent: [],
        cobrandSections: [{ title: 'A', bullets: {} }],
      }),
    ).toBeUndefined();
    expect(error).toHaveBeenCalledWith('Failed to transform benefits data:', expect.any(Error));
  });
});

describe('texts and pictures', () => {
  // In the second row one phrase is already bold, so the other stays as written.
  it.each([
    [
      'Enjoy Priority Boarding and PRIORITY BOARDING',
      'Enjoy **priority boarding** and **priority boarding**',
    ],
    [
      'Already **priority boarding**, Priority Boarding',
      'Already **priority boarding**, Priority Boarding',
    ],
    ['', ''],
  ])('%p becomes %p', (text, bolded) => {
    expect(ensurePriorityBoardingBold(text)).toBe(bolded);
  });

  it.each([
    ['  /p.jpg ', `${END}/images/p.jpg`],
    [' https://cdn.test/p.jpg ', 'https://cdn.test/p.jpg'],
    ['http://cdn.test/p.jpg', 'http://cdn.test/p.jpg'],
    // The scheme and host in any case: an absolute address, never a path under the service.
    ['HTTPS://CDN.test/p.jpg', 'https://cdn.test/p.jpg'],
    [' Http://cdn.test/p.jpg', 'http://cdn.test/p.jpg'],
    [undefined, ''],
    [42, ''],
  ])('%p resolves to %p', (path, url) => {
    expect(resolveImageUrl(path, END)).toBe(url);
  });
});
