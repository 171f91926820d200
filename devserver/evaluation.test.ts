/*
 * Checks a child's questionnaire against a running dev server: reading it over GraphQL, submitting
 * answers over REST, and making both fail on demand. Each test signs in through the shared `t` for
 * its own token, then goes through the questions and submit helpers. Stored answers are read
 * straight from the server's db object. Failure settings live on the server, not in a request, so
 * the last test clears them when it is done.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { failedEndpointMessage } from './context';
import { QUESTIONNAIRE_ID } from './evaluation_seed';
import {
  BROKEN_CHILD_ID,
  EVALUATED_CHILD_ID,
  FAILURE_PARENT_PHONE,
  TWO_CHILDREN_PHONE,
} from './seed';
import { serverForThisFile } from './test_client';

const t = serverForThisFile();

const questions = (childId: string, token: string) =>
  t.childQuery('AssessmentQuestions', childId, token);

const submit = (childId: string, token: string, body: unknown) =>
  t.call('POST', `/api/v1/child/${encodeURIComponent(childId)}/do-assessment/`, {
    token,
    json: body,
  });

describe('evaluation', () => {
  it('answers the questionnaire: single, multi, single', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const reply = await questions(EVALUATED_CHILD_ID, token);
    assert.equal(reply.status, 200);
    const assessment = reply.body.data.assessment;
    assert.equal(assessment.id, QUESTIONNAIRE_ID);
    // Folding each card into "type:count" checks order, type and size at once; the first card
    // holds 1001 and 1002, hence 'SINGLE_QUESTION:2'.
    assert.deepEqual(
      assessment.assessmentCards.map(
        (c: { cardType: string; questions: unknown[] }) => `${c.cardType}:${c.questions.length}`,
      ),
      ['SINGLE_QUESTION:2', 'MULTI_QUESTION:3', 'SINGLE_QUESTION:1'],
    );
  });

  it('records valid answers and refuses the rest with 400', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    // '[1]' is valid JSON but no object, and the string '101' is refused although the number 101
    // is accepted.
    const cases: [unknown, number][] = [
      [{ answers: 'not json', questionnaire_id: QUESTIONNAIRE_ID }, 400],
      [{ answers: '[1]', questionnaire_id: QUESTIONNAIRE_ID }, 400],
      [{ answers: '{"1001":"Yes"}', questionnaire_id: 7 }, 400],
      [{ answers: '{"1001":"Yes"}', questionnaire_id: String(QUESTIONNAIRE_ID) }, 400],
      [{ answers: '{"1001":"Yes","1003":"NO"}', questionnaire_id: QUESTIONNAIRE_ID }, 200],
    ];
    for (const [body, status] of cases) {
      assert.equal((await submit(EVALUATED_CHILD_ID, token, body)).status, status);
    }
    const stored = t.server.ctx.db.evaluations[EVALUATED_CHILD_ID];
    assert.deepEqual(stored.answers, { '1001': 'Yes', '1003': 'NO' });
    // Leaves a slow run a minute; a day-old stamp (86,400,000 ms) would fail.
    assert.ok(Date.now() - Date.parse(stored.lastAnsweredAt ?? '') < 60_000);
  });

  it('fails by name and for the broken child', async () => {
    const broken = await t.signIn(FAILURE_PARENT_PHONE);
    // The broken child fails in two ways: listed errors for GraphQL, status 500 for REST.
    assert.ok((await questions(BROKEN_CHILD_ID, broken)).body.errors.length > 0);
    const body = { answers: '{}', questionnaire_id: QUESTIONNAIRE_ID };
    assert.equal((await submit(BROKEN_CHILD_ID, broken, body)).status, 500);

    const token = await t.signIn(TWO_CHILDREN_PHONE);
    await t.settings({ failEndpoints: { AssessmentQuestions: 'fail', 'do-assessment': 'fail' } });
    const failed = await questions(EVALUATED_CHILD_ID, token);
    assert.deepEqual(
      [failed.status, failed.body],
      [500, { message: failedEndpointMessage('AssessmentQuestions') }],
    );
    assert.equal((await submit(EVALUATED_CHILD_ID, token, body)).status, 500);
    await t.settings({ failEndpoints: {} });
  });
});
