import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { QUESTIONNAIRE_ID } from './evaluation_seed';
import {
  BROKEN_CHILD_ID,
  EVALUATED_CHILD_ID,
  FAILURE_PARENT_PHONE,
  TWO_CHILDREN_PHONE,
} from './seed';
import { serverForThisFile } from './test_client';

const t = serverForThisFile();

const tabData = (childId: string, token: string) => t.childQuery('MyChildTabData', childId, token);

describe('MyChildTabData', () => {
  it('gives five skills and opens the next questions a week after a submit', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const before = (await tabData(EVALUATED_CHILD_ID, token)).body.data;
    assert.deepEqual(
      before.getChildSkilllevel.map((s: { level: number }) => s.level),
      [2, 1, 0, 1, 2],
    );
    assert.equal(before.getChildNextAssessment.next.startsInSeconds, 0);
    const since = before.getChildNextAssessment.previous.completedBeforeSeconds;
    assert.ok(Math.abs(since - 24 * 3600) < 60);

    const submitted = await t.call('POST', `/api/v1/child/${EVALUATED_CHILD_ID}/do-assessment/`, {
      token,
      json: { answers: '{"1001":"Yes"}', questionnaire_id: QUESTIONNAIRE_ID },
    });
    assert.equal(submitted.status, 200);
    const after = (await tabData(EVALUATED_CHILD_ID, token)).body.data.getChildNextAssessment;
    assert.ok(Math.abs(after.next.startsInSeconds - 7 * 24 * 3600) < 60);
    assert.equal(after.previous.newQuestions, false);
    assert.ok(after.previous.completedBeforeSeconds < 60);
  });

  it('answers errors for the broken child', async () => {
    const token = await t.signIn(FAILURE_PARENT_PHONE);
    assert.ok((await tabData(BROKEN_CHILD_ID, token)).body.errors.length > 0);
  });
});
