import { outsidePictures } from '@/data/constants/app_settings';
import { Env } from '../env';

export interface MediaUrlOptions {
  /** Accepted from callers; the environment alone decides whether the CDN serves the file. */
  cdn?: boolean;
}

/** URLs of media files that the media CDN may serve. */
export function getMediaUrl(path: string | null | undefined, _options?: MediaUrlOptions): string {
  if (!path) return outsidePictures.defaultThumbnailUrl;
  if (path.startsWith('http')) return path;
  const relative = path.split('/media').join('');
  const prefix =
    Env._env('ENABLE_MEDIA_CDN') === 'true'
      ? Env._env('MEDIA_URL')
      : `${Env._env('API_BASE')}/media`;
  return `${prefix}${relative}`;
}
