/*
 * Checks how the chat emulator treats a token's expiry and start time, both on plain HTTP calls
 * and when the real client connects. Tokens are either made here with chatUserToken or taken from
 * the user record after a sign-in, and then go through chatCall or connectUser. The lifetime of
 * sign-in tokens is steered by a server setting, which the last test changes and then clears.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, it } from 'node:test';

import { StreamChat } from 'stream-chat';

import { chatUserToken } from './chat/jwt';
import { DEMO_CHAT_API_KEY } from './demo_keys';
import { TWO_CHILDREN_PHONE } from './seed';
import { serverForThisFile } from './test_client';

// The emulated chat service checks a token's time window on every call, as the real one does.
const t = serverForThisFile();
/**
 * Filled by newClient and emptied by the hook below, so that no test leaves a socket open.
 */
const clients: StreamChat[] = [];

afterEach(async () => {
  await Promise.all(clients.splice(0).map((c) => c.disconnectUser()));
});

const uuid = () => t.server.ctx.db.users[TWO_CHILDREN_PHONE].uuid;

/**
 * Decodes the middle of the token's three dot-separated parts without checking the signature. Text
 * without a second part makes JSON.parse throw.
 */
const claimsOf = (token: string) =>
  JSON.parse(Buffer.from(token.split('.')[1] ?? '', 'base64url').toString('utf8')) as Record<
    string,
    unknown
  >;

/** A chat call with this token: the service's status and error code. */
async function chatCall(
  token: string,
): Promise<{ status: number; code?: number; message?: string }> {
  // The token goes into the authorization header bare, with no "Bearer" before it.
  const query = new URLSearchParams({ api_key: DEMO_CHAT_API_KEY, user_id: uuid() });
  const reply = await t.call('GET', `/chat/app?${query.toString()}`, {
    headers: { authorization: token, 'stream-auth-type': 'jwt' },
  });
  return { status: reply.status, code: reply.body.code, message: reply.body.message };
}

function newClient(): StreamChat {
  const client = new StreamChat(DEMO_CHAT_API_KEY, {
    baseURL: `${t.server.url}/chat`,
    allowServerSideConnect: true,
  });
  client.defaultWSTimeout = 4000;
  clients.push(client);
  return client;
}

describe('chat token time window', () => {
  it('refuses an expired or not yet valid token on HTTP calls with the service’s errors', async () => {
    // A lifetime of 0 makes a token that has expired as soon as it is issued, so no waiting is
    // needed; validFromSeconds puts the start a minute ahead.
    const cases: [string, string, { status: number; code?: number; message?: string }][] = [
      ['a valid token', chatUserToken(uuid(), { lifetimeSeconds: 60 }), { status: 200 }],
      [
        'an expired token',
        chatUserToken(uuid(), { lifetimeSeconds: 0 }),
        { status: 401, code: 40, message: 'JWTAuth error: token has expired' },
      ],
      [
        'a token whose nbf lies ahead',
        chatUserToken(uuid(), { validFromSeconds: 60 }),
        { status: 401, code: 41, message: 'JWTAuth error: token is not valid yet' },
      ],
    ];
    for (const [label, token, expected] of cases) {
      const got = await chatCall(token);
      // For a success only the status is compared: the strict comparison would count even an
      // undefined code or message as a difference.
      assert.deepEqual(expected.status === 200 ? { status: got.status } : got, expected, label);
    }
  });

  it('refuses an expired token on connect; the client renews it through its token provider', async () => {
    // Given as plain text the token cannot be replaced, so the refusal reaches the caller.
    const expired = chatUserToken(uuid(), { lifetimeSeconds: 0 });
    await assert.rejects(
      newClient().connectUser({ id: uuid() }, expired),
      /"code":40.*token has expired/,
    );

    const handedOut: string[] = [];
    const renewing = newClient();
    // The provider hands out the expired token first and a good one after that. Exactly two calls
    // mean that one refusal led to one renewal and the connect then succeeded.
    await renewing.connectUser({ id: uuid() }, () => {
      const token =
        handedOut.length === 0 ? expired : chatUserToken(uuid(), { lifetimeSeconds: 60 });
      handedOut.push(token);
      return Promise.resolve(token);
    });
    assert.equal(handedOut.length, 2);
    assert.deepEqual(
      t.server.ctx.chat.summary().map((c) => c.userId),
      [uuid()],
    );
  });

  it('issues each sign-in a token that lasts chatTokenLifetimeSeconds, and a fresh one at the next', async () => {
    await t.settings({ chatTokenLifetimeSeconds: 1 });
    const signIn = async () => {
      await t.signIn(TWO_CHILDREN_PHONE);
      return t.server.ctx.db.users[TWO_CHILDREN_PHONE].gstreamtoken;
    };
    const first = await signIn();
    const claims = claimsOf(first);
    assert.equal((claims.exp as number) - (claims.iat as number), 1);
    assert.equal((await chatCall(first)).status, 200);
    // exp is in seconds and the clock in milliseconds, hence the factor 1000. The call above has
    // to fall within the token's single second, and the next one after it.
    while (Date.now() < (claims.exp as number) * 1000) await new Promise((r) => setTimeout(r, 50));
    assert.equal((await chatCall(first)).code, 40);

    await t.settings({ chatTokenLifetimeSeconds: null });
    const renewed = await signIn();
    // Null lifts the limit: the new token carries no exp claim at all.
    assert.equal(claimsOf(renewed).exp, undefined);
    assert.equal((await chatCall(renewed)).status, 200);

    // Negative, fractional, and a number sent as text.
    for (const refused of [-1, 1.5, '60']) {
      const reply = await t.call('POST', '/__dev/settings', {
        json: { chatTokenLifetimeSeconds: refused },
      });
      assert.equal(reply.status, 400, String(refused));
    }
  });
});
