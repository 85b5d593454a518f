import { dialableNumber } from './dialableNumber';

describe('dialable numbers', () => {
  it.each([
    ['1-800-555-0142', '18005550142'],
    ['+44 (20) 7946 0958', '+442079460958'],
    ['  +1 800 555 0100 ', '+18005550100'],
    ['555.0100', '5550100'],
    // Letters are the keypad's digits.
    ['1-800-CASINOS', '18002274667'],
    ['1-800-casinos', '18002274667'],
    // An extension stays apart from the number; a note in brackets is left out.
    ['1-800-555-0100 ext. 42', '18005550100;ext=42'],
    ['1-800-555-0100 ext 42', '18005550100;ext=42'],
    ['1-800-555-0100 x42', '18005550100;ext=42'],
    ['1-800-555-0100 Extension 42', '18005550100;ext=42'],
    ['+1 800 555 0100;ext=42', '+18005550100;ext=42'],
    ['1-800-555-0100 (option 3)', '18005550100'],
    ['1-800-555-0100 ext. 42 (weekdays)', '18005550100;ext=42'],
    ['555 0100,,1234#', '5550100;ext=1234'],
    ['1 (800) 555-0100 ext', '18005550100'],
    ['(toll free) 1-800-555-0100', '18005550100'],
    // A note of digits after the number is a note too; an area code in brackets is not.
    ['1-800-555-0100 (24/7)', '18005550100'],
    ['1-800-555-0100 (1)', '18005550100'],
    ['1 (800) 555-0100', '18005550100'],
    // The trunk "0" is dialled at home only.
    ['+44 (0)20 7946 0958', '+442079460958'],
    ['+44 (0) 20 7946 0958 (24/7)', '+442079460958'],
    // Of two numbers the first one shown is dialled.
    ['1-800-555-0100 / 0200', '18005550100'],
    ['1-800-555-0100/1-800-555-0200', '18005550100'],
    ['1-800-555-0100 ext. 42 / 43', '18005550100;ext=42'],
    // An area code written apart with "/" belongs to the one number.
    ['089/1234567', '0891234567'],
    // A last word in capitals is the number's letters.
    ['1 800 CASINOS', '18002274667'],
    ['1 800 FLOWERS', '18003569377'],
    ['1 800 CASINOS (24/7)', '18002274667'],
    // Anything that is not one number is not dialled: no pauses, no "+" inside, no second
    // scheme or parameters, no words around it, no number longer than E.164 allows.
    ['1800*#,;w5550142', ''],
    ['1+800+555', ''],
    ['5550100;ext=1&tel:+1900', ''],
    [' +1 (800) 555-0100;ext=9&x=<a>', ''],
    ['1-800-555-0100 daily', ''],
    ['555-0100 daily', ''],
    ['555-0100 DAILY', ''],
    ['1-800-555-0100 Daily', ''],
    ['555-0100 extra', ''],
    ['1 800 GO CASINO', ''],
    ['1 800 CASINOs', ''],
    ['/ 555-0100', ''],
    ['089 / 1234567', ''],
    ['800-555-0100;phone-context=evil.example?body=x', ''],
    ['call us', ''],
    ['Call 555-0100', ''],
    ['1-800-555-0100 (option 3', ''],
    ['(+1) 555 0100', ''],
    ['1-800-ÉTÉ', ''],
    ['+', ''],
    ['', ''],
    [null, ''],
    [18005550100, ''],
  ])('%p dials as %p', (written, dialled) => {
    expect(dialableNumber(written)).toBe(dialled);
  });

  it('reads a long hostile text in linear time', () => {
    const started = Date.now();
    expect(dialableNumber(`1${' x'.repeat(100_000)}`)).toBe('');
    expect(dialableNumber(`1${'('.repeat(100_000)}`)).toBe('');
    expect(dialableNumber(`1${' (2)'.repeat(100_000)} 3`)).toBe('');
    expect(dialableNumber(`1 ${'A'.repeat(100_000)}`)).toBe('');
    expect(Date.now() - started).toBeLessThan(1000);
  });
});
