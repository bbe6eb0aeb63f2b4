import { md5BytesHex, md5Hex } from '@/vexo/src/http/signature';

/** MD5 digests as 32 lower-case hexadecimal digits: the ids of file rows. */
export const DigestUtil = {
  /** Of the text's UTF-8 bytes. */
  checkSumHexString(text: string): string {
    return md5Hex(text);
  },

  /** Of the bytes. */
  checkSumHex(bytes: Uint8Array): string {
    return md5BytesHex(bytes);
  },

  /** Each byte as two lower-case hexadecimal digits. */
  toHexString(bytes: Uint8Array): string {
    return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
  },
};
