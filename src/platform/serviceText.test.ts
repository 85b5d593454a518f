import { serviceText } from './serviceText';

describe('serviceText', () => {
  it.each<[unknown, string]>([
    ['Deck 12', 'Deck 12'],
    ['', ''],
    [42, '42'],
    [-0.5, '-0.5'],
    [NaN, ''],
    [null, ''],
    [undefined, ''],
    [true, ''],
    [['a'], ''],
    [{ toString: 1, valueOf: 2 }, ''],
    [Object.create(null), ''],
    [{ toString: () => 'sneaky' }, ''],
  ])('reads %p as %p', (value, text) => {
    expect(serviceText(value)).toBe(text);
  });

  it('gives the fallback, an explicit undefined included, for anything but a text or number', () => {
    expect(serviceText({ a: 1 }, 'Close')).toBe('Close');
    expect(serviceText(null, undefined)).toBeUndefined();
    expect(serviceText('', 'Close')).toBe('');
  });
});
