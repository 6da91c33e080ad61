// @vitest-environment node
import { createCipheriv, createDecipheriv } from 'node:crypto';
import { buildInfoEnvelope, EnvelopeSecretsError } from './envelope';

/**
 * All ASCII, so characters equal bytes: 16 + 16 = 32 for the AES-256 key and 16 for the IV, one
 * AES block.
 */
const secrets = { key: 'K'.repeat(16) + 'abcdefghijklmnop', iv: '0123456789abcdef' };

/**
 * A second implementation to compare with: matching it shows that cipher, padding, base64 and the
 * JSON around them all agree, which a mere round trip would not.
 */
function nodeEnvelope(json: string): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(secrets.key), Buffer.from(secrets.iv));
  const info = Buffer.concat([cipher.update(json, 'utf8'), cipher.final()]).toString('base64');
  return JSON.stringify({ Info: info });
}

function decrypt(body: string): string {
  const { Info } = JSON.parse(body) as { Info: string };
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(secrets.key), Buffer.from(secrets.iv));
  return Buffer.concat([decipher.update(Info, 'base64'), decipher.final()]).toString('utf8');
}

describe('InfoEnvelope', () => {
  it.each([
    [
      'a map',
      { Action: 'Login', UserId: 'VT100001', Password: 'x+y/z=' },
      '{"Action":"Login","UserId":"VT100001","Password":"x+y/z="}',
    ],
    ['the empty map', {}, '{}'],
    ['non-ASCII values', { Name: 'Añjali ₹ शर्मा 😀' }, '{"Name":"Añjali ₹ शर्मा 😀"}'],
  ])('%s equals what Node crypto makes of its compact JSON', async (_label, map, json) => {
    const body = await buildInfoEnvelope(map, secrets);
    expect(body).toBe(nodeEnvelope(json));
    expect(Object.keys(JSON.parse(body) as object)).toEqual(['Info']);
    expect(decrypt(body)).toBe(json);
  });

  it('gives the same text for the same map twice', async () => {
    const map = { IDNo: '1001', Action: 'Get' };
    // Nothing random enters the envelope, and the copy keeps the key order, which the JSON
    // follows.
    expect(await buildInfoEnvelope(map, secrets)).toBe(await buildInfoEnvelope({ ...map }, secrets));
  });

  // AES also accepts 16- and 24-byte keys, so the envelope has to check for 32 itself. Bytes
  // count, not characters: `é` takes 2 in UTF-8, and 2 + 31 makes 33.
  it.each([
    ['a 16-byte key', { key: 'k'.repeat(16), iv: secrets.iv }],
    ['a 24-byte key', { key: 'k'.repeat(24), iv: secrets.iv }],
    ['a 32-character key of 33 bytes', { key: 'é' + 'k'.repeat(31), iv: secrets.iv }],
    ['an 8-byte IV', { key: secrets.key, iv: 'i'.repeat(8) }],
    ['a 32-byte IV', { key: secrets.key, iv: 'i'.repeat(32) }],
  ])('refuses %s', async (_label, wrong) => {
    await expect(buildInfoEnvelope({}, wrong)).rejects.toBeInstanceOf(EnvelopeSecretsError);
  });
});
