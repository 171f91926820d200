/*
 * Accepts a questionnaire for a guarded child, with the answers sent as JSON text inside the body.
 * Both the answers and the questionnaire id must pass before the evaluation is stored and the
 * child is marked as assessed.
 */
import type { DevModule } from '../context';
import { answeredNow, evaluationOf, QUESTIONNAIRE_ID } from '../evaluation_seed';
import { forGuardedChild } from '../feature_child';
import { json } from '../http';
import { bodyObject, fieldError } from '../validation';

/**
 * Turns the text into a map from digit-only keys to string answers. '{"12":"yes"}' is accepted and
 * so is '{}', while '{"12":3}', '{"a":"yes"}', '[]' and broken JSON give undefined, which the
 * caller reports as a field error.
 */
function parsedAnswers(text: unknown): Record<string, string> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const entries = Object.entries(value);
    if (!entries.every(([key, answer]) => /^\d+$/.test(key) && typeof answer === 'string')) {
      return undefined;
    }
    return Object.fromEntries(entries) as Record<string, string>;
  } catch {
    return undefined;
  }
}

/** The parent's answers to a child's evaluation. */
export const doAssessment: DevModule = (router, ctx) => {
  router.on(
    'POST',
    '/api/v1/child/:id/do-assessment/',
    forGuardedChild(ctx, (req, child) => {
      const body = bodyObject(req);
      const answers = parsedAnswers(body?.answers);
      if (!answers) return fieldError('answers', 'Enter a valid JSON.');
      if (body?.questionnaire_id !== QUESTIONNAIRE_ID) {
        return fieldError('questionnaire_id', 'Invalid questionnaire.');
      }
      // The new evaluation is built from the child's current one and stored under the child's id.
      ctx.db.evaluations[child.id] = answeredNow(
        evaluationOf(ctx.db.evaluations, child.id),
        answers,
      );
      child.primary_assessment_done = true;
      return json(200, { message: 'Assessment submitted', questionnaire_id: QUESTIONNAIRE_ID });
    }),
    'do-assessment',
  );
};
