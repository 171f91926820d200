/*
 * Exercises the emulated content tables over HTTP: who may read them, what the seeded records
 * hold, and how a vote is stored. Requests go through the table helper, which adds the token;
 * records and activePoll build on it to fetch a whole table and pick the top poll. A vote is a
 * PATCH on an option record, and its count must then show in the option, the poll and the server's
 * state. The vote tests expect "recOptUnderHour" to start at 4.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failedEndpointMessage } from './context';
import { DEMO_AIRTABLE_TOKEN } from './modules/app_config';
import { type CallOptions, serverForThisFile } from './test_client';

const t = serverForThisFile();
const base = '/airtable/v0/appDemo';
const bearer = { authorization: `Bearer ${DEMO_AIRTABLE_TOKEN}` };
/**
 * Giving a json body turns the call into a PATCH; without one it is a GET. The options are spread
 * last, so headers passed in them replace the bearer header instead of adding to it.
 */
const table = (path: string, options: CallOptions = {}) =>
  t.call(options.json === undefined ? 'GET' : 'PATCH', `${base}/${path}`, {
    headers: bearer,
    ...options,
  });

interface Rec {
  id: string;
  fields: Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any -- fields differ per table
  createdTime: string;
}
/**
 * Fails with the table's name when the status is not 200, so callers can use the list directly.
 */
const records = async (name: string) => {
  const reply = await table(name);
  assert.equal(reply.status, 200, name);
  return reply.body.records as Rec[];
};
/**
 * Highest priority first, on a copy. A record without a priority counts as 0, which lets the empty
 * poll record be sorted too.
 */
const byPriority = (list: Rec[]) =>
  [...list].sort((a, b) => (b.fields.priority ?? 0) - (a.fields.priority ?? 0));
/**
 * The active poll is simply the one with the highest priority, not the first in the list.
 */
const activePoll = async () => byPriority(await records('ActivePoll'))[0];

describe('content tables', () => {
  it('refuses every request without the configured token with 401', async () => {
    // No header, a wrong token, and the right token without the "Bearer" prefix.
    for (const authorization of [undefined, 'Bearer wrong', DEMO_AIRTABLE_TOKEN]) {
      for (const [method, path] of [
        ['GET', 'ActivePoll'],
        ['GET', 'Stories'],
        ['GET', 'PollOptions/recOptUnderHour'],
        ['PATCH', 'PollOptions/recOptUnderHour'],
      ]) {
        const reply = await t.call(method, `${base}/${path}`, {
          headers: authorization ? { authorization } : {},
          json: method === 'PATCH' ? { fields: { votes: 99 } } : undefined,
        });
        assert.equal(reply.status, 401, `${method} ${path} ${authorization}`);
      }
    }
    // The refused PATCH requests tried to set 99; the count of 4 shows that none was stored.
    assert.equal((await table('PollOptions/recOptUnderHour')).body.fields.votes, 4);
  });

  it('lists records with ids, fields and ISO creation times', async () => {
    for (const name of ['ActivePoll', 'FeaturedThisWeek', 'Stories', 'HomeTab', 'PollOptions']) {
      for (const record of await records(name)) {
        assert.deepEqual(Object.keys(record).sort(), ['createdTime', 'fields', 'id']);
        assert.match(record.createdTime, /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
      }
    }
  });

  it('offers the active poll above an older one and an empty record', async () => {
    // The active poll, an older one and a record with no fields.
    const list = await records('ActivePoll');
    assert.equal(list.length, 3);
    assert.equal(list.filter((r) => Object.keys(r.fields).length === 0).length, 1);
    const poll = await activePoll();
    assert.equal(poll.id, 'recPollActive');
    // The option ids, texts and votes are parallel lists: the same position in each belongs to the
    // same option.
    assert.equal(poll.fields.Options.length, 3);
    assert.deepEqual(poll.fields['option-vote'], [4, 2, 1]);
    assert.equal(poll.fields['option-text'].length, 3);
    assert.match(poll.fields.article_link, /^https:\/\//);
    assert.equal(typeof poll.fields.article_title, 'string');
  });

  it('has one featured item per action, and "OpenWeb" once without a link', async () => {
    const list = byPriority(await records('FeaturedThisWeek'));
    // typeof gives 'undefined' for a missing field, so one comparison covers the order, the
    // actions and which items carry a link.
    assert.deepEqual(
      list.map((r) => [r.fields.Action, typeof r.fields['Link or DeepLink']]),
      [
        ['OpenWeb', 'string'],
        ['OpenEvaluation', 'undefined'],
        ['OpenActivities', 'undefined'],
        ['OpenMyChild', 'undefined'],
        ['OpenMyGuide', 'undefined'],
        ['OpenChallenges', 'undefined'],
        ['OpenWeb', 'undefined'],
      ],
    );
    for (const r of list) assert.equal(typeof r.fields.ImageText, 'string');
  });

  it('has four stories of pictures and a WebM clip, and two banners of different priority', async () => {
    const stories = await records('Stories');
    assert.equal(stories.length, 4);
    const types = stories.flatMap((s) => s.fields.StoryFile.map((f: { type: string }) => f.type));
    assert.ok(types.includes('video/webm') && types.includes('image/jpeg'));
    for (const s of stories) assert.equal(typeof s.fields.ViewCount, 'string');

    // Both banners share a slug, so only their priority decides which comes first.
    const banners = byPriority(await records('HomeTab'));
    assert.deepEqual(
      banners.map((b) => [b.fields.slug, b.fields.action, b.fields.action_value]),
      [
        ['banner_1', 'open_tab', 'challenge'],
        ['banner_1', 'open_url', 'https://www.example.com/tips'],
      ],
    );
  });

  it('serves every attachment and its large thumbnail under /media/seed/ with its type', async () => {
    const attachments = [
      ...(await records('FeaturedThisWeek')).flatMap((r) => r.fields.SingleImage),
      ...(await records('Stories')).flatMap((r) => [
        ...r.fields.StoryCoverImage,
        ...r.fields.StoryFile,
      ]),
      ...(await records('HomeTab')).flatMap((r) => r.fields.images),
    ];
    // The bytes such files begin with, in hex. Four bytes are read and compared by prefix, because
    // the JPEG mark is only three long.
    const magic: Record<string, string> = { 'image/jpeg': 'ffd8ff', 'video/webm': '1a45dfa3' };
    for (const a of attachments) {
      for (const key of ['id', 'filename', 'url', 'type']) assert.equal(typeof a[key], 'string');
      // Thumbnails are looked up for pictures only; for a clip just the file itself is fetched.
      const urls = a.type === 'image/jpeg' ? [a.url, a.thumbnails.large.url] : [a.url];
      for (const url of urls) {
        assert.ok(url.startsWith(`${t.server.url}/media/seed/`), url);
        const res = await fetch(url);
        assert.equal(res.headers.get('content-type'), a.type);
        const head = Buffer.from(await res.arrayBuffer())
          .subarray(0, 4)
          .toString('hex');
        assert.ok(head.startsWith(magic[a.type]), url);
      }
    }
    // An unknown name and a name with an encoded slash in it both get 404.
    for (const path of ['/media/seed/none.jpg', '/media/seed/..%2Fseed_pictures.ts']) {
      assert.equal((await t.call('GET', path)).status, 404, path);
    }
  });

  it('keeps a vote: the option record, the poll and the state show the new count', async () => {
    assert.equal((await table('PollOptions/recOptUnderHour')).body.fields.votes, 4);
    const patched = await table('PollOptions/recOptUnderHour', { json: { fields: { votes: 5 } } });
    assert.equal(patched.status, 200);
    assert.equal(patched.body.fields.votes, 5);
    assert.equal((await table('PollOptions/recOptUnderHour')).body.fields.votes, 5);
    // The poll's votes follow the option record: the first entry goes from 4 to 5 and the others
    // stay.
    assert.deepEqual((await activePoll()).fields['option-vote'], [5, 2, 1]);
    const state = await t.call('GET', '/__dev/state');
    assert.deepEqual(
      state.body.pollOptions.find((o: { id: string }) => o.id === 'recOptUnderHour'),
      { id: 'recOptUnderHour', text: 'Under 1 hour', votes: 5 },
    );
  });

  // In the last row the count stands at the top level instead of inside "fields".
  const refusedPatches: [string, unknown, number][] = [
    ['a field other than votes', { fields: { text: 'Hacked' } }, 422],
    ['a count that is no whole number', { fields: { votes: 4.5 } }, 422],
    ['a negative count', { fields: { votes: -1 } }, 422],
    ['no fields', { votes: 5 }, 422],
  ];
  // Registers one test per row. Each also reads the option again, as a refusal must leave both its
  // text and its count as they were.
  for (const [label, body, status] of refusedPatches) {
    it(`refuses a vote with ${label}`, async () => {
      const reply = await table('PollOptions/recOptUnderHour', { json: body });
      assert.equal(reply.status, status);
      assert.equal(typeof reply.body.error.type, 'string');
      const option = await table('PollOptions/recOptUnderHour');
      assert.deepEqual(option.body.fields, { text: 'Under 1 hour', votes: 4 });
    });
  }

  it('answers 404 for an unknown option or table', async () => {
    assert.equal((await table('PollOptions/recNothing')).status, 404);
    assert.equal(
      (await table('PollOptions/recNothing', { json: { fields: { votes: 1 } } })).status,
      404,
    );
    assert.equal((await table('Secrets')).status, 404);
  });

  it('switches the active poll through "activePollId"', async () => {
    await t.settings({ activePollId: 'recPollNew' });
    const fresh = await activePoll();
    assert.equal(fresh.id, 'recPollNew');
    assert.deepEqual(fresh.fields['option-vote'], [0, 0, 0]);
    // Takes the option id from the poll itself, so the vote must show up at the first position.
    const [first] = fresh.fields.Options;
    await table(`PollOptions/${first}`, { json: { fields: { votes: 1 } } });
    assert.deepEqual((await activePoll()).fields['option-vote'], [1, 0, 0]);

    await t.settings({ activePollId: 'recPollOlder' });
    const list = await records('ActivePoll');
    assert.equal((await activePoll()).id, 'recPollOlder');
    // Making an older poll the active one must not list it a second time.
    assert.equal(list.filter((r) => r.id === 'recPollOlder').length, 1);
    assert.equal(
      (await t.call('POST', '/__dev/settings', { json: { activePollId: '../x' } })).status,
      400,
    );
  });

  it('fails each table and the vote by name; a failed vote stores nothing', async () => {
    // Each table fails under its own name, and the reply's message names the endpoint that was
    // made to fail.
    for (const name of ['ActivePoll', 'FeaturedThisWeek', 'Stories', 'HomeTab']) {
      await t.settings({ failEndpoints: { [`airtable:${name}`]: 'fail' } });
      const reply = await table(name);
      assert.deepEqual(
        [reply.status, reply.body],
        [500, { message: failedEndpointMessage(`airtable:${name}`) }],
      );
    }
    // Reading an option and voting on it fail under separate names. The new setting replaces the
    // old one, so with only the vote failing the read answers 200 again.
    await t.settings({ failEndpoints: { 'airtable:vote-read': 'fail' } });
    assert.equal((await table('PollOptions/recOptUnderHour')).status, 500);
    await t.settings({ failEndpoints: { 'airtable:vote': 'fail' } });
    assert.equal((await table('PollOptions/recOptUnderHour')).status, 200);
    const vote = await table('PollOptions/recOptUnderHour', { json: { fields: { votes: 5 } } });
    assert.equal(vote.status, 500);
    // Clears the failures; the count is still 4, so the vote answered with 500 changed nothing.
    await t.settings({ failEndpoints: {} });
    assert.equal((await table('PollOptions/recOptUnderHour')).body.fields.votes, 4);
  });
});
