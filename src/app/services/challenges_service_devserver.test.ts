/*
 * Feeds the devserver's seeded challenges through the real service and models, and checks which
 * days come out as past, today or locked. The cases cross two time zones with two times close to
 * midnight, where the local date and the UTC date can differ. The clock must be faked before the
 * first request, since the seeded replies are computed from it when they are asked for, not when
 * they are registered.
 */
import {
  challengeDetail,
  challengeListEntry,
  challengeTasks,
  challengeProgress,
  findChallenge,
  NEW_PARENTS_CHALLENGE,
  RUNNING_CHALLENGE,
} from '../../../devserver/challenge_seed';
import { sortDays } from '@/data/models/sort_days';
import { FakeHttp } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { useTimeZone } from '@/test_support/time_zone';
import { NetworkController } from '../network_controller';
import { ChallengesService } from './challenges_service';

const base = '/api/v1/challenges';
let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
});

afterEach(() => {
  http.uninstall();
  // The test fakes the clock itself, and without this the setup of the next case would run on
  // frozen timers.
  jest.useRealTimers();
});

/** Serves the devserver's seeded replies, made on the (fake) clock of each request. */
function serveSeed(): void {
  // Progress is worked out anew for each reply from a fresh empty object, so one request leaves
  // nothing in it for the next.
  const progress = (slug: string) => challengeProgress({}, 'user-anita', slug);
  http.on('GET', `${base}/`, () => ({
    status: 200,
    data: [NEW_PARENTS_CHALLENGE, RUNNING_CHALLENGE].map((slug) =>
      challengeListEntry(findChallenge(slug)!, 'https://api.test', new Date()),
    ),
  }));
  for (const slug of [NEW_PARENTS_CHALLENGE, RUNNING_CHALLENGE]) {
    const challenge = findChallenge(slug)!;
    http.on('GET', `${base}/${slug}`, () => ({
      status: 200,
      data: challengeDetail(challenge, progress(slug), 'https://api.test', new Date()),
    }));
    http.on('GET', `${base}/${slug}/tasks/`, () => ({
      status: 200,
      data: challengeTasks(challenge, progress(slug), 'https://api.test', new Date()),
    }));
  }
}

// The devserver and the app read the same clock in the same zone, as in the browser journeys.
describe.each(['Asia/Kolkata', 'America/Los_Angeles'])('the seeded challenges under %s', (zone) => {
  useTimeZone(zone);

  it.each([
    ['just after local midnight', [0, 5]],
    ['late in the evening', [23, 30]],
  ])('show today, the past and the future by local days %s', async (_when, [hour, minute]) => {
    // Month 4 is May, and the parts are local. At 00:05 in Kolkata it is still 18:35 on 9 May in
    // UTC; at 23:30 in Los Angeles it is already 06:30 on 11 May. Code that compared UTC dates
    // would be a day off in those cases. nextTick stays real so that asynchronous work can still
    // finish.
    jest.useFakeTimers({ now: new Date(2024, 4, 10, hour, minute), doNotFake: ['nextTick'] });
    serveSeed();
    const list = await ChallengesService.tryGetChallenges();
    expect(list.map((c) => c.slug)).toEqual([NEW_PARENTS_CHALLENGE, RUNNING_CHALLENGE]);

    const running = await ChallengesService.fetchChallengeData(RUNNING_CHALLENGE);
    expect([running.hasStarted, running.enrolled]).toEqual([true, true]);
    const days = running.dayWiseChallenge.map((d) => ({
      day: d.offsetDay,
      date: `${d.getTaskDay} ${d.getTaskMonth}`,
      locked: d.whetherLocked,
      today: d.whetherToday,
    }));
    expect(days).toEqual([
      { day: 1, date: '08 May', locked: false, today: false },
      { day: 2, date: '09 May', locked: false, today: false },
      { day: 3, date: '10 May', locked: false, today: true },
      { day: 4, date: '11 May', locked: true, today: false },
      { day: 5, date: '12 May', locked: true, today: false },
    ]);
    // Today comes first, then the past days from newest to oldest, then the locked days in
    // calendar order.
    expect(sortDays(running.dayWiseChallenge).map((d) => d.offsetDay)).toEqual([3, 2, 1, 4, 5]);

    const upcoming = await ChallengesService.fetchChallengeData(NEW_PARENTS_CHALLENGE);
    expect([upcoming.hasStarted, upcoming.enrolled]).toEqual([false, false]);
    // The start is local midnight three days after the faked date, which is why the challenge has
    // not started at either hour.
    expect(upcoming.startTime).toEqual(new Date(2024, 4, 13));
  });
});
