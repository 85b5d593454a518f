/*
 * Puts a stub, or nothing, in place of the global crypto object and checks what randomUUID returns
 * or throws; the real one goes back after each test.
 */
import { randomUUID } from './randomUUID';

describe('randomUUID', () => {
  const real = globalThis.crypto;
  const withCrypto = (crypto: object | undefined) =>
    Object.defineProperty(globalThis, 'crypto', { value: crypto, configurable: true });
  afterEach(() => withCrypto(real));

  it('builds a version-4 UUID from random bytes where the runtime has no randomUUID', () => {
    const getRandomValues = jest.fn(<T extends Uint8Array>(bytes: T) => bytes.fill(0xff));
    withCrypto({ getRandomValues });
    // With all bytes 0xff, the version turns byte 6 into 4f and the variant turns byte 8 into bf.
    expect(randomUUID()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
    expect(getRandomValues).toHaveBeenCalledTimes(1);
  });

  it('refuses to make one without a secure random source', () => {
    withCrypto(undefined);
    expect(() => randomUUID()).toThrow('No secure random source is available');
  });
});
