import { decodeBase64 } from '@/platform/base64';
import { md5UpperHex } from './signature';

export { decodeBase64 };

const utf8 = new TextDecoder('utf-8', { fatal: true });
const encoder = new TextEncoder();

/** The 32 ASCII bytes of the upper-case MD5 hex of the reply's key text and the salt. */
export function replyKey(kValue: string, salt: string): Uint8Array {
  const keyText = utf8.decode(decodeBase64(encoder.encode(kValue))).replaceAll('\n', '');
  return encoder.encode(md5UpperHex(`${keyText}:${salt}`));
}

/** AES-256-CBC decryption with PKCS7 padding removed; fails on a wrong length or padding. */
export async function aesDecrypt(ciphertext: Uint8Array, key: Uint8Array, iv: Uint8Array): Promise<Uint8Array> {
  const cryptoKey = await crypto.subtle.importKey('raw', key as BufferSource, 'AES-CBC', false, ['decrypt']);
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-CBC', iv: iv as BufferSource },
    cryptoKey,
    ciphertext as BufferSource,
  );
  return new Uint8Array(plain);
}

/**
 * An encrypted reply body to its plaintext: the body is ASCII Base64 of a 16-byte IV followed by
 * the ciphertext; the key comes from the reply's "k" and the salt. Fails on any malformed input.
 */
export async function decrypt(body: Uint8Array, kValue: string, salt: string): Promise<Uint8Array> {
  const key = replyKey(kValue, salt);
  const bytes = decodeBase64(body);
  if (bytes.length < 16) throw new TypeError('an encrypted reply shorter than its IV');
  return aesDecrypt(bytes.subarray(16), key, bytes.subarray(0, 16));
}
