/*
 * Pins the three flags of meetingWindow at and around its two limits, with a fixed `now` so that
 * each row depends only on its offset.
 */
import { meetingWindow } from './event_meeting_window';

const NOW = new Date(2022, 2, 5, 12, 0, 0);
/**
 * A positive offset is a start still ahead of NOW, a negative one a start already past.
 */
const from = (ms: number) => new Date(NOW.getTime() + ms);
const S = 1000;
const MIN = 60 * S;
const H = 60 * MIN;

describe('what an enrolled event offers', () => {
  it.each([
    [
      '3 h 10 s ahead',
      3 * H + 10 * S,
      { canCancel: true, showsLinkNote: true, canOpenMeeting: false },
    ],
    ['exactly 3 h ahead', 3 * H, { canCancel: false, showsLinkNote: true, canOpenMeeting: false }],
    [
      'exactly 5 min ahead',
      5 * MIN,
      { canCancel: false, showsLinkNote: true, canOpenMeeting: false },
    ],
    ['4 min ahead', 4 * MIN, { canCancel: false, showsLinkNote: false, canOpenMeeting: true }],
    ['started an hour ago', -H, { canCancel: false, showsLinkNote: false, canOpenMeeting: true }],
  ])('%s', (_name, ahead, offers) => {
    expect(meetingWindow(from(ahead), NOW)).toEqual(offers);
  });
});
