/*
 * Checks which of an entry's paths can serve as its tile picture. The media URL is a clip in all
 * cases, so a result can come only from the file or the link.
 */
import { RelatedMedia } from './activity_records';

describe('RelatedMedia.thumbnail', () => {
  const video = (file?: string, link?: string) =>
    new RelatedMedia('v', 'VIDEO', file, link, '/media/clip.webm');

  it.each([
    ['a picture file', video('/media/clip-cover.JPG'), '/media/clip-cover.JPG'],
    [
      'a picture link with a query',
      video('/media/clip.webm', 'https://cdn.test/c.png?w=2'),
      'https://cdn.test/c.png?w=2',
    ],
    ['only the clip', video('/media/clip.webm'), undefined],
    ['nothing', video(), undefined],
    ['a page link', video(undefined, 'https://youtube.test/watch?v=1'), undefined],
  ])('%s gives %j', (_label, media, thumbnail) => {
    expect(media.thumbnail).toBe(thumbnail);
  });
});
