import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

export const CryptoUtil = {
  /** MD5 of the text's UTF-8 bytes, 32 upper-case hex digits: the only form in which a password leaves. */
  calculateMD5(text: string): string {
    return bytesToHex(md5(utf8ToBytes(text))).toUpperCase();
  },
};
