import { md5Hex } from '@/vexo/src/http/signature';

/** MD5 digests as 32 lower-case hexadecimal digits: the ids of file rows. */
export const DigestUtil = {
  /** Of the text's UTF-8 bytes. */
  checkSumHexString(text: string): string {
    return md5Hex(text);
  },
};
