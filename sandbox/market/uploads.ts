// Pictures uploaded to the fake marketplace, kept in memory and served back under /sandbox-files/.
import { randomBytes } from 'node:crypto';
import { defineSlice } from './state';

export interface StoredFile {
  bytes: Uint8Array;
  type: string;
}

export const MAX_UPLOAD_BYTES = 10 * 1024 * 1024;
export const FILES_PATH = '/sandbox-files';

const picture = (text: string, colour: string) =>
  new TextEncoder().encode(
    `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 320 320">` +
      `<rect width="320" height="320" fill="${colour}"/>` +
      `<text x="160" y="172" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${text}</text></svg>`,
  );

const uploads = defineSlice<Map<string, StoredFile>>('uploads', () => {
  const files = new Map<string, StoredFile>();
  files.set('default.svg', { bytes: picture('Orvela', '#d8d8d8'), type: 'image/svg+xml' });
  files.set('logo.svg', { bytes: picture('Orvela', '#FF485A'), type: 'image/svg+xml' });
  return files;
});

/** The picture kind by its first bytes; the declared type of an upload is not to be trusted. */
export function pictureType(bytes: Uint8Array): { type: string; ext: string } | null {
  const b = (i: number) => bytes[i] ?? -1;
  const ascii = (from: number, to: number) => String.fromCharCode(...bytes.slice(from, to));
  if (b(0) === 0xff && b(1) === 0xd8 && b(2) === 0xff) return { type: 'image/jpeg', ext: 'jpg' };
  if (b(0) === 0x89 && ascii(1, 4) === 'PNG') return { type: 'image/png', ext: 'png' };
  if (ascii(0, 4) === 'GIF8') return { type: 'image/gif', ext: 'gif' };
  if (ascii(0, 4) === 'RIFF' && ascii(8, 12) === 'WEBP') return { type: 'image/webp', ext: 'webp' };
  if (ascii(4, 8) === 'ftyp' && /^(heic|heix|mif1|msf1|avif)$/.test(ascii(8, 12)))
    return { type: 'image/heic', ext: 'heic' };
  return null;
}

/** Stores a picture under a name of the sandbox's own making; answers that name. */
export function storePicture(bytes: Uint8Array, kind: { type: string; ext: string }): string {
  const name = `${Date.now()}-${randomBytes(6).toString('hex')}.${kind.ext}`;
  uploads().set(name, { bytes, type: kind.type });
  return name;
}

export const storedFile = (name: string) => uploads().get(name) ?? null;
