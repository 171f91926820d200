/*
 * Serves a small set of named content tables over GET, plus a read and an update of a single poll
 * option. The record builders run inside the handlers, so each reply reflects the database and
 * settings at the time of the request. Poll options are the one part that can change here: the
 * PATCH handler edits the stored option in place, and later reads of the table or of that option
 * show the new count.
 */
import {
  activePollRecords,
  featuredRecords,
  homeTabRecords,
  pollOptionRecord,
  storyRecords,
  type TableRecord,
} from '../content_tables';
import type { DevContext, DevModule } from '../context';
import type { DevReply, DevRequest, Handler } from '../http';
import { json } from '../http';
import { DEMO_AIRTABLE_TOKEN } from './app_config';

/** The base path the app configuration hands out. */
const BASE = '/airtable/v0/appDemo';

const tableError = (status: number, type: string, message: string): DevReply =>
  json(status, { error: { type, message } });

/** Only requests with the configured token, as the content-table service wants it. */
function withToken(handler: Handler): Handler {
  // Compares the whole header, so the "Bearer " prefix and its capital letter are part of the
  // match. A missing header is undefined and gets the 401 too.
  return (req) =>
    req.headers.authorization === `Bearer ${DEMO_AIRTABLE_TOKEN}`
      ? handler(req)
      : tableError(401, 'AUTHENTICATION_REQUIRED', 'Authentication required');
}

/**
 * Returns the stored option itself, not a copy, which is what lets the PATCH handler change it.
 * The own-property test keeps an id such as "constructor" from finding a member inherited from
 * Object.prototype.
 */
function optionOf(ctx: DevContext, req: DevRequest) {
  const id = req.params.id ?? '';
  const options = ctx.db.contentTables.pollOptions;
  return Object.prototype.hasOwnProperty.call(options, id) ? options[id] : undefined;
}

const notFound = () => tableError(404, 'NOT_FOUND', 'Could not find what you are looking for');

/** The home tab's content tables: polls and their options, featured items, stories, banners. */
export const contentTables: DevModule = (router, ctx) => {
  const tables: Record<string, () => TableRecord[]> = {
    ActivePoll: () =>
      activePollRecords(ctx.db.contentTables, ctx.baseUrl, ctx.settings.activePollId),
    FeaturedThisWeek: () => featuredRecords(ctx.baseUrl),
    Stories: () => storyRecords(ctx.baseUrl),
    HomeTab: () => homeTabRecords(ctx.baseUrl),
    PollOptions: () =>
      Object.entries(ctx.db.contentTables.pollOptions).map(([id, o]) => pollOptionRecord(id, o)),
  };
  for (const [table, records] of Object.entries(tables)) {
    router.on(
      'GET',
      `${BASE}/${table}`,
      withToken(() => json(200, { records: records() })),
      `airtable:${table}`,
    );
  }

  router.on(
    'GET',
    `${BASE}/PollOptions/:id`,
    withToken((req) => {
      const option = optionOf(ctx, req);
      return option ? json(200, pollOptionRecord(req.params.id ?? '', option)) : notFound();
    }),
    // Reading the count has a name of its own, so a lost vote can follow a served read.
    'airtable:vote-read',
  );

  router.on(
    'PATCH',
    `${BASE}/PollOptions/:id`,
    withToken((req) => {
      const option = optionOf(ctx, req);
      if (!option) return notFound();
      const body = req.json;
      const fields =
        typeof body === 'object' && body !== null && 'fields' in body ? body.fields : undefined;
      if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) {
        return tableError(422, 'INVALID_REQUEST_MISSING_FIELDS', 'Could not find field "fields"');
      }
      // The whole patch is checked before anything is written, so {"votes": 5, "text": "x"} is
      // refused with 422 and the count stays as it was.
      for (const [name, value] of Object.entries(fields)) {
        if (name !== 'votes') {
          return tableError(422, 'UNKNOWN_FIELD_NAME', `Unknown field name: "${name}"`);
        }
        if (!Number.isInteger(value) || (value as number) < 0) {
          return tableError(
            422,
            'INVALID_VALUE_FOR_COLUMN',
            'Field "votes" cannot accept the value',
          );
        }
      }
      // The value replaces the count and is not added to it: with 4 stored, sending 5 leaves 5. An
      // empty "fields" object changes nothing and still gets the record back.
      if ('votes' in fields) option.votes = fields.votes as number;
      return json(200, pollOptionRecord(req.params.id ?? '', option));
    }),
    'airtable:vote',
  );

  // The token check wraps this reply as well, so an unknown table name gives 401 without the token
  // and 404 with it.
  router.on(
    'GET',
    `${BASE}/:table`,
    withToken(() => notFound()),
  );
};
