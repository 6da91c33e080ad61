import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/**
 * Where uploaded pictures are kept and served from, under the site's own paths. One folder for
 * every demo server of the machine: parallel end-to-end workers all show worker 0's site.
 */
export const UPLOAD_ROOT = process.env.DEMO_UPLOAD_DIR ?? join(tmpdir(), 'veltora-demo-uploads');

/** The site folders uploads go to; nothing else names a folder. */
export type UploadFolder =
  | 'FileUpload/AddressProof'
  | 'FileUpload/PanCardImages'
  | 'FileUpload/ReqestStockPointImages'
  | 'FileUpload/StockPointNomineeRelationProof'
  | 'FileUpload/SPAdditionaldocument'
  | 'FileUpload/SPDocImgs'
  | 'FileUpload/SPTradeLic';

function extension(bytes: Buffer): string {
  if (bytes.subarray(0, 4).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47]))) return 'png';
  if (bytes.subarray(0, 4).toString('latin1') === 'GIF8') return 'gif';
  return 'jpg';
}

/**
 * Stores a Base64 picture in a site folder and gives its new file name, made here (never from the
 * request), so that the site serves it as `FileUpload/<folder>/<name>`.
 */
export function storeUpload(folder: UploadFolder, base64: string, label: string): string {
  const bytes = Buffer.from(base64, 'base64');
  const name = `${randomUUID().replaceAll('-', '').slice(0, 12)}_${label}.${extension(bytes)}`;
  const dir = join(UPLOAD_ROOT, folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), bytes);
  return name;
}
