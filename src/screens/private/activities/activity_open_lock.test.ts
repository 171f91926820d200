/*
 * Checks that openActivity starts the preload at once but settles the page's fate only when its
 * pause ends: push if the card's screen is still current, drop otherwise. Fake timers let each
 * case stop just short of that moment.
 */
import { ActivityDataModel } from '@/data/models/activity_data_model';
import * as pagePreload from '@/app/page_preload';
import { activityJson } from '@/test_support/activity_json';
import { loadTestEnv } from '@/test_support/test_env';
import { OPEN_ACTIVITY_DELAY_MS, openActivity } from './activity_open_lock';

describe('openActivity builds the screen during its pause', () => {
  beforeAll(() => loadTestEnv());
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the card is still on top: the preloaded page is pushed', true, 1, 0],
    ['a screen was pushed over the card meanwhile: the preloaded page is dropped', false, 0, 1],
  ])('%s', (_, stillCurrent, pushes, drops) => {
    const page = { push: jest.fn(), drop: jest.fn() };
    const preload = jest.spyOn(pagePreload, 'preloadPage').mockReturnValue(page);
    const activity = ActivityDataModel.fromJson(activityJson('a1'));

    openActivity(activity, () => stillCurrent);
    expect(preload).toHaveBeenCalledWith('/activity_inner', { activity });
    jest.advanceTimersByTime(OPEN_ACTIVITY_DELAY_MS - 1);
    expect(page.push).not.toHaveBeenCalled();
    // This last millisecond (199 + 1 = 200) fires the timer, which also releases the module-wide
    // lock; a case that stopped earlier would make the next openActivity call return at once.
    jest.advanceTimersByTime(1);

    expect(page.push).toHaveBeenCalledTimes(pushes);
    expect(page.drop).toHaveBeenCalledTimes(drops);
  });
});
