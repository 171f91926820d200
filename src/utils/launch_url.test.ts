/*
 * Covers which texts count as links and what `launchURL` does with them. The first group replaces
 * `Linking.openURL` with a spy, so no real link opens and the calls can be inspected. The second
 * calls `safeLaunchTarget` directly on very long texts to bound its running time.
 */
import { Linking } from 'react-native';

import { launchURL, safeLaunchTarget } from './launch_url';

describe('launchURL', () => {
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  });
  afterEach(() => openURL.mockRestore());

  // Only outer blanks and a missing scheme are changed; upper case in the scheme and host is kept
  // as typed.
  it.each([
    ['https://pimlo.app/article?id=1', 'https://pimlo.app/article?id=1'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.com/Path', 'HTTPS://Example.com/Path'],
    ['  https://zoom.us/j/123  ', 'https://zoom.us/j/123'],
    ['www.example.com/page', 'https://www.example.com/page'],
    ['WWW.example.com', 'https://WWW.example.com'],
    ['https://localhost:8080/x', 'https://localhost:8080/x'],
    ['mailto:hello@pimlo.app', 'mailto:hello@pimlo.app'],
    ['tel:+919876543210', 'tel:+919876543210'],
  ])('opens %j as %j', async (text, target) => {
    await launchURL(text);
    // Compares the whole call list, so a second call or an extra argument would fail too.
    expect(openURL.mock.calls).toEqual([[target]]);
  });

  it.each([
    'Tap the card to read more',
    'Read it at https://pimlo.app tomorrow',
    '',
    'javascript:alert("http://x")',
    'JavaScript:fetch("https://evil.test")',
    ' \t\n\u0001javascript:alert(1)//http',
    'vbscript:msgbox("http")',
    'data:text/html,<script>location="https://x"</script>',
    'file:///etc/passwd?http',
    'intent://scan/#Intent;scheme=http;end',
    'https://',
    'https:///path',
    'https://exa mple.com',
    'https://evil.test\njavascript:alert(1)',
    'mailto:',
    'tel:call-me',
    'wwwexample.com',
  ])('refuses %j', async (text) => {
    await expect(launchURL(text)).resolves.toBeUndefined();
    expect(openURL).not.toHaveBeenCalled();
  });

  it('passes a launcher failure on', async () => {
    openURL.mockRejectedValue(new Error('No app can open it'));
    await expect(launchURL('https://pimlo.app')).rejects.toThrow('No app can open it');
  });

  it('ends once the launcher answers, whatever it answers', async () => {
    openURL.mockResolvedValue(false);
    await expect(launchURL('https://pimlo.app')).resolves.toBeUndefined();
  });
});

describe('safeLaunchTarget on hostile texts', () => {
  // The first `tel:` text breaks the pattern only at its last character; the second has allowed
  // signs throughout but no digit. `%#` puts the row's index in the title instead of the huge
  // text.
  it.each([
    [`tel:${'1'.repeat(200_000)}a`, null],
    [`tel:${'('.repeat(200_000)}`, null],
    [`https://${'a'.repeat(200_000)}!`, null],
    [`https://${'a.'.repeat(100_000)}a`, `https://${'a.'.repeat(100_000)}a`],
  ])('answers in linear time (%#)', (text, expected) => {
    const started = Date.now();
    expect(safeLaunchTarget(text)).toBe(expected);
    // Quadratic work on 200,000 characters takes tens of seconds; room for a loaded machine.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});
