import type { IncomingMessage } from 'node:http';

import { MAX_UPLOAD_BYTES } from './uploads';

export const JSON_BODY_LIMIT = 1024 * 1024;
/** A multipart form carries the picture plus its text fields and part headers. */
export const UPLOAD_BODY_LIMIT = MAX_UPLOAD_BYTES + 64 * 1024;

export const isMultipart = (contentType: string | undefined) =>
  /^multipart\/form-data\s*;/i.test(contentType ?? '');

export const isJson = (contentType: string | undefined) =>
  /^application\/(?:[\w.-]+\+)?json\s*(?:;|$)/i.test(contentType ?? '');

export const bodyLimitFor = (contentType: string | undefined) =>
  isMultipart(contentType) ? UPLOAD_BODY_LIMIT : JSON_BODY_LIMIT;

/**
 * The body, or "too-large" as soon as the announced length or the bytes read pass the limit;
 * reading stops there, so an oversized body never sits in memory.
 */
export function readLimitedBody(
  req: IncomingMessage,
  limit: number,
): Promise<Buffer | 'too-large'> {
  const announced = Number(req.headers['content-length']);
  if (Number.isFinite(announced) && announced > limit) return Promise.resolve('too-large');
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        req.off('data', onData);
        req.pause();
        chunks.length = 0;
        resolve('too-large');
        return;
      }
      chunks.push(chunk);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}
