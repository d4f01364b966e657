import * as Crypto from 'expo-crypto';

import type { Sha256Hex } from './loginKey';

// The platform's SHA-256 of a text's UTF-8 bytes, as hex.
export const sha256Hex: Sha256Hex = (text) =>
  Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, { encoding: Crypto.CryptoEncoding.HEX });
