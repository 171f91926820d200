/*
 * Calls the route factory directly and looks at the type and props of the element it returns,
 * which shows the chosen screen and its checked arguments without loading any lazy screen. Only
 * the final test renders, to check the visible error text. Analytics is replaced by a fake whose
 * call list is shared by the tests and emptied before each one, so a test can also assert that
 * nothing was reported.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { generateMainRoute, lazyScreens, routeTable } from './router';
import { NotFoundScreen } from './screens/not_found_screen';
import { AnalyticServices } from './app/services/analytic_services';

// Jest hoists this call above the imports, so the router already receives the fake when it loads.
jest.mock('./app/services/analytic_services', () => ({
  AnalyticServices: { logException: jest.fn(() => Promise.resolve()), logEvent: jest.fn() },
}));

const logException = jest.mocked(AnalyticServices.logException);
/**
 * Gives undefined for any other page, so a wrongly opened screen fails the comparison instead of
 * throwing on a missing prop.
 */
const notFoundMessage = (page: ReactElement) =>
  page.type === NotFoundScreen ? (page.props as { message: string }).message : undefined;

describe('generateMainRoute', () => {
  // mockClear empties the recorded calls but keeps the resolved promise as the implementation;
  // "not called" checks depend on this.
  beforeEach(() => logException.mockClear());

  it('knows every route name the app offers', () => {
    // Both lists are sorted, so the order in the table is free, but adding or removing a route
    // fails here until the list is updated.
    expect(Object.keys(routeTable).sort()).toEqual(
      [
        '/',
        '/home',
        '/auth',
        '/web_view',
        '/_dev_utils',
        '/complete_profile',
        '/new_user_welcome',
        '/add_child',
        '/evaluation',
        '/dashboard',
        '/activity_inner',
        '/challenge_inner',
        '/social_feed',
        '/badge_unlocked',
        '/activity_goal',
        '/love_circle',
        '/settings',
        '/settings/edit_profile',
      ].sort(),
    );
  });

  // The last two names exist on every plain object through its prototype, so a bare lookup in the
  // table would find something for them. '/Home' shows that case matters.
  it.each([['/nowhere'], [undefined], ['/Home'], ['constructor'], ['__proto__']])(
    'shows the not-found page for %j and reports it',
    (name) => {
      const page = generateMainRoute({ name });
      expect(notFoundMessage(page)).toBe("Could't find this page.");
      // The message has two spaces after "route", and a missing name is written as "null".
      expect(logException).toHaveBeenCalledWith(
        'Undefined route passed',
        expect.objectContaining({ message: `No route  ${name ?? 'null'} found` }),
        expect.objectContaining({}),
      );
      // An unknown name counts as non-fatal, whether the flag is left out or set to false.
      expect(logException.mock.calls[0][2]?.isFatal ?? false).toBe(false);
    },
  );

  it.each([
    ['no arguments', undefined],
    ['a number for the url', { url: 42 }],
    ['no map', 'https://example.com'],
    ['a script address', { url: 'javascript:alert(1)//https://example.com' }],
    ['an empty address', { url: '' }],
  ])('reports a web view opened with %s', (_label, args) => {
    const page = generateMainRoute({ name: '/web_view', arguments: args });
    expect(notFoundMessage(page)).toBe("Could't find this page.");
    expect(logException).toHaveBeenCalledWith(
      'Webview opened without URL',
      expect.anything(),
      expect.objectContaining({ isFatal: true }),
    );
  });

  // Only a real boolean counts: the text 'true' is dropped and the default, false, is used.
  it.each([
    [{ url: 'https://example.com' }, false],
    [{ url: 'https://example.com', showAppBar: true }, true],
    [{ url: 'https://example.com', showAppBar: 'true' }, false],
  ])('reads the web view arguments %j', (args, showAppBar) => {
    const page = generateMainRoute({ name: '/web_view', arguments: args });
    expect(page.type).toBe(lazyScreens.webView);
    expect(page.props).toEqual({ url: 'https://example.com', showAppBar });
  });

  // A map whose slug is a number is refused just like no map at all.
  it.each([
    [undefined, "Could't find this page."],
    ['slug', "Could't find this page."],
    [{ challenge_slug: 7 }, "Could't find this page."],
  ])('refuses the challenge page without an argument map (%j), unreported', (args, message) => {
    expect(notFoundMessage(generateMainRoute({ name: '/challenge_inner', arguments: args }))).toBe(
      message,
    );
    expect(logException).not.toHaveBeenCalled();
  });

  it('reports an activity page opened without its activity', () => {
    const page = generateMainRoute({ name: '/activity_inner', arguments: {} });
    expect(notFoundMessage(page)).toBe('Activity Not Found');
    expect(logException).toHaveBeenCalledWith(
      'Activity not passed to activity page',
      expect.anything(),
      expect.objectContaining({ isFatal: true }),
    );
  });

  // A tab of the wrong type does not block the dashboard; it opens as if no tab had been named.
  it.each([
    [{ initialTabSlug: 'challenge' }, 'challenge'],
    [{ initialTabSlug: 3 }, undefined],
    [undefined, undefined],
  ])('opens the dashboard with %j on tab %j', (args, initialTabSlug) => {
    const page = generateMainRoute({ name: '/dashboard', arguments: args });
    expect(page.type).toBe(lazyScreens.dashboard);
    expect(page.props).toEqual({ initialTabSlug });
  });

  it('renders the not-found text', () => {
    render(generateMainRoute({ name: '/nowhere' }));
    expect(screen.getByText("Some error occured\n Could't find this page.")).toBeTruthy();
  });
});
