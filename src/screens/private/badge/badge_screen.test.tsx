/*
 * Tests the badge screen with its network, share sheet, navigation and analytics replaced, so each
 * test sees just what the screen asked of them. They cover the greeting, the three places that
 * close the screen, and sharing with its success, failure and cancel outcomes. The replacements
 * are made afresh before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { rootNavigator } from '@/app/root_navigation';
import { AnalyticServices } from '@/app/services/analytic_services';
import { outsidePictures } from '@/data/constants/app_settings';
import { sharePlatform } from '@/platform/share';
import { renderScreen, setUpScreenTests } from '@/test_support/screen_test_setup';
import { testUser } from '@/test_support/users';
import { Alerts } from '@/utils/snack_bar_presenter';
import { BadgeScreen } from './badge_screen';

setUpScreenTests({ user: testUser({ fullName: 'Meera Iyer' }) });

/**
 * Taken before any beforeEach swaps fetch, so afterAll can put the real one back.
 */
const realFetch = global.fetch;
let fetchMock: jest.Mock;
let pop: jest.SpyInstance;
let logEvent: jest.SpyInstance;

beforeEach(() => {
  // Builds a new Response per call because a response body can be read only once.
  fetchMock = jest.fn(() => Promise.resolve(new Response(new Uint8Array([1, 2]), { status: 200 })));
  global.fetch = fetchMock;
  pop = jest.spyOn(rootNavigator, 'pop').mockImplementation(() => undefined);
  logEvent = jest.spyOn(AnalyticServices, 'logEvent').mockImplementation(() => undefined);
  act(() => Alerts.clear());
});
afterAll(() => {
  global.fetch = realFetch;
});

describe('BadgeScreen', () => {
  it('congratulates the parent by name and logs the opening', () => {
    renderScreen(<BadgeScreen />);
    expect(
      screen.getByText(
        'Great going, Meera Iyer! You have unlocked the Explorer badge! Take up challenges, unlock badges and transform your parenting journey!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByLabelText('Explorer badge')).toBeOnTheScreen();
    // Comparing the whole call list also proves that nothing else was logged.
    expect(logEvent.mock.calls).toEqual([['Opened Badge']]);
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up inside its test.
  it.each([
    ['the close icon', () => screen.getByRole('button', { name: 'Close' })],
    ['the title', () => screen.getByText('Congratulations!')],
    ['the badge', () => screen.getByLabelText('Explorer badge')],
  ])('closes on a tap on %s', (_label, target) => {
    renderScreen(<BadgeScreen />);
    fireEvent.press(target());
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it('shares the badge picture with its text, stays open and logs nothing for it', async () => {
    // The share call receives a loader, not a finished picture. The mock runs that loader, which
    // triggers the fetch checked below, and then the comma expression yields 'shared'.
    const shareFile = jest
      .spyOn(sharePlatform, 'shareImageFile')
      .mockImplementation(async (load) => (await load(), 'shared'));
    renderScreen(<BadgeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Share your achievement' }));
    await waitFor(() => expect(shareFile).toHaveBeenCalledTimes(1));
    expect(fetchMock.mock.calls[0][0]).toBe(outsidePictures.badgeShareImageUrl);
    expect(shareFile.mock.calls[0][1]).toBe(
      'Hey!, I Just won Explorer Badge in Pimlo Learning App.Install Pimlolearning parents app to win yours.Checkout My Badges @ Pimlo Parents App https://pimlo.app/download',
    );
    expect(pop).not.toHaveBeenCalled();
    expect(logEvent.mock.calls).toEqual([['Opened Badge']]);
  });

  it.each([
    ['fails: a red snack bar in its own words', new TypeError('Failed to fetch'), 'error'],
    ['is closed by the parent: nothing', new DOMException('Share canceled', 'AbortError'), null],
  ])('a share that %s, and the screen stays', async (_label, failure, kind) => {
    const shareFile = jest.spyOn(sharePlatform, 'shareImageFile').mockRejectedValue(failure);
    renderScreen(<BadgeScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'Share your achievement' }));
    await waitFor(() => expect(shareFile).toHaveBeenCalled());
    // Gives the rejected share one more turn to be handled. The cancel case needs this, since it
    // shows nothing that could be waited for.
    await act(() => Promise.resolve());
    // A missing alert becomes null, so one comparison serves both rows: 'error' for a real
    // failure, null when the parent closed the share sheet.
    expect(Alerts.current()?.kind ?? null).toBe(kind);
    if (kind) expect(Alerts.current()?.text).toBe('Some error occured');
    expect(pop).not.toHaveBeenCalled();
  });
});
