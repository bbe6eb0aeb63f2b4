// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { encryptReply } from '../../../../dev/backend/backend.ts';
import { decodeBase64, decrypt } from './reply_crypto';

/**
 * Checks decryption as a round trip: encryptReply makes k and a body from a text, and decrypt must
 * give the text back under the same salt. Base64 decoding is first compared with Buffer alone.
 */
const ascii = (text: string) => new TextEncoder().encode(text);

describe('reply decryption', () => {
  it.each(['', 'f', 'fo', 'foo', 'foob', 'fooba', 'foobar', '\u0000\u00ff中文'])('decodes Base64 of %j', (text) => {
    const bytes = new TextEncoder().encode(text);
    expect(decodeBase64(ascii(Buffer.from(bytes).toString('base64')))).toEqual(bytes);
  });

  it.each(['Zm9v\n', 'Zm9', 'Zm=v', 'Zm9v YmFy', 'Zm9-', '=Zm9', 'Z==='])('refuses %j', (text) => {
    expect(() => decodeBase64(ascii(text))).toThrow(TypeError);
  });

  it('opens what the stand-in backend encrypts, for any size', async () => {
    // The empty text still encrypts to one full 16-byte padding block; the last is 15,000 UTF-8
    // bytes.
    for (const plain of ['', '{"code":0}', '中'.repeat(5000)]) {
      const { k, body } = encryptReply(plain, 'salt');
      expect(new TextDecoder().decode(await decrypt(ascii(body), k, 'salt'))).toBe(plain);
    }
  });

  it('fails with another salt', async () => {
    const { k, body } = encryptReply('{"code":0,"data":"x"}'.repeat(10), 'salt');
    // A wrong key can by chance leave valid padding, so decrypt may resolve; strict UTF-8 decoding
    // or JSON.parse then rejects the garbage.
    await expect(
      decrypt(ascii(body), k, 'other').then((plain) =>
        JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(plain)),
      ),
    ).rejects.toThrow();
  });
});
