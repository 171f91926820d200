/*
 * Runs LoveCircleService against a fake HTTP layer and checks the requests it sends, the values it
 * reads and the way it fails. Each test starts from a fresh environment, a reset network
 * controller, a newly installed fake and an emptied record list. Replies are registered by method
 * and path before the call, and failures are then looked for both in the rejected error and in the
 * recorded crash reports.
 */
import { APIError } from '@/utils/api_error';
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { crashReports } from '@/test_support/crash_reports';
import { FakeHttp } from '@/test_support/fake_http';
import { memberJson } from '@/test_support/love_circle_json';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { LoveCircleService } from './love_circle_service';

/**
 * The platform's type does not show the record list, so the cast goes through unknown to reach it.
 */
const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
/**
 * Waits for one timer turn, which lets promise callbacks already queued finish before the reports
 * are read.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The path for the child id "a/b": its slash must arrive as %2F, or it would split the id into two
 * path segments.
 */
const path = '/api/v1/child/a%2Fb/love-circle/';

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  // Emptied in place, because the constant above holds this very array; a new array would leave it
  // pointing at the old one.
  records.length = 0;
});

afterEach(() => http.uninstall());

describe('LoveCircleService.getLoveCircleList', () => {
  it('reads the members in reply order from the encoded child path', async () => {
    http.on('GET', path, {
      status: 200,
      data: [
        memberJson({ id: 'm-2', full_name: null, is_invitation_accepted: false }),
        memberJson({ created_at: '2021-09-05T23:00:00+05:30' }),
      ],
    });
    const members = await LoveCircleService.getLoveCircleList('a/b');
    // The invited member m-2 comes first, as in the reply, so any sorting would show. Its null
    // name reads as undefined.
    expect(members.map((m) => [m.id, m.fullName, m.isInvitationAccepted])).toEqual([
      ['m-2', undefined, false],
      ['m-1', 'Meera Sharma', true],
    ]);
    // Local time (the tests run at +05:30).
    const added = members[1]!.createdAt;
    // 23:00 at +05:30 is 17:30 UTC, so the hour is 23 only where the tests' time zone applies.
    expect([added.getDate(), added.getHours()]).toEqual([5, 23]);
  });

  // The first three rows are successful replies whose content cannot be read, the last a failed
  // one with no message to show. All four must end in the same text.
  it.each([
    ['a member without its relation', [memberJson({ relation: undefined })], 200],
    ['a member with a date-only created_at', [memberJson({ created_at: '2021-09-05' })], 200],
    ['an object instead of a list', { members: [] }, 200],
    ['an error reply without a message', { detail: 'x' }, 500],
  ])('%s fails as "Network Error", reported as not fatal', async (_, data, status) => {
    http.on('GET', path, { status, data });
    const error = await LoveCircleService.getLoveCircleList('a/b').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message: 'Network Error' });
    await settle();
    expect(crashReports()).toEqual([{ message: "Could't fetch love circle", fatal: false }]);
  });

  it("passes an error reply's message and status on", async () => {
    http.on('GET', path, { status: 403, data: { message: 'Not your child' } });
    await expect(LoveCircleService.getLoveCircleList('a/b')).rejects.toMatchObject({
      message: 'Not your child',
      statusCode: 403,
    });
  });
});

describe('LoveCircleService invite and remove', () => {
  // The fake keeps the body as sent, so it is parsed before comparing; the assertions then do not
  // depend on key order.
  const bodyOf = (i: number) => JSON.parse(String(http.requests[i]!.data)) as unknown;

  it('invites with the code, the joined number and the relation, and reads the link', async () => {
    http.on('POST', path, { status: 200, data: { link: 'https://pimlo.app/?invite=m-9' } });
    // The phone number already includes the country code, and both are sent: the service neither
    // joins nor strips them.
    const reply = await LoveCircleService.tryInviteUser('a/b', '+91', '+919876543210', 'mom');
    expect(reply.link).toBe('https://pimlo.app/?invite=m-9');
    expect(bodyOf(0)).toEqual({
      phone_number: '+919876543210',
      country_code: '+91',
      relation: 'mom',
    });
  });

  it('removes a member with its id in the DELETE body', async () => {
    http.on('DELETE', path, { status: 200, data: { message: 'User removed' } });
    await LoveCircleService.removeUser('a/b', 'm-2');
    expect(http.requests[0]!.method).toBe('DELETE');
    expect(bodyOf(0)).toEqual({ user_id: 'm-2' });
  });

  it.each([
    [
      'invite',
      'POST',
      () => LoveCircleService.tryInviteUser('a/b', '+91', '+919999999999', 'dad'),
      "Could't invite user to love circle",
    ],
    [
      'remove',
      'DELETE',
      () => LoveCircleService.removeUser('a/b', 'm-2'),
      "Could't delete user from love circle",
    ],
  ])('a failed %s passes the message on and is reported', async (_, method, call, report) => {
    // One reply serves both rows. The back end's text reaches the caller, while the report carries
    // the service's own wording.
    http.on(method, path, { status: 400, data: { message: 'Already there' } });
    await expect(call()).rejects.toMatchObject({ message: 'Already there', statusCode: 400 });
    await settle();
    expect(crashReports()).toEqual([{ message: report, fatal: false }]);
  });

  // A 200 status is not enough: without the link there is nothing to hand on, so the call rejects.
  it('an invite reply without a link fails as "Network Error"', async () => {
    http.on('POST', path, { status: 200, data: {} });
    await expect(
      LoveCircleService.tryInviteUser('a/b', '+91', '+919876543210', 'mom'),
    ).rejects.toMatchObject({ message: 'Network Error' });
  });
});
