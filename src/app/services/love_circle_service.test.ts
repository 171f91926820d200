import { APIError } from '../../utils/api_error';
import { analyticsPlatform } from '../../platform/analytics';
import type { AnalyticsRecord } from '../../platform/analytics/recording';
import { crashReports } from '../../test_support/crash_reports';
import { FakeHttp } from '../../test_support/fake_http';
import { memberJson } from '../../test_support/love_circle_json';
import { loadTestEnv } from '../../test_support/test_env';
import { NetworkController } from '../network_controller';
import { LoveCircleService } from './love_circle_service';

const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
const settle = () => new Promise((r) => setTimeout(r, 0));
const path = '/api/v1/child/a%2Fb/love-circle/';

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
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
    expect(members.map((m) => [m.id, m.fullName, m.isInvitationAccepted])).toEqual([
      ['m-2', undefined, false],
      ['m-1', 'Meera Sharma', true],
    ]);
    // Local time (the tests run at +05:30).
    const added = members[1]!.createdAt;
    expect([added.getDate(), added.getHours()]).toEqual([5, 23]);
  });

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
