import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import type { DevModule } from '../context';
import { CHALLENGE_TASK_PAGE } from '../challenge_seed';
import { json } from '../http';
import { SEED_CLIP, seedPictures } from '../media/seed_pictures';
import { contentTypeOf } from '../static_files';

const seedFiles = new Set([SEED_CLIP, CHALLENGE_TASK_PAGE, ...seedPictures.map((p) => p.name)]);
const seedDir = join(__dirname, '..', 'media', 'seed');

/** The seeds' pictures, clip and task page; only the files the seeds name. */
export const seedMedia: DevModule = (router) => {
  router.on(
    'GET',
    '/media/seed/:file',
    async (req) => {
      const file = req.params.file;
      if (file === undefined || !seedFiles.has(file)) return json(404, { message: 'Not found' });
      return {
        status: 200,
        body: await readFile(join(seedDir, file)),
        headers: {
          'content-type': contentTypeOf(file),
          'x-content-type-options': 'nosniff',
        },
      };
    },
    'media-seed',
  );
};
