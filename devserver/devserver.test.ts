/*
 * Tests the dev server mostly over HTTP, from OTP sign-in through children, profiles and push
 * devices, and calls the age and multipart helpers directly. A typical test signs in by phone
 * number, sends the returned token with its requests and then reads the state back through another
 * endpoint. Settings posted to `/__dev/settings` change the server's behaviour for the requests
 * that follow, so they come first in a test. Several tests expect the same seeded parent to start
 * without children, so they depend on state not carrying over from one test to the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { childAgeFacts, dateOnlyMonthsAgo, parseDateOnly } from './child_age';
import { parseMultipart } from './multipart';
import {
  CHILDREN_FAIL_PHONE,
  EVALUATED_CHILD_ID,
  FAILING_CHILD_ID,
  NEW_PARENT_PHONE,
  NO_CHILDREN_PHONE,
  OTHER_GUARDIAN_PHONE,
  OTHER_GUARDIANS_CHILD_ID,
  TWO_CHILDREN_PHONE,
  VERIFY_FAILS_PHONE,
} from './seed';
import { childForm, png, type Reply, serverForThisFile } from './test_client';

/**
 * One handle for the whole file. `call` and `signIn` cover the API; tests that need raw bytes or
 * headers use `t.server.url` with `fetch`.
 */
const t = serverForThisFile();
const { call, signIn } = t;

const countryCode = '+91';

/**
 * Returns the reply without checking it, so that callers can assert on it or use the request just
 * as the step a verification needs first.
 */
async function requestOtp(phone: string): Promise<Reply> {
  return call('POST', '/api/v1/phone-number-auth/', {
    json: { phone_number: phone, country_code: countryCode },
  });
}

describe('phone and OTP sign-in', () => {
  // `children` is the expected length of the list, or 'fails' where sign-in must work but the list
  // request must answer 500.
  const cases = [
    { phone: NEW_PARENT_PHONE, name: '', email: '', complete: false, children: 0 },
    {
      phone: NO_CHILDREN_PHONE,
      name: 'Priya Nair',
      email: 'priya.nair@example.com',
      complete: true,
      children: 0,
    },
    {
      phone: TWO_CHILDREN_PHONE,
      name: 'Anita Sharma',
      email: 'anita.sharma@example.com',
      complete: true,
      children: 2,
    },
    {
      phone: CHILDREN_FAIL_PHONE,
      name: 'Kavya Iyer',
      email: 'kavya.iyer@example.com',
      complete: true,
      children: 'fails' as const,
    },
  ];
  for (const c of cases) {
    it(`signs in ${c.phone} and lists its children`, async () => {
      const otp = await requestOtp(c.phone);
      // Compares the whole body, so it also pins the default settings: a lifetime of 600 seconds
      // and both extra channels on.
      assert.deepEqual(otp.body, {
        message: 'OTP sent successfully',
        expires_in: 600,
        otp_call_enabled: true,
        otp_whatsapp_enabled: true,
      });
      const verified = await call('POST', '/api/v1/verify-otp/', {
        json: { phone_number: c.phone, otp: '123456' },
      });
      assert.equal(verified.status, 200);
      // Sorted keys make the check independent of order while still failing on an added or missing
      // field.
      assert.deepEqual(Object.keys(verified.body).sort(), [
        'email',
        'gstreamtoken',
        'name',
        'profile_pic_url',
        'token',
        'user_id',
        'user_profile_complete',
      ]);
      assert.equal(verified.body.name, c.name);
      assert.equal(verified.body.email, c.email);
      assert.equal(verified.body.user_profile_complete, c.complete);
      // Only the type is checked, as the value differs between seeds; the children request below
      // shows that the token works.
      assert.equal(typeof verified.body.token, 'string');
      const children = await call('GET', '/api/v1/get-children/', { token: verified.body.token });
      if (c.children === 'fails') {
        assert.equal(children.status, 500);
      } else {
        assert.equal(children.status, 200);
        assert.equal(children.body.length, c.children);
      }
    });
  }

  it('fails the verification of the failing number with 500, whatever the OTP', async () => {
    await requestOtp(VERIFY_FAILS_PHONE);
    // Sends the OTP that the default settings accept, so the 500 comes from the number and not
    // from a wrong code.
    const verified = await call('POST', '/api/v1/verify-otp/', {
      json: { phone_number: VERIFY_FAILS_PHONE, otp: '123456' },
    });
    assert.equal(verified.status, 500);
  });

  it('rejects a wrong OTP with the field error, then still accepts the right one', async () => {
    await requestOtp(NO_CHILDREN_PHONE);
    const wrong = await call('POST', '/api/v1/verify-otp/', {
      json: { phone_number: NO_CHILDREN_PHONE, otp: '654321' },
    });
    assert.equal(wrong.status, 400);
    assert.deepEqual(wrong.body, { otp: ['Invalid OTP'] });
    // No new OTP is requested in between: a failed attempt must leave the pending request usable.
    const right = await call('POST', '/api/v1/verify-otp/', {
      json: { phone_number: NO_CHILDREN_PHONE, otp: '123456' },
    });
    assert.equal(right.status, 200);
  });

  it('accepts the OTP the setting names', async () => {
    // Set before the OTP is requested, so the test holds whether the server reads the setting on
    // request or on verification.
    await call('POST', '/__dev/settings', { json: { acceptedOtp: '000111' } });
    await requestOtp(NO_CHILDREN_PHONE);
    const verified = await call('POST', '/api/v1/verify-otp/', {
      json: { phone_number: NO_CHILDREN_PHONE, otp: '000111' },
    });
    assert.equal(verified.status, 200);
  });

  it('refuses a verification without an OTP request, and an expired OTP', async () => {
    // Must come before any `requestOtp` in this test, since a pending request would lead to a
    // different answer. The OTP itself is the right one, so only the absent request can be the
    // reason.
    const unrequested = await call('POST', '/api/v1/verify-otp/', {
      json: { phone_number: NO_CHILDREN_PHONE, otp: '123456' },
    });
    assert.equal(unrequested.status, 400);
    assert.deepEqual(unrequested.body, { message: 'Request an OTP first' });

    await call('POST', '/__dev/settings', { json: { otpExpiresIn: 0 } });
    await requestOtp(NO_CHILDREN_PHONE);
    // With a lifetime of 0 the OTP expires at the moment it is issued; the short wait moves the
    // clock past that moment, so the test doesn't hang on a tie within one millisecond.
    await new Promise((r) => setTimeout(r, 5));
    const expired = await call('POST', '/api/v1/verify-otp/', {
      json: { phone_number: NO_CHILDREN_PHONE, otp: '123456' },
    });
    // The code sent is the accepted one, so the error shows that age is checked as well as the
    // digits.
    assert.deepEqual(expired.body, { otp: ['OTP expired'] });
  });

  it('makes an unknown valid number a new parent with an incomplete profile', async () => {
    const phone = '+918888777766';
    const token = await signIn(phone);
    const state = await call('GET', '/__dev/state');
    // The sign-in reply shows only part of the user, so the stored record is looked up by phone in
    // the state dump.
    const user = state.body.users.find((u: { phone: string }) => u.phone === phone);
    assert.equal(user.profileComplete, false);
    assert.equal(user.fullName, '');
    // The state dump must leave the sign-in token out of its user entries.
    assert.equal('token' in user, false);

    const completed = await call('POST', '/api/v1/complete-profile/', {
      token,
      json: { full_name: 'Sita Rao', email: 'sita@example.com' },
    });
    assert.deepEqual(completed.body, {
      name: 'Sita Rao',
      email: 'sita@example.com',
      user_profile_complete: true,
    });
    // Signs in a second time to show that completion is stored with the user and not just echoed
    // in the reply above.
    await requestOtp(phone);
    const again = await call('POST', '/api/v1/verify-otp/', {
      json: { phone_number: phone, otp: '123456' },
    });
    assert.equal(again.body.user_profile_complete, true);
  });

  // One fault per row: too few digits, too many, a letter, a prefix that doesn't match the country
  // code, and a country code without its plus sign. The last row has a well-formed phone, so only
  // `country_code` may be reported.
  const badNumbers = [
    { phone: '+9112345', code: '+91', field: 'phone_number' },
    { phone: '+911234567890123', code: '+91', field: 'phone_number' },
    { phone: '+91123456789a', code: '+91', field: 'phone_number' },
    { phone: '+449000000001', code: '+91', field: 'phone_number' },
    { phone: '+919000000001', code: '91', field: 'country_code' },
  ];
  for (const c of badNumbers) {
    it(`refuses ${c.phone} with ${c.code}`, async () => {
      const reply = await call('POST', '/api/v1/phone-number-auth/', {
        json: { phone_number: c.phone, country_code: c.code },
      });
      assert.equal(reply.status, 400);
      // Exactly one key: the fields that are in order must not be reported along with the bad one.
      assert.deepEqual(Object.keys(reply.body), [c.field]);
      assert.equal(typeof reply.body[c.field][0], 'string');
    });
  }

  it('follows the OTP settings: no "expires_in" when null, channels switched off', async () => {
    // null and 0 mean different things for `otpExpiresIn`: null leaves `expires_in` out of the
    // reply, while 0 makes the OTP expire at once.
    await call('POST', '/__dev/settings', {
      json: { otpExpiresIn: null, otpCallEnabled: false, otpWhatsappEnabled: false },
    });
    const otp = await requestOtp(NO_CHILDREN_PHONE);
    assert.deepEqual(otp.body, {
      message: 'OTP sent successfully',
      otp_call_enabled: false,
      otp_whatsapp_enabled: false,
    });
    // An OTP has been requested and 'call' is a known method, so the 400 can only come from the
    // channel being switched off.
    const byCall = await call('POST', '/api/v1/resend-otp/', {
      json: { phone_number: NO_CHILDREN_PHONE, method: 'call' },
    });
    assert.equal(byCall.status, 400);
  });

  it('resends by each method with its message', async () => {
    await requestOtp(NO_CHILDREN_PHONE);
    // A single OTP request serves the three resends, so resending must not use it up.
    for (const method of ['sms', 'call', 'whatsapp']) {
      const reply = await call('POST', '/api/v1/resend-otp/', {
        json: { phone_number: NO_CHILDREN_PHONE, method },
      });
      assert.deepEqual(reply, { status: 200, body: { message: `OTP resent via ${method}` } });
    }
    const unknown = await call('POST', '/api/v1/resend-otp/', {
      json: { phone_number: NO_CHILDREN_PHONE, method: 'pigeon' },
    });
    assert.equal(unknown.status, 400);
    // An unknown method is reported as a field error, a list under `method`, unlike the plain
    // `message` of a successful resend.
    assert.ok(Array.isArray(unknown.body.method));
  });
});

describe('authorization', () => {
  // Method and path of endpoints that need a signed-in user. The double slash in the delete path
  // is part of the route; the single-slash form answers 404, as a test below checks.
  const guarded: [string, string][] = [
    ['GET', '/api/v1/get-children/'],
    ['GET', `/api/v1/get-child/${EVALUATED_CHILD_ID}/`],
    ['POST', '/api/v1/add-child/'],
    ['PUT', `/api/v1/edit-child/${EVALUATED_CHILD_ID}/`],
    ['DELETE', `/api/v1/delete-child//${EVALUATED_CHILD_ID}/`],
    ['POST', '/api/v1/complete-profile/'],
    ['POST', '/api/v1/update-profile/'],
    ['POST', '/api/v1/onesignal-manage-device/'],
    ['DELETE', '/api/v1/onesignal-manage-device/'],
  ];
  for (const [method, path] of guarded) {
    it(`answers ${method} ${path} with 401 without a valid token`, async () => {
      // Covers both a missing token and one the server never issued. No body is sent, so the 401
      // must come before any check of the form or JSON: otherwise the add and edit requests would
      // answer 400.
      for (const token of [undefined, 'not-a-token']) {
        const reply = await call(method, path, { token });
        assert.deepEqual(reply, { status: 401, body: { detail: 'Invalid token.' } });
      }
    });
  }

  // The same parent exists again after the reset, so the old token is refused because it belongs
  // to the earlier seed, not because the user is gone.
  it('gives each seed its own tokens', async () => {
    const first = await signIn(TWO_CHILDREN_PHONE);
    await call('POST', '/__dev/reset');
    const second = await signIn(TWO_CHILDREN_PHONE);
    assert.notEqual(first, second);
    assert.equal((await call('GET', '/api/v1/get-children/', { token: first })).status, 401);
  });
});

describe('children', () => {
  it('lists the seeded children of the two-children parent with their window flags', async () => {
    const token = await signIn(TWO_CHILDREN_PHONE);
    const { body } = await call('GET', '/api/v1/get-children/', { token });
    // Picks out the fields under test and keeps the order of the list. At 36 months a child is
    // inside both limits; at 80 months it is past the upper one, so only that flag turns false.
    assert.deepEqual(
      body.map((c: Record<string, unknown>) => [
        c.id,
        c.age_in_months,
        c.is_age_in_lower_limit,
        c.is_age_in_upper_limit,
        c.primary_assessment_done,
      ]),
      [
        [EVALUATED_CHILD_ID, 36, true, true, true],
        [OTHER_GUARDIANS_CHILD_ID, 80, true, false, false],
      ],
    );
    assert.deepEqual(body[0].personalization_dictionary, { Child_nick_name: 'Aaru' });
    assert.deepEqual(body[1].personalization_dictionary, { Child_nick_name: 'Diya' });

    const other = await call('GET', `/api/v1/get-child/${OTHER_GUARDIANS_CHILD_ID}/`, { token });
    assert.equal(other.body.relation, 'mom');
    // `current_guardian` is the id of the guardian who asks, so it finds the caller's own entry
    // among the guardians. This parent is a guardian of the child but not the primary one.
    const mine = other.body.guardians.find(
      (g: { guardian: string }) => g.guardian === other.body.current_guardian,
    );
    assert.equal(mine.is_primary, false);
  });

  it('adds a child from a multipart form, lists it and serves its photo', async () => {
    const token = await signIn(NO_CHILDREN_PHONE);
    // Counted back from today, so the expected age of 24 months holds on whatever day the test
    // runs.
    const dob = dateOnlyMonthsAgo(24);
    const added = await call('POST', '/api/v1/add-child/', {
      token,
      form: childForm(
        { fullname: 'Kabir Nair', dob, relation: 'dad', nickname: '', gender: 'm' },
        { name: 'kabir.jpg', type: 'image/jpeg' },
      ),
    });
    assert.equal(added.status, 200);
    assert.equal(typeof added.body.id, 'string');

    const list = await call('GET', '/api/v1/get-children/', { token });
    assert.equal(list.body.length, 1);
    const child = list.body[0];
    assert.equal(child.id, added.body.id);
    assert.equal(child.fullname, 'Kabir Nair');
    assert.equal(child.dob, dob);
    assert.equal(child.age_in_months, 24);
    assert.equal(child.is_age_in_lower_limit, true);
    assert.equal(child.is_age_in_upper_limit, true);
    assert.equal(child.primary_assessment_done, false);
    // The form sent an empty nickname, so the first word of the full name stands in: 'Kabir Nair'
    // gives 'Kabir'.
    assert.deepEqual(child.personalization_dictionary, { Child_nick_name: 'Kabir' });
    // The stored name is generated: 'kabir.jpg' doesn't appear in it and only the extension
    // remains. The URL is a path without a host, hence the base URL added before fetching.
    assert.match(child.photo_url, /^\/media\/uploads\/[0-9a-f-]+\.jpg$/);

    const photo = await fetch(t.server.url + child.photo_url);
    // The upload holds the `png` bytes but was declared as image/jpeg, so the served type follows
    // the declaration or the extension and not the content.
    assert.equal(photo.headers.get('content-type'), 'image/jpeg');
    assert.deepEqual(Buffer.from(await photo.arrayBuffer()), png);

    const detail = await call('GET', `/api/v1/get-child/${added.body.id}/`, { token });
    assert.equal(detail.body.relation, 'dad');
    // Whoever adds a child becomes its only guardian and the primary one, which later allows that
    // parent to edit and delete it.
    assert.deepEqual(detail.body.guardians, [
      { guardian: detail.body.current_guardian, is_primary: true },
    ]);
  });

  it('adds a child without gender and photo, keeping gender null and the photo empty', async () => {
    const token = await signIn(NO_CHILDREN_PHONE);
    const added = await call('POST', '/api/v1/add-child/', {
      token,
      form: childForm({ fullname: 'Ira', dob: '2022-01-15', relation: 'mom', nickname: 'Iru' }),
    });
    const detail = await call('GET', `/api/v1/get-child/${added.body.id}/`, { token });
    // The two absent values are kept differently: a missing gender reads back as null, a missing
    // photo as an empty string.
    assert.equal(detail.body.gender, null);
    assert.equal(detail.body.photo_url, '');
    assert.equal(detail.body.nickname, 'Iru');
  });

  it('answers a repeated add-child key with the first child, per parent', async () => {
    const token = await signIn(NO_CHILDREN_PHONE);
    const other = await signIn(NEW_PARENT_PHONE);
    const fields = { fullname: 'Ira Sen', dob: '2022-01-15', relation: 'mom', nickname: '' };
    // Sends identical fields on purpose, so only the parent and the key can decide whether a
    // second child is made.
    const add = (as: string, key: string) =>
      call('POST', '/api/v1/add-child/', {
        token: as,
        form: childForm(fields),
        headers: { 'Idempotency-Key': key },
      });
    const first = await add(token, 'key-1');
    const repeat = await add(token, 'key-1');
    assert.equal(repeat.status, 200);
    // A repeat looks like a first success, with status 200 and the first child's id, so a client
    // may resend after a lost answer without adding a duplicate.
    assert.equal(repeat.body.id, first.body.id);
    const list = await call('GET', '/api/v1/get-children/', { token });
    assert.equal(list.body.length, 1);

    // Another submission, or another parent's same key, is a child of its own.
    assert.notEqual((await add(token, 'key-2')).body.id, first.body.id);
    assert.notEqual((await add(other, 'key-1')).body.id, first.body.id);
    // Two children from three requests by this parent: key-1 twice and key-2 once. The other
    // parent's child isn't in this list.
    assert.equal((await call('GET', '/api/v1/get-children/', { token })).body.length, 2);
  });

  // Label, form fields and the one field that must be reported. The other values in a row are
  // valid. '2022-02-30' has the right shape but isn't a calendar date, so a check of the pattern
  // alone would let it through.
  const invalidForms: [string, Record<string, string>, string][] = [
    ['no name', { fullname: ' ', dob: '2022-01-15', relation: 'mom', nickname: '' }, 'fullname'],
    ['a bad date', { fullname: 'A B', dob: '2022-02-30', relation: 'mom', nickname: '' }, 'dob'],
    ['a future date', { fullname: 'A B', dob: '2999-01-01', relation: 'mom', nickname: '' }, 'dob'],
    [
      'a bad relation',
      { fullname: 'A B', dob: '2022-01-15', relation: 'aunt', nickname: '' },
      'relation',
    ],
    [
      'a bad gender',
      { fullname: 'A B', dob: '2022-01-15', relation: 'mom', nickname: '', gender: 'x' },
      'gender',
    ],
  ];
  for (const [label, fields, field] of invalidForms) {
    it(`refuses a child form with ${label}`, async () => {
      const token = await signIn(NO_CHILDREN_PHONE);
      const reply = await call('POST', '/api/v1/add-child/', { token, form: childForm(fields) });
      assert.equal(reply.status, 400);
      assert.deepEqual(Object.keys(reply.body), [field]);
    });
  }

  it('refuses a JSON body and a photo that is no image', async () => {
    const token = await signIn(NO_CHILDREN_PHONE);
    // The values are valid, so the refusal is about the body's format; it comes as a `message` and
    // not as a field error.
    const asJson = await call('POST', '/api/v1/add-child/', {
      token,
      json: { fullname: 'A B', dob: '2022-01-15', relation: 'mom', nickname: '' },
    });
    assert.deepEqual(asJson.body, { message: 'Expected a multipart form' });
    // The file is declared as text/html, so the refusal falls under `photo` although the other
    // fields are valid.
    const notImage = await call('POST', '/api/v1/add-child/', {
      token,
      form: childForm(
        { fullname: 'A B', dob: '2022-01-15', relation: 'mom', nickname: '' },
        { name: '../../evil.html', type: 'text/html' },
      ),
    });
    assert.equal(notImage.status, 400);
    assert.deepEqual(Object.keys(notImage.body), ['photo']);
    // An empty list shows that neither refused request left a child behind, not even one without
    // its photo.
    const list = await call('GET', '/api/v1/get-children/', { token });
    assert.deepEqual(list.body, []);
  });

  it('lets only the primary guardian edit', async () => {
    const mom = await signIn(TWO_CHILDREN_PHONE);
    const fields = {
      fullname: 'Diya S',
      dob: dateOnlyMonthsAgo(30),
      relation: 'mom',
      nickname: 'Di',
    };
    // The form is valid and this parent may read the child, so the 403 rests only on not being the
    // primary guardian.
    const refused = await call('PUT', `/api/v1/edit-child/${OTHER_GUARDIANS_CHILD_ID}/`, {
      token: mom,
      form: childForm(fields),
    });
    assert.deepEqual(refused, {
      status: 403,
      body: { message: 'Only the primary guardian can edit this child' },
    });

    const dad = await signIn(OTHER_GUARDIAN_PHONE);
    // The primary guardian sends the same fields with another relation, so that the read below can
    // tell whose relation was changed.
    const edited = await call('PUT', `/api/v1/edit-child/${OTHER_GUARDIANS_CHILD_ID}/`, {
      token: dad,
      form: childForm({ ...fields, relation: 'other' }),
    });
    assert.equal(edited.status, 200);
    const detail = await call('GET', `/api/v1/get-child/${OTHER_GUARDIANS_CHILD_ID}/`, {
      token: mom,
    });
    // Read back as the other guardian: the edit is shared between guardians, and the age facts
    // follow the new birth date, from 80 months down to 30, which brings the child back within the
    // upper limit.
    assert.equal(detail.body.fullname, 'Diya S');
    assert.equal(detail.body.age_in_months, 30);
    assert.equal(detail.body.is_age_in_upper_limit, true);
    assert.equal(detail.body.gender, 'f', 'a form without gender keeps it');
    assert.deepEqual(detail.body.personalization_dictionary, { Child_nick_name: 'Di' });
    assert.equal(detail.body.relation, 'mom', 'each guardian keeps their own relation');
  });

  it('hides a child from parents who are not its guardians', async () => {
    const token = await signIn(NO_CHILDREN_PHONE);
    // Answers 404 and not 403, so the reply doesn't tell whether a child with that id exists.
    const reply = await call('GET', `/api/v1/get-child/${EVALUATED_CHILD_ID}/`, { token });
    assert.equal(reply.status, 404);
  });

  it('removes a child on the double-slash path, for its primary guardian only', async () => {
    const mom = await signIn(TWO_CHILDREN_PHONE);
    const refused = await call('DELETE', `/api/v1/delete-child//${OTHER_GUARDIANS_CHILD_ID}/`, {
      token: mom,
    });
    assert.equal(refused.status, 403);
    // Uses a child this parent may remove, so the 404 comes from the path alone. It has to run
    // before the real removal, after which a 404 would prove nothing.
    const singleSlash = await call('DELETE', `/api/v1/delete-child/${EVALUATED_CHILD_ID}/`, {
      token: mom,
    });
    assert.equal(singleSlash.status, 404);

    const removed = await call('DELETE', `/api/v1/delete-child//${EVALUATED_CHILD_ID}/`, {
      token: mom,
    });
    assert.equal(removed.status, 200);
    const list = await call('GET', '/api/v1/get-children/', { token: mom });
    // The other child is still listed, so the refused request changed nothing and the removal took
    // only its target.
    assert.deepEqual(
      list.body.map((c: { id: string }) => c.id),
      [OTHER_GUARDIANS_CHILD_ID],
    );
  });

  it('fails the children reloads that follow an add as many times as set', async () => {
    await call('POST', '/__dev/settings', { json: { failChildrenReloadAfterAdd: 2 } });
    const token = await signIn(NO_CHILDREN_PHONE);
    // The setting is already on, yet this reload succeeds: failures are counted from an add, not
    // from the moment the setting changes.
    assert.equal((await call('GET', '/api/v1/get-children/', { token })).status, 200);
    const added = await call('POST', '/api/v1/add-child/', {
      token,
      form: childForm({ fullname: 'Ira', dob: '2022-01-15', relation: 'mom', nickname: '' }),
    });
    // With the setting at 2, the first two reloads after the add fail and the third works. The
    // loop awaits each request, so the order of the statuses is certain.
    const statuses = [];
    for (let i = 0; i < 3; i++) {
      statuses.push((await call('GET', '/api/v1/get-children/', { token })).status);
    }
    assert.deepEqual(statuses, [500, 500, 200]);
    const list = await call('GET', '/api/v1/get-children/', { token });
    // The add itself took effect while the reloads failed, so a client that retries finds the new
    // child.
    assert.equal(list.body[0].id, added.body.id);
  });

  it('fails every request for the failing child id with 500', async () => {
    const token = await signIn(TWO_CHILDREN_PHONE);
    const form = childForm({ fullname: 'A B', dob: '2022-01-15', relation: 'mom', nickname: '' });
    // The array's awaits run one after another. Token and form are valid, so the three 500s come
    // from the child id and not from earlier checks.
    const replies = [
      await call('GET', `/api/v1/get-child/${FAILING_CHILD_ID}/`, { token }),
      await call('PUT', `/api/v1/edit-child/${FAILING_CHILD_ID}/`, { token, form }),
      await call('DELETE', `/api/v1/delete-child//${FAILING_CHILD_ID}/`, { token }),
    ];
    assert.deepEqual(
      replies.map((r) => r.status),
      [500, 500, 500],
    );
  });
});

describe('profile', () => {
  it('updates name, e-mail and picture from a multipart form', async () => {
    const token = await signIn(NO_CHILDREN_PHONE);
    // Built by hand because the profile form has other field names than the child form.
    const form = new FormData();
    form.append('full_name', 'Priya N');
    form.append('email', 'p@example.com');
    form.append('profile_pic', new Blob([png], { type: 'image/png' }), 'me.png');
    const updated = await call('POST', '/api/v1/update-profile/', { token, form });
    assert.equal(updated.status, 200);
    assert.equal(updated.body.full_name, 'Priya N');
    assert.equal(updated.body.email, 'p@example.com');
    assert.match(updated.body.profile_pic_url, /^\/media\/uploads\/.+\.png$/);
    const picture = await fetch(t.server.url + updated.body.profile_pic_url);
    assert.equal(picture.status, 200);

    const noPicture = new FormData();
    noPicture.append('full_name', 'Priya Nair');
    noPicture.append('email', 'p@example.com');
    // A form without a picture keeps the stored one: the URL must be the same as after the first
    // update, not empty.
    const again = await call('POST', '/api/v1/update-profile/', { token, form: noPicture });
    assert.equal(again.body.profile_pic_url, updated.body.profile_pic_url);
  });

  // One form is JSON and the other multipart, and the e-mail rule must hold in both. The first
  // check also pins the wording of the field error.
  it('refuses an invalid e-mail in either profile form', async () => {
    const token = await signIn(NEW_PARENT_PHONE);
    const complete = await call('POST', '/api/v1/complete-profile/', {
      token,
      json: { full_name: 'New Parent', email: 'not-an-email' },
    });
    assert.deepEqual(complete, { status: 400, body: { email: ['Enter a valid email address.'] } });
    const form = new FormData();
    form.append('full_name', 'New Parent');
    form.append('email', 'nope');
    const update = await call('POST', '/api/v1/update-profile/', { token, form });
    assert.equal(update.status, 400);
  });

  it('answers 404 for an upload that does not exist', async () => {
    const res = await fetch(`${t.server.url}/media/uploads/none.png`);
    assert.equal(res.status, 404);
  });
});

describe('push devices', () => {
  // Reads the devices from the state dump, as the device endpoint only adds and removes. The phone
  // must belong to a known user; otherwise `find` gives undefined and the property access throws.
  const devicesOf = async (phone: string) => {
    const state = await call('GET', '/__dev/state');
    return state.body.users.find((u: { phone: string }) => u.phone === phone).devices;
  };

  it('records a device per user and removes it again', async () => {
    const token = await signIn(TWO_CHILDREN_PHONE);
    const device = { onesignal_player_id: 'player-1', onesignal_push_token: 'push-1' };
    assert.equal(
      (await call('POST', '/api/v1/onesignal-manage-device/', { token, json: device })).status,
      200,
    );
    assert.deepEqual(await devicesOf(TWO_CHILDREN_PHONE), [device]);

    // The player id alone identifies the device; the push token isn't needed to remove it.
    const removed = await call('DELETE', '/api/v1/onesignal-manage-device/', {
      token,
      json: { onesignal_player_id: 'player-1' },
    });
    assert.equal(removed.status, 200);
    assert.deepEqual(await devicesOf(TWO_CHILDREN_PHONE), []);
  });

  it('moves a device to the user who signs in on it next; null values are kept', async () => {
    const first = await signIn(TWO_CHILDREN_PHONE);
    const second = await signIn(NO_CHILDREN_PHONE);
    await call('POST', '/api/v1/onesignal-manage-device/', {
      token: first,
      json: { onesignal_player_id: 'player-1', onesignal_push_token: null },
    });
    // The same player id is sent by a second user, as when two parents share a phone. It must then
    // leave the first user's list, or both would count as the owner of one device.
    await call('POST', '/api/v1/onesignal-manage-device/', {
      token: second,
      json: { onesignal_player_id: 'player-1', onesignal_push_token: null },
    });
    assert.deepEqual(await devicesOf(TWO_CHILDREN_PHONE), []);
    // The null push token must come back as null; `deepEqual` in strict mode would fail if the key
    // were dropped.
    assert.deepEqual(await devicesOf(NO_CHILDREN_PHONE), [
      { onesignal_player_id: 'player-1', onesignal_push_token: null },
    ]);
  });
});

describe('age facts', () => {
  // Months count from 0 in `Date`, so 2 is March. A fixed day is passed in because the results
  // below would otherwise change with the calendar.
  const today = new Date(2024, 2, 15);
  // Birth date, whole months, lower and upper flag. The rows sit on the edges: 18 months is
  // reached on the day itself and one day short gives 17; 72 months is still within the upper
  // limit and 73 is not.
  const cases: [string, number, boolean, boolean][] = [
    ['2022-09-15', 18, true, true],
    ['2022-09-16', 17, false, true],
    ['2018-03-15', 72, true, true],
    ['2018-02-15', 73, true, false],
    ['2024-03-15', 0, false, true],
  ];
  for (const [dob, months, lower, upper] of cases) {
    it(`counts ${dob} as ${months} months on 2024-03-15`, () => {
      const date = parseDateOnly(dob);
      // The parser can return an empty result, so this check narrows the type for the call below
      // as well as failing early.
      assert.ok(date);
      assert.deepEqual(childAgeFacts(date, today), {
        age_in_months: months,
        is_age_in_lower_limit: lower,
        is_age_in_upper_limit: upper,
      });
    });
  }

  it('seeds whole months back, also from the end of a long month', () => {
    // One month back from 31 March would be 31 February, so the day is cut to the last of that
    // month, the 29th in the leap year 2024. Plain `Date` arithmetic would roll over into March.
    assert.equal(dateOnlyMonthsAgo(1, new Date(2024, 2, 31)), '2024-02-29');
    const date = parseDateOnly(dateOnlyMonthsAgo(1, new Date(2024, 2, 31)));
    assert.ok(date);
    // The round trip must agree with the seeding: from 29 February to 31 March is one whole month,
    // so a child seeded one month back also counts as one month old.
    assert.equal(childAgeFacts(date, new Date(2024, 2, 31)).age_in_months, 1);
  });
});

describe('multipart reading', () => {
  it('reads a quoted boundary, fields and a file, and refuses a truncated body', () => {
    // The first value contains a line break of its own, so a reader must end a value at the
    // delimiter and not at the first CRLF. The boundary contains a space, which is why the header
    // has to quote it.
    const body = Buffer.from(
      '--a b\r\nContent-Disposition: form-data; name="fullname"\r\n\r\nA\r\nB\r\n' +
        '--a b\r\nContent-Disposition: form-data; name="photo"; filename="x.png"\r\n' +
        'Content-Type: image/png\r\n\r\nPNG\r\n--a b--\r\n',
    );
    const form = parseMultipart(body, 'multipart/form-data; boundary="a b"');
    assert.ok(form);
    // The inner line break is kept, while the CRLF just before the delimiter is not part of the
    // value. The file goes to `files` and must not appear among the fields.
    assert.deepEqual(form.fields, { fullname: 'A\r\nB' });
    assert.equal(form.files.photo.filename, 'x.png');
    assert.equal(form.files.photo.data.toString(), 'PNG');
    // The 60 bytes end inside the first value and contain no closing delimiter. The result must be
    // null and not a partly filled form, so a caller can tell a bad body from an empty one.
    assert.equal(parseMultipart(body.subarray(0, 60), 'multipart/form-data; boundary=x'), null);
  });
});
