/*
 * Checks the Base64 writer against Node's Buffer and the size cap against worked examples.
 */
import { Buffer } from 'node:buffer';
import { bytesToBase64, cappedSize } from './encoding';

describe('upload encoding', () => {
  it('writes standard Base64 in one line, also past the chunk size', () => {
    // 100,000 bytes make three full chunks of 32,768 and a rest of 1,696, so the joins are
    // covered.
    const bytes = new Uint8Array(100_000).map((_, i) => (i * 7) % 256);
    const text = bytesToBase64(bytes);
    expect(text).toBe(Buffer.from(bytes).toString('base64'));
    expect(text).not.toMatch(/[\r\n]/);
  });

  it.each([
    [1200, 800, 1200, 800],
    [2000, 2000, 2000, 2000],
    [4000, 3000, 2000, 1500],
    [3000, 4000, 1500, 2000],
    [9000, 10, 2000, 2],
  ])('fits %i × %i into %i × %i', (w, h, width, height) => {
    expect(cappedSize(w, h)).toEqual({ width, height });
  });
});
