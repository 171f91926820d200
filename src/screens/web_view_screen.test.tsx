/*
 * Checks which pages receive the auth token by rendering the screen with a mocked web view and
 * reading the script prop it was given. The sign-in state lives in the shared authProvider, so
 * each case sets its own before rendering.
 */
import { authProvider } from '../app/providers/auth_provider';
import { AppWebView } from '../platform/web_view';
import { renderInSafeArea } from '../test_support/render_in_safe_area';
import { loadTestEnv } from '../test_support/test_env';
import { testUser } from '../test_support/users';
import { WebViewScreen } from './web_view_screen';

jest.mock('../data/constants/app_settings', () => ({
  ...jest.requireActual('../data/constants/app_settings'),
  appWebOrigin: 'https://app.pimlo.test',
}));
jest.mock('../platform/web_view', () => ({ AppWebView: jest.fn(() => null) }));
// The real hook needs a navigator around the screen; the rest of the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useFocusEffect: jest.fn(),
}));

const injected = () => jest.mocked(AppWebView).mock.lastCall?.[0].scriptBeforeContent;

function show(url: string) {
  renderInSafeArea(<WebViewScreen url={url} showAppBar={false} />);
}

describe('WebViewScreen token hand-over', () => {
  beforeAll(() => loadTestEnv());
  beforeEach(() => jest.mocked(AppWebView).mockClear());

  it('hands the token to a page of the own origin while signed in', () => {
    authProvider.signIn(testUser({ authToken: 'tok-123' }));
    show('https://app.pimlo.test/challenges/42');
    // The token is looked for in its quoted JSON form, as a string literal in a script.
    expect(injected()).toContain(JSON.stringify('tok-123'));
  });

  it.each([
    ['an origin that merely starts with it', 'https://app.pimlo.test.evil.example/'],
    ['another scheme', 'http://app.pimlo.test/'],
    ['another port', 'https://app.pimlo.test:8443/'],
  ])('gives nothing to %s', (_label, url) => {
    authProvider.signIn(testUser({ authToken: 'tok-123' }));
    show(url);
    // Without this check the next one would also pass if the web view had never rendered, since
    // injected() is undefined then too.
    expect(AppWebView).toHaveBeenCalled();
    expect(injected()).toBeUndefined();
  });

  it('gives nothing once signed out', () => {
    authProvider.signOut();
    show('https://app.pimlo.test/');
    expect(injected()).toBeUndefined();
  });
});
