/** Leading bytes of the picture formats phones and browsers hand over. */
const SIGNATURES: readonly (readonly (number | null)[])[] = [
  [0xff, 0xd8, 0xff], // JPEG
  [0x89, 0x50, 0x4e, 0x47], // PNG
  [0x47, 0x49, 0x46, 0x38], // GIF
  [0x52, 0x49, 0x46, 0x46, null, null, null, null, 0x57, 0x45, 0x42, 0x50], // WebP
  [null, null, null, null, 0x66, 0x74, 0x79, 0x70], // HEIC / HEIF ("ftyp")
];

/**
 * Whether Base64 text holds a picture. The browser's picker re-encodes what it can decode as a
 * JPEG and hands anything else over as it is, so a file that is no picture shows up here.
 */
export function isPictureData(base64: string): boolean {
  let head: string;
  try {
    head = atob(base64.slice(0, 16));
  } catch {
    return false;
  }
  return SIGNATURES.some((signature) =>
    signature.every((byte, i) => byte === null || head.charCodeAt(i) === byte),
  );
}
