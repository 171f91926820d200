/*
 * Checks how a questionnaire is read over GraphQL and how answers are posted over REST, with fakes
 * from one shared setup. The GraphQL tests register a reply and inspect the parsed cards or the
 * rejection; the REST tests inspect the posted body or the error. The two sides differ on failure:
 * the read leaves no crash report, while the submit leaves one marked as not fatal.
 */
import { APIError } from '@/utils/api_error';
import { CardType } from '@/data/models/evaluation_card_model';
import { crashReports } from '@/test_support/crash_reports';
import type { FakeGraphqlReply } from '@/test_support/fake_graphql';
import { setUpGraphqlServiceTests } from '@/test_support/graphql_service_setup';
import { EvaluationService } from './evaluation_service';

const crashes = crashReports;

const network = setUpGraphqlServiceTests();

const question = (id: unknown) => ({
  id,
  question: 'Does {{Child_nick_name}} jump?',
  shortText: null,
  thumbnail: null,
  choices: [{ choice: 'Yes' }, { choice: 'No' }],
});

/**
 * The three cards carry a known type, an unknown one and none. Their priorities run 2, 1, 3, so
 * any sorting would show in the result.
 */
const assessment = (firstId: unknown = '12') => ({
  id: 101,
  assessmentCards: [
    { title: null, priority: 2, cardType: 'SINGLE_QUESTION', questions: [question(firstId)] },
    { title: 'Which?', priority: 1, cardType: 'whatever', questions: [question('13')] },
    { title: 'Missing type', priority: 3, questions: [] },
  ],
});

describe('getEvaluationQuestionnaire', () => {
  it('reads the cards in reply order with decimal ids, asking without the cache', async () => {
    network.graphql.on('AssessmentQuestions', { data: { assessment: assessment() } });
    const questionnaire = await EvaluationService.getEvaluationQuestionnaire('child-1');
    expect(questionnaire.id).toBe(101);
    // The cards keep the order of the reply despite their priorities. An unknown or missing type
    // does not fail the read but counts as MULTI_QUESTION.
    expect(questionnaire.assessmentCards.map((c) => c.cardType)).toEqual([
      CardType.SINGLE_QUESTION,
      CardType.MULTI_QUESTION,
      CardType.MULTI_QUESTION,
    ]);
    // The id arrives as the text '12' and is read as a number, and each choice object is reduced
    // to its text.
    expect(questionnaire.assessmentCards[0].questions[0]).toMatchObject({
      id: 12,
      choices: ['Yes', 'No'],
    });
    expect(network.graphql.requests.map((r) => r.variables)).toEqual([{ childId: 'child-1' }]);
    // No cache: a second open asks again.
    await EvaluationService.getEvaluationQuestionnaire('child-1');
    expect(network.graphql.requests).toHaveLength(2);
  });

  const apiError = (message: string, errors?: Record<string, string>) =>
    expect.objectContaining({ name: 'APIError', message, ...(errors ? { errors } : {}) });
  // This matches anything not named APIError, so the separate check for an Error instance is what
  // rules out other values.
  const plainError = expect.not.objectContaining({ name: 'APIError' });

  // GraphQL errors and missing data become API errors with a text to show. An unreadable
  // assessment, a lost connection and a 500 reply stay plain errors, even when the reply carries a
  // message.
  it.each<[string, FakeGraphqlReply, unknown]>([
    [
      'GraphQL errors',
      { data: null, errors: [{ message: 'Child not found' }, { message: 'Second' }] },
      apiError('Child not found', { '0': 'Child not found', '1': 'Second' }),
    ],
    ['no data', { data: null }, apiError("Could't fetch evaluation questions")],
    ['a null assessment', { data: { assessment: null } }, plainError],
    ['a question id that is not decimal', { data: { assessment: assessment('q12') } }, plainError],
    ['a fractional id text', { data: { assessment: assessment('1.5') } }, plainError],
    ['a transport failure', { networkError: true }, plainError],
    ['a 500 reply', { status: 500, data: { message: 'down' } } as FakeGraphqlReply, plainError],
  ])('fails on %s as the screen expects', async (_, reply, expected) => {
    network.graphql.on('AssessmentQuestions', reply);
    const failure = await EvaluationService.getEvaluationQuestionnaire('c').catch((e) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(failure).toEqual(expected);
    // The service gives this read no log message, and no failure of it is reported.
    expect(crashes()).toEqual([]);
  });
});

describe('trySubmitEvaluationAnswers', () => {
  it('sends the answers as JSON text with the questionnaire id', async () => {
    network.http.on('POST', '/api/v1/child/a%2Fb/do-assessment/', {
      status: 200,
      data: { ok: true },
    });
    const answers = new Map([
      [12, 'Yes'],
      [13, 'NO'],
    ]);
    await expect(
      EvaluationService.trySubmitEvaluationAnswers(answers, 'a/b', 101),
    ).resolves.toEqual({
      ok: true,
    });
    // The answers are JSON text inside a JSON body, so they are still a string after one parse.
    // The numeric keys of the map become text keys.
    expect(JSON.parse(String(network.http.requests[0].data))).toEqual({
      answers: '{"12":"Yes","13":"NO"}',
      questionnaire_id: 101,
    });
  });

  // A reply with a message passes on that message and its status. Without a reply there is no
  // status, and the text is 'Network Error'.
  it.each([
    [{ status: 400, data: { message: 'Invalid questionnaire.' } }, 'Invalid questionnaire.', 400],
    [{ networkError: true as const }, 'Network Error', undefined],
  ])('reports a failure not fatal and throws its APIError', async (reply, message, statusCode) => {
    network.http.on('POST', '/api/v1/child/c/do-assessment/', reply);
    const failure = await EvaluationService.trySubmitEvaluationAnswers(new Map(), 'c', 1).catch(
      (e) => e,
    );
    expect(failure).toBeInstanceOf(APIError);
    expect(failure).toMatchObject({ message, statusCode });
    expect(crashes()).toEqual([
      expect.objectContaining({ message: "Could't complete activity", fatal: false }),
    ]);
  });
});
