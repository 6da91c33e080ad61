/**
 * The request envelope: {"Info": Base64(AES-256-CBC/PKCS#7(UTF-8(compact JSON of the map)))}.
 * One key and IV serve every request; the back end holds the same pair. WebCrypto's AES-CBC
 * always pads with PKCS#7, which is what the back end expects.
 */
export type ParamMap = Readonly<Record<string, unknown>>;

export interface EnvelopeSecrets {
  readonly key: string;
  readonly iv: string;
}

const encoder = new TextEncoder();
const keyCache = new Map<string, Promise<CryptoKey>>();

function importKey(key: string): Promise<CryptoKey> {
  let imported = keyCache.get(key);
  if (!imported) {
    imported = crypto.subtle.importKey('raw', encoder.encode(key), { name: 'AES-CBC' }, false, ['encrypt']);
    keyCache.set(key, imported);
  }
  return imported;
}

export function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

export async function encryptText(plain: string, secrets: EnvelopeSecrets): Promise<string> {
  const cipher = await crypto.subtle.encrypt(
    { name: 'AES-CBC', iv: encoder.encode(secrets.iv) },
    await importKey(secrets.key),
    encoder.encode(plain),
  );
  return toBase64(new Uint8Array(cipher));
}

/** The body text of an encrypted request. */
export async function buildInfoEnvelope(map: ParamMap, secrets: EnvelopeSecrets): Promise<string> {
  return JSON.stringify({ Info: await encryptText(JSON.stringify(map), secrets) });
}
