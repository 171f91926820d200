/*
 * Guards the contract between the app's GraphQL documents and the back end schema, in both
 * directions. The first group runs each exported document through checkDocument and then through
 * the server, and scans the app's sources for documents kept elsewhere. The second group sends
 * faulty documents and expects a 400 with graphql-js's wording, then checks that a good reply
 * holds just the selected fields.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, it } from 'node:test';

import * as appQueries from '../src/app/services/graphql_queries';
import { checkDocument } from './graphql_schema';
import { EVALUATED_CHILD_ID, TWO_CHILDREN_PHONE } from './seed';
import { APP_DOCUMENTS, serverForThisFile } from './test_client';

const t = serverForThisFile();

const srcRoot = join(__dirname, '..', 'src');

function sourceFiles(dir: string): string[] {
  // Walks the tree depth first and returns full paths. Tests and test_support folders are left
  // out, so "a.tsx" is kept and "a.test.tsx" is not.
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const graphql = (token: string, json: unknown) => t.call('POST', '/graphql/', { token, json });

describe("the app's GraphQL documents", () => {
  it('all validate against the back end schema and are answered with data', async () => {
    // Each export of the module is taken for a document, so one that is no string would fail with
    // "Must provide query string."
    const documents = Object.entries(appQueries);
    // An empty module would otherwise pass, as the loop below would have nothing to check.
    assert.ok(documents.length > 0);
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    for (const [name, text] of documents) {
      // With no name given, checkDocument accepts a document only if it holds a single, named
      // operation. An array in return means errors.
      const checked = checkDocument(text, undefined);
      assert.ok(!Array.isArray(checked), `${name}: ${JSON.stringify(checked)}`);
      // Asks by the operation's own name, which need not equal the name of the export.
      const reply = await t.childQuery(checked.operationName, EVALUATED_CHILD_ID, token);
      assert.equal(reply.status, 200, `${name}: ${JSON.stringify(reply.body)}`);
      assert.equal(reply.body.errors, undefined, name);
      assert.ok(reply.body.data, name);
    }
  });

  it('are all kept in the one module that the check reads', () => {
    // A document written elsewhere would escape the schema check above.
    const home = join(srcRoot, 'app', 'services', 'graphql_queries.ts');
    // Looks for an opening quote or backtick followed by an operation keyword, a name and "(" or
    // "{", as in `query getX($id`.
    const stray = sourceFiles(srcRoot).filter(
      (file) =>
        file !== home &&
        /[`'"]\s*(query|mutation|subscription)\s+\w+\s*[({]/.test(readFileSync(file, 'utf8')),
    );
    assert.deepEqual(
      stray.map((file) => relative(srcRoot, file)),
      [],
    );
  });
});

describe('POST /graphql/ checks each document first', () => {
  const suggested = APP_DOCUMENTS.getSuggestedActivities ?? '';
  // Most rows damage a working document in one spot, so the expected error has one cause. Patterns
  // without a closing $ leave room for suggestions that graphql-js may append.
  const cases: { label: string; query: unknown; operationName?: string; message: RegExp }[] = [
    {
      label: 'a syntax error',
      query: suggested.replace(/\}\s*$/, ''),
      message: /^Syntax Error: Expected Name, found <EOF>\.$/,
    },
    {
      label: 'a field the schema lacks',
      query: suggested.replace('isLiked', 'isLovedByGrandma'),
      message: /^Cannot query field "isLovedByGrandma" on type "ActivityType"\./,
    },
    {
      label: 'a root field the schema lacks',
      query: 'query getChildren { getChildren { id } }',
      message: /^Cannot query field "getChildren" on type "Query"\./,
    },
    {
      label: 'an argument the field does not take',
      query: suggested.replace('(childId: $childId)', '(childId: $childId, limit: 3)'),
      message: /^Unknown argument "limit" on field "Query\.getSuggestedActivities"\./,
    },
    {
      label: 'a mutation',
      query: 'mutation likeActivity { likeActivity(id: "1") { id } }',
      operationName: 'likeActivity',
      message: /^Schema is not configured to execute mutation operation\./,
    },
    { label: 'no query text', query: undefined, message: /^Must provide query string\.$/ },
    {
      label: 'an operation name the document lacks',
      query: suggested,
      operationName: 'getBookmarkedActivities',
      message: /^Unknown operation named "getBookmarkedActivities"\.$/,
    },
  ];

  it('answers 400 with GraphQL errors and runs nothing', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    for (const { label, query, operationName, message } of cases) {
      // The default name does not fit the getChildren row, but checkDocument validates before it
      // looks up the name. The mutation row needs its own name, because the kind of operation is
      // checked after the lookup.
      const reply = await graphql(token, {
        query,
        operationName: operationName ?? 'getSuggestedActivities',
        variables: { childId: EVALUATED_CHILD_ID },
      });
      assert.equal(reply.status, 400, label);
      // A refused document has no data at all, unlike a resolver's failure, which comes with null
      // data.
      assert.equal(reply.body.data, undefined, label);
      assert.equal(reply.body.errors.length >= 1, true, label);
      assert.match(reply.body.errors[0].message, message, label);
    }
  });

  it('answers only the fields the document selects', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const reply = await graphql(token, {
      operationName: 'getSuggestedActivities',
      query:
        'query getSuggestedActivities($childId: String!) { getSuggestedActivities(childId: $childId) { id primarySkill { slug } } }',
      variables: { childId: EVALUATED_CHILD_ID },
    });
    assert.equal(reply.status, 200, JSON.stringify(reply.body));
    const [first] = reply.body.data.getSuggestedActivities;
    // Key order counts too: graphql-js writes fields in the order they are selected.
    assert.deepEqual(Object.keys(first), ['id', 'primarySkill']);
    assert.deepEqual(Object.keys(first.primarySkill), ['slug']);
  });
});
