/*
 * Exercises listing, inviting and removing love-circle members through one HTTP path, where the
 * method selects the action. Tests sign in with seeded phone numbers and start from the five
 * seeded members of one child. After a change or a refusal they look at the server's own state
 * through a dev route, so a reply that says one thing while the data says another is noticed.
 * Tests that add a member to the seeded child remove it again or expect the invitation to be
 * refused.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failedEndpointMessage } from './context';
import {
  BROKEN_CHILD_ID,
  EVALUATED_CHILD_ID,
  FAILURE_PARENT_PHONE,
  NO_CHILDREN_PHONE,
  TWO_CHILDREN_PHONE,
} from './seed';
import { childForm, serverForThisFile } from './test_client';

const t = serverForThisFile();
const circle = (childId: string) => `/api/v1/child/${encodeURIComponent(childId)}/love-circle/`;
/**
 * A valid invitation whose number is not among the seeded members. Tests send it as it stands or
 * override one field to make it invalid.
 */
const invite = { phone_number: '+919876543210', country_code: '+91', relation: 'mom' };

/**
 * Reads the stored members without a token. The stored form also has the invitation link, which
 * the list reply leaves out.
 */
async function members(childId: string) {
  const state = await t.call('GET', '/__dev/state');
  return state.body.loveCircles[childId] as { id: string; phone_number: string; link: string }[];
}

describe('love circle', () => {
  it("lists Aarav's five members: two pending, one without a name", async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const reply = await t.call('GET', circle(EVALUATED_CHILD_ID), { token });
    assert.equal(reply.status, 200);
    assert.equal(reply.body.length, 5);
    for (const m of reply.body) {
      assert.equal(typeof m.id, 'string');
      assert.match(m.phone_number, /^\+\d+$/);
      assert.ok(['mom', 'dad', 'other'].includes(m.relation));
      // `Date.parse` gives NaN for text it cannot read; the seeded times mix a +05:30 offset with
      // "Z", and both parse.
      assert.ok(!Number.isNaN(Date.parse(m.created_at)));
    }
    const pending = reply.body.filter(
      (m: { is_invitation_accepted: boolean }) => !m.is_invitation_accepted,
    );
    assert.equal(pending.length, 2);
    // Counts members whose key is absent. A freshly invited member has a null name instead and
    // would not be counted.
    assert.equal(reply.body.filter((m: object) => !('full_name' in m)).length, 1);
  });

  it('invites a number as a pending member with a sign-up link, and removes it again', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const invited = await t.call('POST', circle(EVALUATED_CHILD_ID), { token, json: invite });
    assert.equal(invited.status, 200);
    assert.match(invited.body.link, /^http:\/\/127\.0\.0\.1:\d+\/\?invite=/);
    const listed = await t.call('GET', circle(EVALUATED_CHILD_ID), { token });
    // New members are appended, so after five seeded ones the invited member sits at index 5.
    const added = listed.body[5];
    assert.equal(listed.body.length, 6);
    // The id and creation time differ on each run, so both are overwritten with undefined. They
    // are listed on the expected side too, because the strict comparison also compares keys.
    assert.deepEqual(
      { ...added, id: undefined, created_at: undefined },
      {
        id: undefined,
        phone_number: '+919876543210',
        full_name: null,
        relation: 'mom',
        is_invitation_accepted: false,
        created_at: undefined,
      },
    );
    assert.equal((await members(EVALUATED_CHILD_ID))[5].link, invited.body.link);

    // The same number again is refused even though the first invitation is still pending.
    const again = await t.call('POST', circle(EVALUATED_CHILD_ID), { token, json: invite });
    assert.deepEqual(again.body, { message: 'This number is already in the love circle' });

    // The member to remove is named in the body of the DELETE, by member id and not by phone
    // number.
    const removed = await t.call('DELETE', circle(EVALUATED_CHILD_ID), {
      token,
      json: { user_id: added.id },
    });
    assert.equal(removed.status, 200);
    assert.equal((await members(EVALUATED_CHILD_ID)).length, 5);
    // Removing the same member again gives 404, so a repeated call is told apart from one that did
    // something.
    const gone = await t.call('DELETE', circle(EVALUATED_CHILD_ID), {
      token,
      json: { user_id: added.id },
    });
    assert.equal(gone.status, 404);
  });

  it('starts a new child with an empty circle', async () => {
    const token = await t.signIn(NO_CHILDREN_PHONE);
    const form = childForm({
      fullname: 'Ira Nair',
      nickname: '',
      dob: '2023-02-01',
      relation: 'mom',
    });
    const added = await t.call('POST', '/api/v1/add-child/', { token, form });
    // Uses the id from the add-child reply, since a new child's id is not known beforehand.
    const reply = await t.call('GET', circle(added.body.id), { token });
    // Comparing status and body as one pair shows both in the message when the test fails.
    assert.deepEqual([reply.status, reply.body], [200, []]);
  });

  // Each row is a label, the body to send and the exact reply. Spreading `invite` leaves one field
  // wrong at a time; the last row writes its fields out because the country code has to be
  // missing.
  const refusedInvites: [string, Record<string, unknown>, unknown][] = [
    [
      'the number always in the circle',
      { ...invite, phone_number: '+919999999999' },
      { message: 'This number is already in the love circle' },
    ],
    [
      'a number without its country code',
      { ...invite, phone_number: '9876543210' },
      { phone_number: ['Enter a valid phone number.'] },
    ],
    [
      'an unknown relation',
      { ...invite, relation: 'uncle' },
      { relation: ['"uncle" is not a valid choice.'] },
    ],
    [
      'no country code',
      { phone_number: '+919876543210', relation: 'mom' },
      { country_code: ['Enter a valid country code.'] },
    ],
  ];
  for (const [label, body, expected] of refusedInvites) {
    it(`refuses to invite ${label} with 400 and adds nobody`, async () => {
      const token = await t.signIn(TWO_CHILDREN_PHONE);
      const reply = await t.call('POST', circle(EVALUATED_CHILD_ID), { token, json: body });
      assert.deepEqual([reply.status, reply.body], [400, expected]);
      // Read from the stored state, so a member saved despite the 400 would show up as a sixth.
      assert.equal((await members(EVALUATED_CHILD_ID)).length, 5);
    });
  }

  it('keeps other parents out with 403 and fails the broken child with 500', async () => {
    const stranger = await t.signIn(NO_CHILDREN_PHONE);
    const broken = await t.signIn(FAILURE_PARENT_PHONE);
    // Another parent's child gives 403, while an id that belongs to no child gives 404.
    const cases: [string, string, number][] = [
      [stranger, EVALUATED_CHILD_ID, 403],
      [broken, BROKEN_CHILD_ID, 500],
      [stranger, 'child-nobody', 404],
    ];
    for (const [token, childId, status] of cases) {
      // The bodies are valid and "member-vikram" is a seeded member, so a call that slipped past
      // the check would really change the circle.
      for (const [method, json] of [
        ['GET', undefined],
        ['POST', invite],
        ['DELETE', { user_id: 'member-vikram' }],
      ] as const) {
        const reply = await t.call(method, circle(childId), { token, json });
        assert.equal(reply.status, status, `${method} ${childId}`);
      }
    }
    assert.equal((await members(EVALUATED_CHILD_ID)).length, 5);
    // Without a token the answer is 401, not the 403 of a signed-in stranger.
    assert.equal((await t.call('GET', circle(EVALUATED_CHILD_ID))).status, 401);
  });

  it('fails each endpoint by its name', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    // The three actions share one path but have separate names, so each can be made to fail alone.
    // Valid bodies leave the setting as the only cause of the 500.
    for (const [name, method, json] of [
      ['love-circle-list', 'GET', undefined],
      ['love-circle-invite', 'POST', invite],
      ['love-circle-remove', 'DELETE', { user_id: 'member-vikram' }],
    ] as const) {
      await t.settings({ failEndpoints: { [name]: 'fail' } });
      const reply = await t.call(method, circle(EVALUATED_CHILD_ID), { token, json });
      assert.deepEqual([reply.status, reply.body], [500, { message: failedEndpointMessage(name) }]);
    }
    assert.equal((await members(EVALUATED_CHILD_ID)).length, 5);
  });
});
