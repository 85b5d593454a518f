import { dialableNumber } from './dialableNumber';

describe('dialable numbers', () => {
  it.each([
    ['1-800-555-0142', '18005550142'],
    ['+44 (20) 7946 0958', '+442079460958'],
    ['  +1 800 555 0100 ', '+18005550100'],
    ['1800*#,;w5550142', '18005550142'],
    // A "+" inside the number, or a second scheme, never reaches the dialer.
    ['1+800+555', '1800555'],
    ['5550100;ext=1&tel:+1900', '555010011900'],
    ['call us', ''],
    ['', ''],
    [null, ''],
    [18005550100, ''],
  ])('%p dials as %p', (written, dialled) => {
    expect(dialableNumber(written)).toBe(dialled);
  });
});
