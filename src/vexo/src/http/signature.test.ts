// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { generateRandom, generatorK } from './signature';

/**
 * Fixes the random words so that generateRandom's bounds and the text generatorK hashes can be
 * compared exactly. The filler returns its array, as getRandomValues does.
 */
const filled = (value: number) => (array: ArrayBufferView) => {
  (array as Uint32Array).fill(value);
  return array;
};

describe('request signature', () => {
  // Were the mock left in place, the uniqueness test would get 20 equal signatures.
  afterEach(() => vi.restoreAllMocks());

  // All ones make u = 1 - 2^-53, so the sum lands just below 99,999,999,999 and truncates to
  // 99,999,999,998.
  it.each([
    ['the least random value', 0, 10_000_000_000],
    ['the greatest random value', 0xffffffff, 99_999_999_998],
  ])('keeps r at 11 digits for %s', (_, word, r) => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(filled(word) as typeof crypto.getRandomValues);
    expect(generateRandom()).toBe(r);
  });

  it('is Base64 of the upper-case MD5 hex of "time:random:salt"', () => {
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(filled(0) as typeof crypto.getRandomValues);
    const hex = createHash('md5').update('1700000000123:10000000000:盐').digest('hex').toUpperCase();
    expect(generatorK('盐', 1_700_000_000_123)).toBe(Buffer.from(hex, 'ascii').toString('base64'));
  });

  it('differs between two requests of one millisecond and is always 44 characters', () => {
    const ks = Array.from({ length: 20 }, () => generatorK('salt', 1_700_000_000_000));
    expect(new Set(ks).size).toBe(ks.length);
    // 32 hex characters are ten groups of three plus two over: 40 + 4 characters, the last one
    // padding.
    for (const k of ks) expect(k).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });
});
