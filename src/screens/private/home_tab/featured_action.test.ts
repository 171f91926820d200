/*
 * Checks what a featured item's action leads to: a tab switch, an opened link, a pushed page or
 * nothing. The navigator, the launcher and the snack bar are spies, while the link check between
 * them runs as it is. The tests also pin down when the dialog closes, which is for tab actions and
 * not for links or the evaluation.
 */
import { Linking } from 'react-native';

import { rootNavigator } from '@/app/root_navigation';
import { WeeklyFeaturedItemModel } from '@/data/models/weekly_featured_item_model';
import { loadTestEnv } from '@/test_support/test_env';
import { Alerts } from '@/components/molecules/alerts';
import { refusedLinkMessage, runFeaturedAction } from './featured_action';

/**
 * Leaving out `link` keeps it undefined, which is the "without a link" case below.
 */
const item = (action: string, link?: string) =>
  new WeeklyFeaturedItemModel('rec1', action, 'https://cdn.test/p.jpg', link);

describe('runFeaturedAction', () => {
  let push: jest.SpyInstance;
  let openURL: jest.SpyInstance;
  const closeDialog = jest.fn();
  const goToTabBySlug = jest.fn();

  beforeAll(() => loadTestEnv());

  // The spies are made anew because `afterEach` restores them. The two context functions are
  // shared by the whole suite, so they are cleared to start each count at zero.
  beforeEach(() => {
    push = jest.spyOn(rootNavigator, 'push').mockImplementation(() => undefined);
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    openURL.mockClear();
    closeDialog.mockClear();
    goToTabBySlug.mockClear();
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['OpenActivities', 'activities'],
    ['OpenMyChild', 'my_child'],
    ['OpenMyGuide', 'premium'],
    ['OpenChallenges', 'challenge'],
  ])('%s closes the dialog and shows the %s tab', (action, slug) => {
    runFeaturedAction(item(action), { closeDialog, goToTabBySlug });
    expect(closeDialog).toHaveBeenCalledTimes(1);
    // Comparing the whole call list demands exactly one call with the slug as its sole argument.
    expect(goToTabBySlug.mock.calls).toEqual([[slug]]);
  });

  // The last column holds the arguments expected at the launcher; undefined means it must not be
  // called.
  it.each([
    [
      'OpenWeb with a link opens it',
      item('OpenWeb', 'https://example.com/a'),
      ['https://example.com/a'],
    ],
    ['OpenWeb without a link opens nothing', item('OpenWeb'), undefined],
    ['OpenWeb with a script link opens nothing', item('OpenWeb', 'javascript:alert(1)'), undefined],
    ['an unknown action does nothing', item('OpenSomething'), undefined],
  ])('%s and leaves the dialog open', async (_, featured, opened) => {
    runFeaturedAction(featured, { closeDialog, goToTabBySlug });
    // The launcher is reached after the link check.
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL.mock.calls).toEqual(opened ? [opened] : []);
    expect(closeDialog).not.toHaveBeenCalled();
    expect(goToTabBySlug).not.toHaveBeenCalled();
  });

  // The last two columns are the launcher's arguments and the navigator's calls. When both are
  // empty the link counts as refused.
  it.each([
    [
      "the app's own link opens its page",
      'pimloparents://love_circle',
      undefined,
      [['/love_circle', {}]],
    ],
    [
      'a store link goes to the store',
      'market://details?id=app.pimlo',
      ['market://details?id=app.pimlo'],
      [],
    ],
    ['a refused link says so', 'intent://x#Intent;end', undefined, []],
  ])('OpenWeb: %s', async (_, link, opened, pushed) => {
    const error = jest.spyOn(Alerts, 'errorSnackBar').mockImplementation(() => undefined);
    runFeaturedAction(item('OpenWeb', link), { closeDialog, goToTabBySlug });
    // `runFeaturedAction` does not hand back the link's promise, so a zero timer lets the waiting
    // promise steps finish. Without it, the expectations of no call could pass before anything had
    // happened.
    await new Promise((r) => setTimeout(r, 0));
    expect(openURL.mock.calls).toEqual(opened ? [opened] : []);
    expect(push.mock.calls).toEqual(pushed);
    // For the `intent:` row nothing is opened or pushed, so the message must appear once; the
    // other two rows must show none.
    expect(error.mock.calls).toEqual(opened || pushed.length ? [] : [[refusedLinkMessage]]);
  });

  it('OpenEvaluation opens the continuous evaluation above the open dialog', () => {
    runFeaturedAction(item('OpenEvaluation'), { closeDialog, goToTabBySlug });
    expect(push.mock.calls).toEqual([['/evaluation', { countinuesEvaluation: true }]]);
    expect(closeDialog).not.toHaveBeenCalled();
  });
});
