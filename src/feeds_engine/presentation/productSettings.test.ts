/*
 * Checks that an https address replaces the product gradient, while a refused value throws and
 * changes nothing. The address is module state shared by the tests, so the initial one is read
 * once at load and put back after each test.
 */
import { configureProductGradient, getProductGradientUrl } from './productSettings';

const DEFAULT = getProductGradientUrl();

describe('configureProductGradient', () => {
  afterEach(() => configureProductGradient(DEFAULT));

  it('takes an https picture address', () => {
    configureProductGradient('https://pictures.example.test/gradient.png');
    expect(getProductGradientUrl()).toBe('https://pictures.example.test/gradient.png');
  });

  it.each([
    [
      'http://pictures.example.test/gradient.png',
      '"http://pictures.example.test/gradient.png" is plain http',
    ],
    ['gradient.png', '"gradient.png" is not an https address'],
    [undefined, 'is missing'],
  ])('refuses %j, naming it, and keeps the picture in use', (url, problem) => {
    expect(() => configureProductGradient(url as string)).toThrow(
      `configureProductGradient: url ${problem}`,
    );
    expect(getProductGradientUrl()).toBe(DEFAULT);
  });
});
