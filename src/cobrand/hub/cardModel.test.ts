/*
 * Checks the rules that turn the cards in service content into switcher entries, choose the card
 * on show, decide on a default change and pick the payment tile's texts. Entries are built through
 * buildCardList, so the switcher cases work on real list items and not on handmade ones. The
 * functions are called directly, with no rendering and no store.
 */
import {
  buildCardList,
  needsDefaultChange,
  paymentMethodTexts,
  shownCard,
  type CardListItem,
} from './cardModel';

describe('card list', () => {
  it('masks missing digits and reads defaults the way the switcher needs', () => {
    // No card has an isDefault flag, so the primary card b becomes the default. Unknown
    // eligibility reads as true, and only an explicit false turns it off. Missing and empty digits
    // both give eight asterisks.
    const list: CardListItem[] = buildCardList({
      profile: { primaryPan: 'b' },
      cards: [
        { pan: 'a', isDefaultEligible: undefined },
        { pan: 'b', lastFourDigits: '' },
        { pan: 'c', isDefaultEligible: false, lastFourDigits: '7781' },
      ],
    });
    expect(
      list.map(item => [
        item.maskedNumber,
        item.isDefault,
        item.isDefaultEligible,
        item.programName,
      ]),
    ).toEqual([
      ['********', false, true, 'Corvane ONE™'],
      ['********', true, true, 'Corvane ONE™'],
      ['****7781', false, false, 'Corvane ONE™'],
    ]);
  });

  it('reads texts that came as records as absent, so the card is still listed', () => {
    // Neither conversion method is callable, so turning this object into a string would throw and
    // lose the card.
    const record = { toString: 1, valueOf: 2 };
    const [card] = buildCardList({
      cards: [{ pan: record, lastFourDigits: record, programName: record } as never],
    });
    expect(card).toMatchObject({ pan: '', maskedNumber: '********', lastFourDigits: undefined });
    // Compares with the name given to a card that has none, so the default text is not repeated
    // here.
    expect(card!.programName).toBe(buildCardList({ cards: [{ pan: 'a' }] })[0]!.programName);
  });

  it('lets isDefault decide when present; only without it does the primary card count', () => {
    // Card b is the primary one but says it is not the default, and its own flag wins.
    const list = buildCardList({
      profile: { primaryPan: 'b' },
      cards: [
        { pan: 'a', isDefault: true },
        { pan: 'b', isDefault: false },
      ],
    });
    expect(list.map(item => item.isDefault)).toEqual([true, false]);
    expect(buildCardList(null)).toEqual([]);
  });
});

describe('card switcher', () => {
  const [a, b] = buildCardList({
    cards: [
      { pan: 'a', isDefault: false },
      { pan: 'b', isDefault: true },
    ],
  }) as [CardListItem, CardListItem];

  // Without a pick the default card b shows. A pick that is no longer in the list gives nothing
  // and does not return to the default.
  it.each([
    [undefined, 'b'],
    ['a', 'a'],
    ['gone', undefined],
  ])('with %p picked last the strip shows %p', (picked, pan) => {
    expect(shownCard([a, b], picked)?.pan).toBe(pan);
  });

  it('falls back to the first card without a default, and to none without cards', () => {
    expect(shownCard([a], undefined)?.pan).toBe('a');
    expect(shownCard([], 'a')).toBeUndefined();
  });

  // A change is asked for only when the card is eligible and not yet the default; a card that
  // already is the default never asks.
  it.each([
    [{ isDefault: false, isDefaultEligible: true }, true],
    [{ isDefault: true, isDefaultEligible: false }, false],
    [{ isDefault: false, isDefaultEligible: false }, false],
  ])('%j asks the service to switch: %p', (flags, asks) => {
    expect(needsDefaultChange({ ...a, ...flags })).toBe(asks);
  });
});

describe('payment-method tile texts', () => {
  // Blank wallet and link texts count as missing, yet an empty paymentMethodText is kept as an
  // empty text. A wallet text goes before the content text, a Plus label has its own key and its
  // own 4x default, and on the web the Web keys go before the phone ones.
  it.each([
    [
      { paymentMethodCta: '  ' },
      { walletText: '   ' },
      false,
      /^Earn 3x/,
      '+ Add as payment method',
    ],
    [{ paymentMethodText: '', paymentMethodCta: 'Save card' }, {}, false, /^$/, 'Save card'],
    [
      { paymentMethodTextCorvaneOnePlus: 'Plus text' },
      { cardLabel: 'Corvane ONE Plus™' },
      false,
      /^Plus text$/,
      '+ Add as payment method',
    ],
    [{}, { cardLabel: 'Corvane ONE Plus™' }, false, /^Earn 4x/, '+ Add as payment method'],
    [
      { paymentMethodText: 'phone', paymentMethodTextWeb: 'web' },
      {},
      true,
      /^web$/,
      '+ Add as payment method',
    ],
    [{ paymentMethodCta: 'phone', paymentMethodCtaWeb: 'Save' }, {}, true, /^Earn 3x/, 'Save'],
    [
      { paymentMethodText: 'content' },
      { walletText: 'Wallet text' },
      false,
      /^Wallet text$/,
      '+ Add as payment method',
    ],
  ])('content %j with %j (web: %p)', (banner, selected, web, text, link) => {
    const texts = paymentMethodTexts(banner, selected, web);
    expect(texts.text).toMatch(text);
    expect(texts.link).toBe(link);
  });
});
