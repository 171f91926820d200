/*
 * Exercises the failure switches of the dev server: "fail" answers 500, "hang" never answers, and
 * "lost" does the work but drops the reply. The tests share one server, so each one that goes on
 * to normal calls first sends an empty failEndpoints map. Effects are confirmed through
 * /__dev/state or the server's own db, because a failed or dropped reply says nothing about what
 * was stored. The last group posts faulty settings and expects them to change nothing.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { StreamChat } from 'stream-chat';

import { FEED_ID, FEED_TYPE } from './chat/chat_store';
import { failedEndpointMessage } from './context';
import { DEMO_CHAT_API_KEY } from './modules/app_config';
import { EVALUATED_CHILD_ID, TWO_CHILDREN_PHONE } from './seed';
import { serverForThisFile } from './test_client';

const t = serverForThisFile();

describe('failEndpoints', () => {
  it('fails an endpoint by name with 500 and a message, then serves it again', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    await t.settings({ failEndpoints: { 'get-children': 'fail' } });
    const failed = await t.call('GET', '/api/v1/get-children/', { token });
    assert.equal(failed.status, 500);
    assert.equal(failed.body.message, failedEndpointMessage('get-children'));
    // Others stay as they were.
    assert.equal((await t.call('GET', '/api/v1/get-child/child-aarav/', { token })).status, 200);

    // The map sent replaces the former one rather than merging into it, so an empty map switches
    // every failure off.
    await t.settings({ failEndpoints: {} });
    const served = await t.call('GET', '/api/v1/get-children/', { token });
    assert.equal(served.status, 200);
    assert.equal(served.body.length, 2);
  });

  it('hangs an endpoint without answering until it is switched off', async () => {
    await t.settings({ failEndpoints: { 'app-config': 'hang' } });
    // The client gives up after 300 ms. The error name matters: a refused or dropped connection
    // would also reject, but not with TimeoutError.
    await assert.rejects(
      t.call('GET', '/api/v1.2/app-config/', { signal: AbortSignal.timeout(300) }),
      { name: 'TimeoutError' },
    );
    // The hung request holds nothing else up.
    assert.equal((await t.call('GET', '/__dev/health')).status, 200);
    await t.settings({ failEndpoints: {} });
    assert.equal((await t.call('GET', '/api/v1.2/app-config/')).status, 200);
  });

  it('acts on a "lost" endpoint, then drops the connection without an answer', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    // The endpoint toggles: a first call likes the activity, and the same call again takes the
    // like back.
    const like = () =>
      t.call('POST', `/api/v1/child/${EVALUATED_CHILD_ID}/like-activity/`, {
        token,
        json: { activity_id: 'activity-shadow-puppets' },
      });
    const isLiked = async () =>
      (await t.call('GET', '/__dev/state')).body.activities[EVALUATED_CHILD_ID][
        'activity-shadow-puppets'
      ].isLiked;
    await t.settings({ failEndpoints: { 'like-activity': 'lost' } });
    await assert.rejects(like());
    // The caller saw only an error, yet the like is stored; this is what sets "lost" apart from
    // "fail".
    assert.equal(await isLiked(), true);
    // A GraphQL operation is dropped the same way.
    await t.settings({ failEndpoints: { 'activities-query': 'lost' } });
    // The switch is called 'activities-query' while the operation is getSuggestedActivities:
    // failEndpoints takes an operation's endpoint name, which several operations may share.
    await assert.rejects(t.childQuery('getSuggestedActivities', EVALUATED_CHILD_ID, token));
    await t.settings({ failEndpoints: {} });
    assert.equal((await like()).status, 200);
    // False proves the lost call counted once: not liked, liked by the lost call, unliked by this
    // one. Had the lost call done nothing, this would be true.
    assert.equal(await isLiked(), false);
  });

  it('stores a chat post whose reply is lost, and answers its repeat with the stored post', async () => {
    const user = t.server.ctx.db.users[TWO_CHILDREN_PHONE];
    // The real chat client talks to the dev server through baseURL; allowServerSideConnect keeps
    // it from warning about connectUser under Node.
    const client = new StreamChat(DEMO_CHAT_API_KEY, {
      baseURL: `${t.server.url}/chat`,
      allowServerSideConnect: true,
    });
    await client.connectUser({ id: user.uuid, name: user.name }, user.gstreamtoken);
    try {
      const channel = client.channel(FEED_TYPE, FEED_ID);
      await channel.watch();
      const before = t.server.ctx.db.chat.messages.length;
      await t.settings({ failEndpoints: { 'chat-send-message': 'lost' } });
      await assert.rejects(channel.sendMessage({ id: 'post-lost-1', text: 'Lost reply' }));
      assert.equal(t.server.ctx.db.chat.messages.length, before + 1);
      await t.settings({ failEndpoints: {} });
      // The caller picks the id, so a retry can be recognised. With n messages before, the lost
      // post makes n + 1 and this repeat leaves n + 1.
      const { message } = await channel.sendMessage({ id: 'post-lost-1', text: 'Lost reply' });
      assert.deepEqual([message.id, message.text], ['post-lost-1', 'Lost reply']);
      assert.equal(t.server.ctx.db.chat.messages.length, before + 1);
      // Another text under a used id is still refused.
      await assert.rejects(
        channel.sendMessage({ id: 'post-lost-1', text: 'Other' }),
        /already exists/,
      );
    } finally {
      // Runs even when an assertion throws, as an open chat connection could keep the test process
      // alive.
      await client.disconnectUser();
    }
  });

  it('applies no change of the body of a failed endpoint', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    await t.settings({ failEndpoints: { 'delete-child': 'fail' } });
    const reply = await t.call('DELETE', '/api/v1/delete-child//child-aarav/', { token });
    assert.equal(reply.status, 500);
    const state = await t.call('GET', '/__dev/state');
    assert.ok(state.body.children.some((c: { id: string }) => c.id === 'child-aarav'));
  });

  // A valid OTP beside the fault: nothing of a refused change may be applied.
  const otp = { acceptedOtp: '654321' };
  // Each row is a label and a body to refuse. 'slow' has the wrong type, while -5 is a number out
  // of range.
  const refused: [string, unknown][] = [
    ['an unknown failure', { ...otp, failEndpoints: { 'get-children': 'explode' } }],
    ['a name no endpoint has', { ...otp, failEndpoints: { 'get-childs': 'fail' } }],
    ['a list of names', { ...otp, failEndpoints: ['get-children'] }],
    ['a mistyped setting', { ...otp, latencyMs: 'slow' }],
    ['a negative latency', { ...otp, latencyMs: -5 }],
    ['an unknown update mode', { ...otp, updateMode: 'sometimes' }],
    ['a key that is no setting', { ...otp, failEverything: true }],
    ['a body that is no object', [otp]],
  ];
  for (const [label, patch] of refused) {
    it(`refuses ${label} with 400 and keeps every setting`, async () => {
      // ctx.settings is the live object; without a deep copy, a change made in place would show on
      // both sides of the comparison and go unnoticed.
      const before = structuredClone(t.server.ctx.settings);
      const reply = await t.call('POST', '/__dev/settings', { json: patch });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.message, 'string');
      assert.deepEqual(t.server.ctx.settings, before);
    });
  }
});
