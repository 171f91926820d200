/*
 * Turns a stored picture path into a loadable URL: full URLs pass through, relative paths are
 * joined to the API base, and missing or very short ones give the placeholder.
 */
import { placeholderImageUrl } from '@/data/constants/app_settings';
import { AnalyticServices } from './analytic_services';
import { Env } from '../env';

/** URLs of pictures the back end stores relative to its own base. */
export class MediaUtils {
  static getMediaUrl(path: string | null | undefined): string {
    if (!path) return placeholderImageUrl;
    if (path.length < 4) {
      const error = new RangeError(`Media path too short: "${path}"`);
      void AnalyticServices.logException('Media get URL failed', error, {
        stackTrace: error.stack,
        isFatal: false,
      });
      return placeholderImageUrl;
    }
    if (path.startsWith('http')) return path;
    const base = Env._env('API_BASE');
    // A slash is added when the path lacks one: "media/a.png" is appended as "/media/a.png".
    return path.startsWith('/') ? `${base}${path}` : `${base}/${path}`;
  }
}
