/*
 * Checks how one challenge list entry is read, and that a single bad field in any tried position
 * makes the whole list fail. The entries come from a shared fixture, with overrides that replace
 * one key per case.
 */
import { challengeListJson } from '@/test_support/challenge_json';
import { JsonFieldError } from '@/utils/json_reader';
import { ChallengeModel } from './challenge_model';

describe('ChallengeModel.fromJSON', () => {
  it('reads an entry, its times as instants and its pictures in order', () => {
    const challenge = ChallengeModel.fromJSON(
      challengeListJson({ thumbnail: '/media/t.jpg', start_time: '2024-05-01T10:00:00' }),
    );
    expect(challenge).toMatchObject({
      slug: 'fourteen-day-challenge',
      description: 'Two weeks of play',
      coverPicture: '/media/challenges/cover.jpg',
      thumbnail: '/media/t.jpg',
      webUrl: undefined,
      openInWeb: false,
      participantsCount: 1234,
      participantsImages: ['https://cdn.test/a.jpg', 'https://cdn.test/b.jpg'],
    });
    // The start time was given without a zone, so it is expected as local wall time; month 4 is
    // May.
    expect(challenge.startTime).toEqual(new Date(2024, 4, 1, 10, 0));
    expect(challenge.endTime.toISOString()).toBe('2024-05-14T23:59:59.000Z');
  });

  it('takes the checked keys as absent or text', () => {
    const json = challengeListJson({ banner_picture: '/b.jpg', gstream_channel_id: undefined });
    expect(() => ChallengeModel.fromJSON(json)).not.toThrow();
  });

  // Title, banner and channel keys appear here although the model drops them: their type is still
  // checked.
  it.each([
    ['challenges[1].title', { title: undefined }],
    ['challenges[1].banner_picture', { banner_picture: 3 }],
    ['challenges[1].banner_click_url', { banner_click_url: {} }],
    ['challenges[1].gstream_channel_id', { gstream_channel_id: false }],
    ['challenges[1].slug', { slug: null }],
    ['challenges[1].start_time', { start_time: 'soon' }],
    ['challenges[1].open_in_web', { open_in_web: 'false' }],
    ['challenges[1].participants_count', { participants_count: 2.5 }],
    ['challenges[1].participants_images[0]', { participants_images: [7] }],
  ])('fails the whole list naming %s', (field, overrides) => {
    // The sound entry comes first, so the bad one sits at index 1 and the error path has to carry
    // that index.
    const read = () =>
      ChallengeModel.fromJsonList([challengeListJson(), challengeListJson(overrides)]);
    expect(read).toThrow(JsonFieldError);
    expect(read).toThrow(`"${field}"`);
  });
});
