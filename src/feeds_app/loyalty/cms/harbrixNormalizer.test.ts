import { cmsDocuments } from '../../../../fixtures/cms/data';
import type { CMSGroups } from '../../../content/cms';
import { installDeviceFakes } from '../../../platform';
import { harbrixNormalizer } from './harbrixNormalizer';

const groups = (property = '1293') => {
  const { _Targets: _t, ...rest } = cmsDocuments[property] as Record<string, unknown>;
  return JSON.parse(JSON.stringify(rest)) as CMSGroups;
};
const slots = (g: CMSGroups) => g.LoyaltyTierBackground as Record<string, Record<string, unknown>>;

const spanish = [{ languageTag: 'es-US', languageCode: 'es', countryCode: 'US' }];

describe('harbrixNormalizer', () => {
  it('reads the tier pictures and the card pictures of the property', () => {
    installDeviceFakes();
    const content = harbrixNormalizer(groups());
    expect(Object.keys(content.loyaltyBackgrounds)).toEqual(['tamsel', 'varnel', 'halvro']);
    expect(content.loyaltyBackgrounds.halvro?.path).toMatch(/halvro-background\.svg$/);
    expect(content.loyaltyIcons.tamsel?.path).toMatch(/tamsel-icon\.svg$/);
    expect(content.creditCard.sample.path).toMatch(/corvane-card-sample\.svg$/);
    expect(content.creditCard.title).toBe('Earn more on every sailing');
  });

  it.each<[string, (g: CMSGroups) => void, string | undefined]>([
    ['a Spanish device with English and Spanish copy', () => undefined, 'Gana más en cada crucero'],
    [
      'a Spanish device with English copy only',
      g => {
        delete (slots(g).creditCardCopy!.instances as Record<string, unknown>).es;
      },
      'Earn more on every sailing',
    ],
    ['a property without card copy', g => delete slots(g).creditCardCopy, undefined],
  ])('%s', (_, change, title) => {
    installDeviceFakes({ locales: spanish });
    const g = groups();
    change(g);
    const card = harbrixNormalizer(g).creditCard;
    expect(card.title).toBe(title);
    expect(card.background.path).toMatch(/corvane-card-hero\.svg$/);
  });

  it('leaves out tiers whose entry is no list, and reads the others', () => {
    installDeviceFakes();
    const g = groups();
    const backgrounds = slots(g)['Loyalty-Background']!;
    backgrounds.instances = {
      ...(JSON.parse('{"__proto__": {"Image": {"path": "x.svg"}}, "gilt": "x.svg"}') as object),
      ...(backgrounds.instances as object),
    };
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const content = harbrixNormalizer(g);
    expect(Object.keys(content.loyaltyBackgrounds)).toEqual(['tamsel', 'varnel', 'halvro']);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('leaves missing or null copy fields absent', () => {
    installDeviceFakes();
    const g = groups();
    const copy = (
      slots(g).creditCardCopy!.instances as Record<string, Array<Record<string, unknown>>>
    ).en![0]!;
    copy.Points = null;
    delete copy.Subtitle;
    const card = harbrixNormalizer(g).creditCard;
    expect(card).not.toHaveProperty('points');
    expect(card).not.toHaveProperty('subtitle');
    expect(card.pointsTitle).toBe('bonus points');
  });

  it.each<[string, (g: CMSGroups) => void, string]>([
    [
      'a tier background list that is empty',
      g => {
        (slots(g)['Loyalty-Background']!.instances as Record<string, unknown>).varnel = [];
      },
      'Unable to extract Loyalty-Background image for varnel',
    ],
    [
      'a tier icon without a picture',
      g => {
        (slots(g)['Loyalty-Icon']!.instances as Record<string, unknown>).halvro = [{}];
      },
      'Unable to extract Loyalty-Icon image for halvro',
    ],
    [
      'no card background',
      g => delete slots(g).creditCardBackground,
      'Unable to extract creditCardBackground image',
    ],
    [
      'a card sample slot without instances',
      g => {
        slots(g).creditCardSample!.instances = [];
      },
      'Unable to extract creditCardSample image',
    ],
    [
      'no loyalty group at all',
      g => delete g.LoyaltyTierBackground,
      'Unable to extract creditCardBackground image',
    ],
  ])('fails for %s', (_, change, message) => {
    installDeviceFakes();
    const g = groups();
    change(g);
    expect(() => harbrixNormalizer(g)).toThrow(message);
  });

  it('keeps identifiers named like object members as plain keys', () => {
    installDeviceFakes();
    const g = groups();
    const backgrounds = slots(g)['Loyalty-Background']!.instances as Record<string, unknown>;
    Object.defineProperty(backgrounds, '__proto__', {
      value: [{ Image: { path: 'https://cms.keelmark.app/media/x.svg' } }],
      enumerable: true,
    });
    const content = harbrixNormalizer(g);
    expect(Object.keys(content.loyaltyBackgrounds)).toContain('__proto__');
    expect(content.loyaltyBackgrounds.tamsel?.path).toMatch(/tamsel/);
  });
});
