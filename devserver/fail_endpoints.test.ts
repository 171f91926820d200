import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failedEndpointMessage } from './context';
import { TWO_CHILDREN_PHONE } from './seed';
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

    await t.settings({ failEndpoints: {} });
    const served = await t.call('GET', '/api/v1/get-children/', { token });
    assert.equal(served.status, 200);
    assert.equal(served.body.length, 2);
  });

  it('hangs an endpoint without answering until it is switched off', async () => {
    await t.settings({ failEndpoints: { 'app-config': 'hang' } });
    await assert.rejects(
      t.call('GET', '/api/v1.2/app-config/', { signal: AbortSignal.timeout(300) }),
      { name: 'TimeoutError' },
    );
    // The hung request holds nothing else up.
    assert.equal((await t.call('GET', '/__dev/health')).status, 200);
    await t.settings({ failEndpoints: {} });
    assert.equal((await t.call('GET', '/api/v1.2/app-config/')).status, 200);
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
      const before = structuredClone(t.server.ctx.settings);
      const reply = await t.call('POST', '/__dev/settings', { json: patch });
      assert.equal(reply.status, 400);
      assert.equal(typeof reply.body.message, 'string');
      assert.deepEqual(t.server.ctx.settings, before);
    });
  }
});
