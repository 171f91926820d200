/*
 * Checks the activity queries and the like, bookmark and done actions through requests to a
 * development server. Tests sign in by phone number, send the token with a query or action, then
 * read the outcome back through another query or the state endpoint. The expected counts follow
 * from the starting template and catalogue in activity_seed, so a change there has to be matched
 * here. All tests use the one client held in t.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ACTIVITY_FAILS_ID } from './activity_seed';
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
/**
 * Encoding the child id keeps it a single path segment, whatever characters it holds.
 */
const action = (childId: string, name: string) =>
  `/api/v1/child/${encodeURIComponent(childId)}/${name}/`;

/**
 * Only the fields these tests read; activityReport stays unknown[] because nothing but its length
 * matters.
 */
interface Activity {
  id: string;
  likeCount: number | null;
  isLiked: boolean;
  isBookmarked: boolean;
  thumbnailUrl: string | null;
  materialsNeeded: string | null;
  content: string;
  relatedMedia: { filetype: string }[] | null;
  skillList: { slug: string }[];
  activityReport: unknown[] | null;
}

/**
 * Suits successful queries only. A failing resolver can still answer 200 with null data, which
 * would pass the status check and then throw on the property read, so the error tests call
 * childQuery directly.
 */
async function suggested(token: string, childId = EVALUATED_CHILD_ID): Promise<Activity[]> {
  const reply = await t.childQuery('getSuggestedActivities', childId, token);
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body.data.getSuggestedActivities as Activity[];
}

describe('activity queries', () => {
  it("answers Aarav's six suggested activities and four bookmarked ones", async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const list = await suggested(token);
    assert.equal(list.length, 6);
    // The template completes the cup tower and the sound walk; the other four have a null report,
    // which the optional chaining counts as none.
    assert.equal(list.filter((a) => a.activityReport?.length).length, 2);
    // Colour sorting and the kindness jar; the template's other two bookmarks are not suggested.
    assert.equal(list.filter((a) => a.isBookmarked).length, 2);
    const media = list.find((a) => a.relatedMedia?.length);
    assert.deepEqual(
      media?.relatedMedia?.map((m) => m.filetype),
      ['IMAGE', 'IMAGE', 'IMAGE', 'VIDEO'],
    );
    assert.equal(media?.content.split('\n').length, 3);
    // The activity without optional data must reach the reply as explicit nulls, and its missing
    // like count must not turn into 0.
    const plain = list.find((a) => a.id === ACTIVITY_FAILS_ID);
    assert.deepEqual(
      [plain?.thumbnailUrl, plain?.materialsNeeded, plain?.likeCount, plain?.relatedMedia],
      [null, null, null, null],
    );
    // The skill lists overlap, for instance cognitive belongs to both the cup tower and colour
    // sorting, so the set counts distinct slugs.
    const slugs = new Set(list.flatMap((a) => a.skillList.map((s) => s.slug)));
    assert.equal(slugs.size, 5);

    const bookmarked = await t.childQuery('getBookmarkedActivities', EVALUATED_CHILD_ID, token);
    const ids = bookmarked.body.data.getBookmarkedActivities.map((a: Activity) => a.id);
    assert.equal(ids.length, 4);
    // Of the four bookmarks two are also suggested; story stones and the balance beam appear in
    // this query alone.
    assert.equal(ids.filter((id: string) => list.some((a) => a.id === id)).length, 2);
  });

  it('gives a child added at run time its own copy of the template', async () => {
    const token = await t.signIn(NO_CHILDREN_PHONE);
    const added = await t.call('POST', '/api/v1/add-child/', {
      token,
      form: childForm({
        fullname: 'Mira Nair',
        nickname: 'Mimi',
        dob: '2023-01-10',
        relation: 'mom',
      }),
    });
    assert.equal(added.status, 200, JSON.stringify(added.body));
    // The new id has no stored activities yet, so this first query is what makes the copy; without
    // seeded activities it holds the template's six.
    const list = await suggested(token, added.body.id);
    assert.equal(list.length, 6);
  });

  it("answers errors for the broken child, another parent's child and an unknown operation", async () => {
    const broken = await t.childQuery(
      'getSuggestedActivities',
      BROKEN_CHILD_ID,
      await t.signIn(FAILURE_PARENT_PHONE),
    );
    // A failure inside the resolver is reported in the body under status 200, unlike the 400 for
    // an unknown operation below.
    assert.equal(broken.status, 200);
    assert.equal(broken.body.data, null);
    assert.ok(broken.body.errors.length > 0);
    const bookmarked = await t.childQuery(
      'getBookmarkedActivities',
      BROKEN_CHILD_ID,
      await t.signIn(FAILURE_PARENT_PHONE),
    );
    assert.ok(bookmarked.body.errors.length > 0);
    const other = await t.childQuery(
      'getSuggestedActivities',
      EVALUATED_CHILD_ID,
      await t.signIn(NO_CHILDREN_PHONE),
    );
    assert.equal(other.body.data, null);
    const unknown = await t.childQuery(
      'noSuchOperation',
      EVALUATED_CHILD_ID,
      await t.signIn(TWO_CHILDREN_PHONE),
    );
    assert.equal(unknown.status, 400);
  });

  it('fails both queries through failEndpoints "activities-query"', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    // Both operations declare this one endpoint name, so a single entry has to stop them both.
    await t.settings({ failEndpoints: { 'activities-query': 'fail' } });
    for (const name of ['getSuggestedActivities', 'getBookmarkedActivities']) {
      const reply = await t.childQuery(name, EVALUATED_CHILD_ID, token);
      assert.deepEqual(
        [reply.status, reply.body],
        [500, { message: failedEndpointMessage('activities-query') }],
      );
    }
    // Clearing the entry and querying again shows that the failure came from the setting and left
    // the child's activities intact.
    await t.settings({ failEndpoints: {} });
    assert.equal((await suggested(token)).length, 6);
  });
});

describe('the seededActivities setting', () => {
  it("adds generated activities after the child's own, which take likes and bookmarks", async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    await t.settings({ seededActivities: { [EVALUATED_CHILD_ID]: 200 } });
    const list = await suggested(token);
    // Six from the template plus 200 generated; these are appended in number order, so index 205
    // holds number 200.
    assert.equal(list.length, 206);
    assert.equal(new Set(list.map((a) => a.id)).size, 206);
    const last = list[205];
    assert.equal(last?.id, 'activity-seeded-200');
    // Generated activities start with all flags false, so one toggle of each turns it on.
    for (const name of ['like-activity', 'bookmark-activity']) {
      const reply = await t.call('POST', action(EVALUATED_CHILD_ID, name), {
        token,
        json: { activity_id: 'activity-seeded-200' },
      });
      assert.equal(reply.status, 200, JSON.stringify(reply.body));
    }
    const again = (await suggested(token))[205];
    // Number 200 starts with 200 % 50 = 0 likes, so the parent's own like makes it 1.
    assert.deepEqual([again?.isLiked, again?.likeCount], [true, (last?.likeCount ?? 0) + 1]);
    const bookmarked = await t.childQuery('getBookmarkedActivities', EVALUATED_CHILD_ID, token);
    const ids = bookmarked.body.data.getBookmarkedActivities.map((a: Activity) => a.id);
    // Bookmarks are listed in the order their flags were created, which puts the last generated
    // activity at the end.
    assert.deepEqual(ids.slice(-1), ['activity-seeded-200']);
    // Past the child's count, a generated id is unknown.
    const beyond = await t.call('POST', action(EVALUATED_CHILD_ID, 'like-activity'), {
      token,
      json: { activity_id: 'activity-seeded-201' },
    });
    // The id lookup by itself accepts numbers up to 1000, so 201 is refused because this child was
    // given only 200.
    assert.equal(beyond.status, 404);
  });

  it('refuses counts that are not whole numbers up to 1000', async () => {
    // A list and a bare number have the wrong shape, -1 is below the range, and 1001 is one past
    // MAX_SEEDED_ACTIVITIES.
    for (const value of [[], { [EVALUATED_CHILD_ID]: -1 }, { [EVALUATED_CHILD_ID]: 1001 }, 5]) {
      const reply = await t.call('POST', '/__dev/settings', { json: { seededActivities: value } });
      assert.equal(reply.status, 400, JSON.stringify(value));
    }
  });
});

describe('activity actions', () => {
  it('toggles a like and persists it; the count follows', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const before = (await suggested(token)).find((a) => a.id === 'activity-shadow-puppets');
    // Sends the same request each time; the server flips the stored flag, so the first call likes
    // and the second takes it back.
    const like = () =>
      t.call('POST', action(EVALUATED_CHILD_ID, 'like-activity'), {
        token,
        json: { activity_id: 'activity-shadow-puppets' },
      });
    assert.equal((await like()).status, 200);
    const liked = (await suggested(token)).find((a) => a.id === 'activity-shadow-puppets');
    // Shadow puppets starts at 49 likes, so the reply shows 50 while liked and 49 again after the
    // second call.
    assert.deepEqual([liked?.isLiked, liked?.likeCount], [true, (before?.likeCount ?? 0) + 1]);
    // Reads the stored flag itself, so the check does not rest on the query's own reply.
    const state = await t.call('GET', '/__dev/state');
    assert.equal(
      state.body.activities[EVALUATED_CHILD_ID]['activity-shadow-puppets'].isLiked,
      true,
    );
    await like();
    const unliked = (await suggested(token)).find((a) => a.id === 'activity-shadow-puppets');
    assert.deepEqual([unliked?.isLiked, unliked?.likeCount], [false, before?.likeCount]);
  });

  it('toggles a bookmark and marks an activity done', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    const post = (name: string) =>
      t.call('POST', action(EVALUATED_CHILD_ID, name), {
        token,
        json: { activity_id: 'activity-colour-sort' },
      });
    assert.equal((await post('bookmark-activity')).status, 200);
    assert.equal((await post('do-activity')).status, 200);
    const flags = (await t.call('GET', '/__dev/state')).body.activities[EVALUATED_CHILD_ID][
      'activity-colour-sort'
    ];
    // Colour sorting starts bookmarked, so the toggle clears that flag, while the done request
    // sets isComplete and leaves isLiked alone.
    assert.deepEqual(flags, { isLiked: false, isBookmarked: false, isComplete: true });
  });

  it('answers 500 with its message for "activity-fails", to all three actions', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    for (const name of ['like-activity', 'bookmark-activity', 'do-activity']) {
      const reply = await t.call('POST', action(EVALUATED_CHILD_ID, name), {
        token,
        json: { activity_id: ACTIVITY_FAILS_ID },
      });
      assert.deepEqual(
        [reply.status, reply.body],
        [500, { message: 'Could not save the activity' }],
      );
    }
  });

  it("refuses another parent's child with 403 and fails the broken child", async () => {
    const json = { activity_id: 'activity-colour-sort' };
    const other = await t.call('POST', action(EVALUATED_CHILD_ID, 'like-activity'), {
      token: await t.signIn(NO_CHILDREN_PHONE),
      json,
    });
    assert.equal(other.status, 403);
    const broken = await t.call('POST', action(BROKEN_CHILD_ID, 'like-activity'), {
      token: await t.signIn(FAILURE_PARENT_PHONE),
      json,
    });
    assert.equal(broken.status, 500);
    // The refused like must leave no trace on the child. The optional chaining also accepts a
    // child with no stored activities, since a refused request need not create them.
    const state = await t.call('GET', '/__dev/state');
    assert.equal(
      state.body.activities[EVALUATED_CHILD_ID]?.['activity-colour-sort']?.isLiked ?? false,
      false,
    );
  });

  it('switches each action off by its name', async () => {
    const token = await t.signIn(TWO_CHILDREN_PHONE);
    for (const name of ['like-activity', 'bookmark-activity', 'do-activity']) {
      // Colour sorting does not fail by itself, so the 500 comes from the setting, which names
      // just the action under test on each pass.
      await t.settings({ failEndpoints: { [name]: 'fail' } });
      const reply = await t.call('POST', action(EVALUATED_CHILD_ID, name), {
        token,
        json: { activity_id: 'activity-colour-sort' },
      });
      assert.equal(reply.status, 500);
    }
  });
});
