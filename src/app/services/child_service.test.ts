// First: the phone's FormData must be in place before axios loads.
import { formParts } from '@/test_support/native_form_data';
import { ChildBaseModel } from '@/data/models/child_base_model';
import { APIError } from '@/utils/api_error';
import { analyticsPlatform } from '@/platform/analytics';
import type { AnalyticsRecord } from '@/platform/analytics/recording';
import { childJson } from '@/test_support/child_json';
import { crashReports } from '@/test_support/crash_reports';
import { FakeHttp } from '@/test_support/fake_http';
import { loadTestEnv } from '@/test_support/test_env';
import { NetworkController } from '../network_controller';
import { ChildService } from './child_service';

/**
 * The imported type does not declare the recorded entries, hence the cast; it holds only while
 * tests resolve this import to the recording implementation.
 */
const records = (analyticsPlatform as unknown as { records: AnalyticsRecord[] }).records;
/**
 * A zero timeout fires after the promise callbacks already queued, which gives a report still
 * under way when a call rejects the chance to be recorded before it is checked.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

let http: FakeHttp;

beforeEach(async () => {
  await loadTestEnv();
  NetworkController.resetForTests();
  http = new FakeHttp().install();
  records.length = 0;
  // Unreadable replies are printed by the service as well as thrown, which would fill the test
  // output; restoreAllMocks puts the real method back after each test.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  http.uninstall();
  jest.restoreAllMocks();
});

describe('ChildService.tryGetChildren', () => {
  it('reads the children in reply order', async () => {
    http.on('GET', '/api/v1/get-children/', {
      status: 200,
      data: [childJson({ id: 'b' }), childJson({ id: 'a', nickname: '' })],
    });
    const children = await ChildService.tryGetChildren();
    // An empty nickname in the reply is read as no nickname, so screens have one absent value to
    // test for.
    expect(children.map((c) => [c.uuid, c.nickName])).toEqual([
      ['b', 'Avi'],
      ['a', undefined],
    ]);
    expect(children[0]).toBeInstanceOf(ChildBaseModel);
  });

  // The service reads the body only under status 200. Any other successful status means no
  // children, even 201, and counts as no failure.
  it.each([204, 201])('gives an empty list for a %i reply', async (status) => {
    http.on('GET', '/api/v1/get-children/', { status });
    await expect(ChildService.tryGetChildren()).resolves.toEqual([]);
    expect(crashReports()).toEqual([]);
  });

  // The status survives only when the back end itself answered with an error: 500 stays 500, while
  // a 200 that cannot be read and a missing reply both give undefined.
  it.each([
    [
      'a child without a required key',
      { status: 200, data: [childJson({ photo_url: undefined })] },
      undefined,
    ],
    ['a reply that is not a list', { status: 200, data: { results: [] } }, undefined],
    ['no reply', { networkError: true as const }, undefined],
    ['an error reply without a message', { status: 500, data: '<html>' }, 500],
  ])('fails with "Network Error" on %s, reported as fatal', async (_name, reply, status) => {
    http.on('GET', '/api/v1/get-children/', reply);
    const error = await ChildService.tryGetChildren().catch((e: unknown) => e);
    expect(error).toBeInstanceOf(APIError);
    expect(error).toMatchObject({ message: 'Network Error', statusCode: status });
    await settle();
    expect(crashReports()).toEqual([{ message: "Could't Fetch Children", fatal: true }]);
  });

  // The path counts list items from zero, so a bad date in the second child is reply[1].dob. When
  // the reply as a whole has the wrong shape, the path is just "reply".
  it.each([
    ['a bad date', [childJson(), childJson({ dob: '2020-13-45' })], 'reply[1].dob'],
    ['a missing picture', [childJson({ photo_url: undefined })], 'reply[0].photo_url'],
    ['a list item that is not a child', [childJson(), 'c-2'], 'reply[1]'],
    ['a reply that is not a list', { results: [] }, 'reply'],
  ])(
    'names the unreadable field on %s, in the error and the report',
    async (_name, data, field) => {
      http.on('GET', '/api/v1/get-children/', { status: 200, data });
      const error = await ChildService.tryGetChildren().catch((e: unknown) => e);
      expect(error).toMatchObject({ message: 'Network Error', field });
      await settle();
      // The message stays "Network Error" for the screen, so the field has to travel in the
      // report's stack text, the place where a maintainer can find out which key broke.
      const [report] = records.filter((r) => r.sink === 'crashlytics');
      expect(String((report?.args[0] as { stack?: string }).stack)).toContain(`"${field}"`);
    },
  );

  it("passes the reply's message and status on", async () => {
    http.on('GET', '/api/v1/get-children/', { status: 403, data: { message: 'Not yours' } });
    await expect(ChildService.tryGetChildren()).rejects.toMatchObject({
      message: 'Not yours',
      statusCode: 403,
    });
  });
});

describe('ChildService.tryGetChildData', () => {
  // The default for current applies only to undefined, so a test can pass null to stand for a
  // reply without a current guardian.
  const reply = (guardians: unknown, current: unknown = 'g-2') => ({
    status: 200,
    data: { ...childJson({ id: 'c/1' }), relation: 'dad', guardians, current_guardian: current },
  });

  // The flag must come from the entry whose guardian equals current_guardian. Here that is g-2
  // with false; taking the first entry, or any primary one, would give true.
  it("reads the relation and the current guardian's primary flag", async () => {
    http.on(
      'GET',
      '/api/v1/get-child/c%2F1/',
      reply([
        { guardian: 'g-1', is_primary: true },
        { guardian: 'g-2', is_primary: false },
      ]),
    );
    await expect(ChildService.tryGetChildData('c/1')).resolves.toMatchObject({
      relation: 'dad',
      isPrimary: false,
    });
  });

  // A current guardian without a matching entry is a failure and not a silent "not primary",
  // because the flag would then be made up.
  it.each([
    ['no entry of the current guardian', reply([{ guardian: 'g-1', is_primary: true }])],
    ['no guardians', reply([])],
    ['no current guardian', reply([{ guardian: 'g-1', is_primary: true }], null)],
    [
      'a child key missing',
      { status: 200, data: { relation: 'dad', guardians: [], current_guardian: 'g' } },
    ],
  ])('fails with "Network Error" on %s', async (_name, badReply) => {
    http.on('GET', '/api/v1/get-child/c%2F1/', badReply);
    await expect(ChildService.tryGetChildData('c/1')).rejects.toMatchObject({
      message: 'Network Error',
      statusCode: undefined,
    });
    await settle();
    expect(crashReports()).toEqual([{ message: "Could't Fetch Child Data", fatal: true }]);
  });
});

describe('ChildService add and edit forms', () => {
  it('sends exactly fullname, dob, relation and an empty nickname without gender or photo', async () => {
    // The reply carries the new id, which the service hands back to its caller.
    http.on('POST', '/api/v1/add-child/', { status: 201, data: { id: 'new-1' } });
    const id = await ChildService.tryAddChild(
      'Aarav Sharma',
      '',
      new Date(2020, 0, 5),
      undefined,
      undefined,
      'mom',
      'key-1',
    );
    expect(id).toBe('new-1');
    // The key is passed through unchanged: the caller makes it once per submission, so that a
    // repeated send can be recognised as the same one.
    expect(http.requests[0].headers['Idempotency-Key']).toBe('key-1');
    // The whole list is compared, so a part too many, a missing part or another order fails. An
    // unset gender or photo is left out altogether, while an empty nickname is still sent.
    expect(formParts(http.requests[0].data)).toEqual([
      ['fullname', 'Aarav Sharma'],
      ['dob', '2020-01-05'],
      ['relation', 'mom'],
      ['nickname', ''],
    ]);
  });

  it('adds gender and then the photo as a file part when given', async () => {
    // Unencoded, the question mark in the id would start a query string and cut the path short
    // after "c".
    http.on('PUT', '/api/v1/edit-child/c%3F1/', { status: 200, data: { id: 'c?1' } });
    await ChildService.tryUpdateChild(
      'Aarav Sharma',
      'c?1',
      'Avi',
      new Date(2019, 11, 31),
      'm',
      { uri: 'file:///tmp/crop.jpg', name: 'crop.jpg', mimeType: 'image/jpeg' },
      'dad',
    );
    const parts = formParts(http.requests[0].data);
    expect(parts.map(([name]) => name)).toEqual([
      'fullname',
      'dob',
      'relation',
      'nickname',
      'gender',
      'photo',
    ]);
    // The date is local midnight on 31 December. Formatting it through UTC would give 2019-12-30
    // in zones ahead of UTC.
    expect(parts[1][1]).toBe('2019-12-31');
    expect(parts[4][1]).toBe('m');
    // The picker's mimeType has to be renamed to type, the key React Native's FormData reads for a
    // file part.
    expect(parts[5][1]).toEqual({
      uri: 'file:///tmp/crop.jpg',
      name: 'crop.jpg',
      type: 'image/jpeg',
    });
  });

  // A 201 without an id still fails, since the caller is promised one. For field lists, the first
  // message of the field becomes the error's message.
  it.each([
    ['no id', { status: 201, data: {} }, 'Network Error'],
    ['a field error', { status: 400, data: { message: 'Invalid dob' } }, 'Invalid dob'],
    [
      'field lists',
      { status: 400, data: { fullname: ['Ensure this field has no more than 64 characters.'] } },
      'Ensure this field has no more than 64 characters.',
    ],
  ])('reports an add with %s as "Could\'t Add Child"', async (_name, reply, message) => {
    http.on('POST', '/api/v1/add-child/', reply);
    await expect(
      ChildService.tryAddChild('A', '', new Date(2020, 0, 5), undefined, undefined, 'mom', 'k'),
    ).rejects.toMatchObject({ message });
    await settle();
    expect(crashReports()).toEqual([{ message: "Could't Add Child", fatal: true }]);
  });
});

describe('ChildService.tryRemoveChild', () => {
  // The double slash is part of the route and must not be tidied away. Encoding the slash in
  // "../add-child" keeps the id a single segment, so it cannot move the DELETE to another path.
  it.each([
    ['42', '/api/v1/delete-child//42/'],
    ['../add-child', '/api/v1/delete-child//..%2Fadd-child/'],
  ])('removes %s through %s', async (id, path) => {
    http.on('DELETE', path, { status: 204 });
    await ChildService.tryRemoveChild(id);
    expect(http.requests.map((r) => [r.method, r.url, r.data])).toEqual([
      ['DELETE', path, undefined],
    ]);
  });

  it('reports a failed removal as "Could\'t Remove Child"', async () => {
    http.on('DELETE', '/api/v1/delete-child//42/', { status: 404, data: { message: 'Gone' } });
    await expect(ChildService.tryRemoveChild('42')).rejects.toMatchObject({
      message: 'Gone',
      statusCode: 404,
    });
    await settle();
    expect(crashReports()).toEqual([{ message: "Could't Remove Child", fatal: true }]);
  });
});

describe('ChildService: a save or removal holds only on a readable reply', () => {
  // Both calls are wrapped in functions so that the tables below can be built when the tests are
  // collected, while requests go out only inside a test, after the fake is installed.
  const edit = () =>
    ChildService.tryUpdateChild('A', 'c-1', '', new Date(2020, 0, 5), undefined, undefined, 'mom');
  const remove = () => ChildService.tryRemoveChild('c-1');
  // The const assertion keeps each entry a fixed tuple with a literal method name, which lets the
  // destructuring below keep its types.
  const calls = [
    ['PUT', '/api/v1/edit-child/c-1/', edit],
    ['DELETE', '/api/v1/delete-child//c-1/', remove],
  ] as const;

  // Two calls times two bodies give four cases. Both bodies are plain strings, as axios hands over
  // text it cannot parse as JSON, so success under 200 must not be judged by the status alone.
  it.each(
    calls.flatMap(([method, path, run]) => [
      [method, 'an HTML page', path, run, { status: 200, data: '<html>proxy</html>' }],
      [method, 'a cut-off body', path, run, { status: 200, data: '{"id": "c-' }],
    ]),
  )('%s fails on %s under 200, without a status', async (_m, _label, path, run, reply) => {
    http.on(_m, path, reply);
    // The missing status marks the outcome as unreadable; passing on the 200 would suggest that
    // the save had gone through.
    await expect(run()).rejects.toMatchObject({ message: 'Network Error', statusCode: undefined });
  });

  // A 204 has no body and is accepted at once; a JSON object is accepted whatever its keys,
  // because nothing is read from it. Both resolve with undefined, so callers get no data from a
  // save.
  it.each(
    calls.flatMap(([method, path, run]) => [
      [method, path, run, { status: 204 }],
      [method, path, run, { status: 200, data: { message: 'done' } }],
    ]),
  )('%s holds on an empty body or a JSON object', async (method, path, run, reply) => {
    http.on(method, path, reply);
    await expect(run()).resolves.toBeUndefined();
  });

  it("carries the back end's field messages of an edit", async () => {
    http.on('PUT', '/api/v1/edit-child/c-1/', {
      status: 400,
      data: { nickname: ['Too long.'], dob: ['Bad date.'] },
    });
    // Each field keeps the first message of its list, for display beside its input. The overall
    // message is that of the first field in the reply, here the nickname.
    await expect(edit()).rejects.toMatchObject({
      message: 'Too long.',
      statusCode: 400,
      errors: { nickname: 'Too long.', dob: 'Bad date.' },
    });
  });
});
