import { createDecipheriv } from 'node:crypto';

/** Opens the app's request envelope; throws when the text is not one. */
export function decryptInfo(info: string, key: string, iv: string): string {
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(info)) throw new Error('Info is not Base64');
  const decipher = createDecipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([decipher.update(info, 'base64'), decipher.final()]).toString('utf8');
}
