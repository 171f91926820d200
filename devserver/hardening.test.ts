/*
 * Checks which requests the dev server turns away before they can read or change anything. The
 * first group sends hand-made Host, Origin and Sec-Fetch-Site headers over raw requests and a
 * WebSocket, and expects only the server's own page and plain tools to get through. The second
 * group sends bodies around the size limits, some of them never finished, and ends by checking
 * that the server still answers. Where a refused request tried to change a setting, the test reads
 * the setting straight from the running server's context.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import WebSocket from 'ws';

import { JSON_BODY_LIMIT, UPLOAD_BODY_LIMIT } from './body_limits';
import { TWO_CHILDREN_PHONE } from './seed';
import { childForm, rawRequest, serverForThisFile } from './test_client';

const t = serverForThisFile();
/**
 * A function, so that the port is read while a test runs and not while the file loads.
 */
const own = () => `127.0.0.1:${t.server.port}`;

describe('only its own page', () => {
  it('sends no CORS headers, not even to a preflight', async () => {
    for (const method of ['OPTIONS', 'GET']) {
      const reply = await rawRequest(t.server.port, {
        method,
        path: '/api/v1.2/app-config/',
        headers: {
          origin: 'http://127.0.0.1:1',
          'access-control-request-method': 'POST',
          'access-control-request-headers': 'content-type',
        },
      });
      // The prefix test relies on lower-case names, which is how Node hands over received headers.
      const cors = Object.keys(reply.headers).filter((name) => name.startsWith('access-control-'));
      assert.deepEqual(cors, [], method);
    }
  });

  // PORT stands for the server's port.
  const hosts = [
    { host: '127.0.0.1:PORT', status: 200 },
    { host: 'LOCALHOST:PORT', status: 200 },
    { host: 'attacker.example:PORT', status: 403 },
    { host: '127.0.0.1.attacker.example:PORT', status: 403 },
    { host: '127.0.0.1:1', status: 403 },
    { host: '127.0.0.1', status: 403 },
    { host: '', status: 403 },
  ];
  for (const c of hosts) {
    it(`answers the Host "${c.host}" with ${c.status}`, async () => {
      const host = c.host.replace('PORT', String(t.server.port));
      for (const path of ['/api/v1.2/app-config/', '/__dev/state']) {
        const reply = await rawRequest(t.server.port, { path, headers: { host } });
        assert.equal(reply.status, c.status, path);
        // A refusal must not leak state or settings in its text.
        if (c.status === 403) assert.doesNotMatch(reply.body, /phone|appSecretKey|secure/);
      }
    });
  }

  const crossSite = [
    { origin: 'http://127.0.0.1:1' },
    { origin: 'http://localhost:PORT' },
    { origin: 'null' },
    { 'sec-fetch-site': 'cross-site' },
    { 'sec-fetch-site': 'same-site' },
  ];
  // The localhost origin is refused even with the right port, although a localhost Host is
  // answered above, and "same-site" is refused just like "cross-site".
  for (const headers of crossSite) {
    it(`refuses the dev controls to ${JSON.stringify(headers)}`, async () => {
      // The port is filled in here because the table is built before the tests run; headers
      // without the placeholder pass through unchanged.
      const sent = Object.fromEntries(
        Object.entries(headers).map(([k, v]) => [k, v.replace('PORT', String(t.server.port))]),
      );
      for (const [method, path] of [
        ['GET', '/__dev/settings'],
        ['GET', '/__dev/state'],
        ['POST', '/__dev/reset'],
      ]) {
        const reply = await rawRequest(t.server.port, { method, path, headers: sent });
        assert.equal(reply.status, 403, `${method} ${path}`);
        assert.doesNotMatch(reply.body, /appSecretKey|\+91/);
      }
      // The body and content type are valid for this route, so the 403 can only come from the
      // origin headers.
      const changed = await rawRequest(t.server.port, {
        method: 'POST',
        path: '/__dev/settings',
        headers: { ...sent, 'content-type': 'application/json' },
        chunks: [Buffer.from('{"acceptedOtp":"000000"}')],
      });
      assert.equal(changed.status, 403);
      assert.equal(t.server.ctx.settings.acceptedOtp, '123456');
    });
  }

  it('serves the dev controls to its own page and to tools', async () => {
    const page = { origin: `http://${own()}`, 'sec-fetch-site': 'same-origin' };
    // The three callers are the server's page, a browser visit typed in by the user, for which
    // browsers send "none", and a tool that sends neither header.
    for (const headers of [page, { 'sec-fetch-site': 'none' }, {}] as Record<string, string>[]) {
      const reply = await rawRequest(t.server.port, { path: '/__dev/state', headers });
      assert.equal(reply.status, 200, JSON.stringify(headers));
    }
  });

  // An HTML form can post text/plain to another site without a preflight, so the content type has
  // to be refused even when the text is valid JSON.
  it('takes settings only as JSON: a text/plain form post changes nothing', async () => {
    const reply = await rawRequest(t.server.port, {
      method: 'POST',
      path: '/__dev/settings',
      headers: { 'content-type': 'text/plain' },
      chunks: [Buffer.from('{"acceptedOtp":"000000"}')],
    });
    assert.equal(reply.status, 415);
    assert.equal(t.server.ctx.settings.acceptedOtp, '123456');
  });

  it("opens the chat socket only for its own page's origin", async () => {
    // Resolves to whether the handshake succeeded: `ws` emits "error" when the server refuses the
    // upgrade. Without an argument no Origin header is sent, as with a tool.
    const opens = (origin?: string) =>
      new Promise<boolean>((resolve) => {
        const ws = new WebSocket(`ws://${own()}/chat/connect`, origin ? { origin } : {});
        ws.on('open', () => {
          ws.close();
          resolve(true);
        });
        ws.on('error', () => resolve(false));
      });
    assert.equal(await opens('http://127.0.0.1:1'), false);
    assert.equal(await opens('null'), false);
    assert.equal(await opens(`http://${own()}`), true);
    assert.equal(await opens(), true);
  });

  it('answers a malformed %-encoding with 400, on API and page paths alike', async () => {
    // `decodeURIComponent` throws on each of these: a cut-off UTF-8 sequence, digits that are not
    // hex, and a lone percent sign. The status must be a 400 and not a server error.
    for (const path of ['/api/v1/get-child/%E0%A4%A/', '/%zz', '/__dev/%']) {
      const reply = await rawRequest(t.server.port, { path });
      assert.equal(reply.status, 400, path);
    }
  });
});

describe('body limits', () => {
  const json = { 'content-type': 'application/json' };

  it(
    'refuses an announced oversized body from its length, before any of it is sent',
    { timeout: 5000 },
    async () => {
      for (const [contentType, limit] of [
        ['application/json', JSON_BODY_LIMIT],
        ['multipart/form-data; boundary=x', UPLOAD_BODY_LIMIT],
      ] as const) {
        // Only headers go out and the request stays open, so a server that waited for the body
        // would run into the timeout. One byte over the limit is enough to be refused.
        const reply = await rawRequest(t.server.port, {
          method: 'POST',
          path: '/api/v1/add-child/',
          headers: { 'content-type': contentType, 'content-length': String(limit + 1) },
          end: false,
        });
        assert.equal(reply.status, 413, contentType);
      }
    },
  );

  // The first chunk has 16 bytes and the second fills the whole limit, so the body passes it by 16
  // bytes with no announced length to warn the server.
  it(
    'stops reading a body without a length once it passes the limit',
    { timeout: 5000 },
    async () => {
      // The body never ends: only a server that stops at the limit can answer.
      const reply = await rawRequest(t.server.port, {
        method: 'POST',
        path: '/__dev/settings',
        headers: { ...json, 'transfer-encoding': 'chunked' },
        chunks: [Buffer.from('{"acceptedOtp":"'), Buffer.alloc(JSON_BODY_LIMIT, 0x31)],
        end: false,
      });
      assert.equal(reply.status, 413);
      // The rest of the body is still unread, so the connection cannot carry another request and
      // has to be closed.
      assert.equal(reply.headers.connection, 'close');
      assert.equal(t.server.ctx.settings.acceptedOtp, '123456');
    },
  );

  it('takes a picture upload larger than the JSON limit', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    // Twice the JSON limit, so this passes only if multipart bodies are measured against the
    // upload limit instead.
    const form = childForm(
      { fullname: 'Big Photo', nickname: '', dob: '2022-01-05', relation: 'mom' },
      { name: 'big.png', type: 'image/png', data: Buffer.alloc(JSON_BODY_LIMIT * 2, 0) },
    );
    const reply = await t.call('POST', '/api/v1/add-child/', { form, token });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
  });

  // Has to stay last: tests in a group run in order, and this one is meant to follow the refused
  // bodies.
  it('still answers on the same server after refusing bodies', async () => {
    const reply = await t.call('GET', '/__dev/health');
    assert.equal(reply.status, 200);
  });
});
