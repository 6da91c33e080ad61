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
const KEY_BYTES = 32;
const IV_BYTES = 16;

/** A key or IV of the wrong length: WebCrypto would quietly take a 16- or 24-byte key as AES-128/192. */
export class EnvelopeSecretsError extends Error {
  override name = 'EnvelopeSecretsError';
}

function checkSecrets({ key, iv }: EnvelopeSecrets): void {
  if (encoder.encode(key).length !== KEY_BYTES) {
    throw new EnvelopeSecretsError(`The envelope key must be ${KEY_BYTES} bytes.`);
  }
  if (encoder.encode(iv).length !== IV_BYTES) {
    throw new EnvelopeSecretsError(`The envelope IV must be ${IV_BYTES} bytes.`);
  }
}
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
  checkSecrets(secrets);
  return JSON.stringify({ Info: await encryptText(JSON.stringify(map), secrets) });
}
