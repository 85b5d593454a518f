/*
 * Checks that records of results flatten without losing keys or the first failure.
 */
import { fail, flattenRecord, ok } from './result';

describe('flattenRecord', () => {
  it('keeps keys from data, "__proto__" among them, as plain entries', () => {
    // `JSON.parse` makes `__proto__` an own key; an object literal would set the prototype.
    const data = JSON.parse('{"__proto__": {"a": 1}, "constructor": 2}') as Record<string, unknown>;
    const results = Object.fromEntries(Object.entries(data).map(([k, v]) => [k, ok(v)]));
    expect(flattenRecord(results)).toEqual(ok(data));
  });

  it('answers the first failure', () => {
    expect(flattenRecord({ a: ok(1), b: fail('no b'), c: fail('no c') })).toEqual(fail('no b'));
  });
});
