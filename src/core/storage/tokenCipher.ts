/** A token encrypted with AES-GCM under a key that cannot be exported from the browser. */
export type SealedToken = {
  readonly key: CryptoKey;
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: ArrayBuffer;
};

const IV_BYTES = 12;

/** Each write gets a fresh key and IV, so no key outlives the token it protects. */
export async function sealToken(crypto: Crypto, token: string): Promise<SealedToken> {
  const key = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
    'encrypt',
    'decrypt',
  ]);
  const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
  const data = await crypto.subtle.encrypt(
    { name: 'AES-GCM', iv },
    key,
    new TextEncoder().encode(token),
  );
  return { key, iv, data };
}

export async function openToken(crypto: Crypto, sealed: SealedToken): Promise<string> {
  const plain = await crypto.subtle.decrypt(
    { name: 'AES-GCM', iv: sealed.iv },
    sealed.key,
    sealed.data,
  );
  return new TextDecoder().decode(plain);
}

/** Checks the shape of what storage gave back (tags, not instanceof, so values from another realm pass). */
export function isSealedToken(value: unknown): value is SealedToken {
  if (typeof value !== 'object' || value === null) return false;
  const { key, iv, data } = value as Record<string, unknown>;
  return (
    typeof key === 'object' &&
    key !== null &&
    ArrayBuffer.isView(iv) &&
    iv.byteLength === IV_BYTES &&
    Object.prototype.toString.call(data) === '[object ArrayBuffer]'
  );
}
