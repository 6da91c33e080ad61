/*
 * Checks that picture data is recognised by its leading bytes, whatever the file was called.
 */
import { isPictureData } from './imageData';

/**
 * Adds eight zero bytes, so four signature bytes make the 12 that the first 16 Base64 characters
 * decode to.
 */
const base64 = (...bytes: number[]) => btoa(String.fromCharCode(...bytes, 0, 0, 0, 0, 0, 0, 0, 0));

describe('what counts as a picture', () => {
  it.each([
    ['JPEG', base64(0xff, 0xd8, 0xff, 0xe0), true],
    ['PNG', base64(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a), true],
    ['WebP', btoa('RIFF\u0000\u0000\u0000\u0000WEBPVP8 '), true],
    ['HEIC', btoa('\u0000\u0000\u0000\u0018ftypheic'), true],
    ['a text file', btoa('Deposit of Rs 10,000'), false],
    ['a PDF', btoa('%PDF-1.7\n%\u00e2\u00e3'), false],
    ['no Base64 at all', '***', false],
  ])('%s: %s', (_kind, data, picture) => {
    expect(isPictureData(data)).toBe(picture);
  });
});
