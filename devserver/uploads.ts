import { randomUUID } from 'node:crypto';

import type { UploadedFile } from './multipart';
import type { SeedData } from './seed';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

const imageTypes: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
};

function imageExtension(file: UploadedFile): string | null {
  const fromType = /^image\/([a-z]+)$/i.exec(file.contentType.trim())?.[1]?.toLowerCase();
  if (fromType && imageTypes[fromType]) return fromType === 'jpeg' ? 'jpg' : fromType;
  const fromName = /\.([a-z]+)$/i.exec(file.filename)?.[1]?.toLowerCase();
  if (fromName && imageTypes[fromName]) return fromName === 'jpeg' ? 'jpg' : fromName;
  return null;
}

/**
 * Keeps an uploaded picture in memory under a fresh name (never the sender's file name, which
 * could carry a path) and returns the media path it is served at, or an error text.
 */
export function storeUpload(
  db: SeedData,
  file: UploadedFile,
): { path: string } | { error: string } {
  if (file.data.length === 0) return { error: 'The submitted file is empty.' };
  if (file.data.length > MAX_UPLOAD_BYTES) return { error: 'The picture is larger than 5 MB.' };
  const ext = imageExtension(file);
  const contentType = ext === null ? undefined : imageTypes[ext];
  if (ext === null || contentType === undefined) return { error: 'Upload a valid image.' };
  const name = `${randomUUID()}.${ext}`;
  db.uploads[name] = { contentType, data: file.data };
  return { path: `/media/uploads/${name}` };
}
