/*
 * Answers a GET for an uploaded picture with the stored bytes and the content type recorded for
 * it.
 */
import type { DevModule } from '../context';
import { json } from '../http';

/** Serves the pictures uploaded with profiles and children. */
export const mediaUploads: DevModule = (router, ctx) => {
  router.on(
    'GET',
    '/media/uploads/:file',
    (req) => {
      const file = req.params.file ?? '';
      // Looks at own keys only, so a file name such as "constructor" gives 404 instead of an
      // inherited member.
      const upload = Object.prototype.hasOwnProperty.call(ctx.db.uploads, file)
        ? ctx.db.uploads[file]
        : undefined;
      if (!upload) return json(404, { message: 'Not found' });
      return {
        status: 200,
        body: upload.data,
        headers: {
          'content-type': upload.contentType,
          'x-content-type-options': 'nosniff',
          'cache-control': 'no-store',
        },
      };
    },
    'media-uploads',
  );
};
