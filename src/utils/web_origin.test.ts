import { URL as NodeURL } from 'node:url';

import { isOwnWebOrigin, originOf, tokenHandOverScript } from './web_origin';

/** What a browser's URL parser gives as the origin of an http(s) URL, or undefined. */
function browserOrigin(url: string): string | undefined {
  try {
    const parsed = new NodeURL(url);
    return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

describe('originOf reads origins as a browser does', () => {
  it.each([
    'https://pimlo.app/',
    'https://evil.com\\@pimlo.app/',
    'https://evil.com\\pimlo.app',
    'https://pimlo.app\\@evil.com/',
    'https://pimlo.app@evil.com/',
    'https://pimlo.app:443@evil.com/',
    'https://user:pw@pimlo.app/',
    'https://a@b@pimlo.app/',
    'https://pimlo.app#@evil.com/',
    'https://pimlo.app?@evil.com/',
    'https:pimlo.app/x',
    'https:/\\/\\pimlo.app/x',
    'https:\\\\evil.com/',
    'HTTPS://PIMLO.APP/',
    'https://pimlo.app./',
    'https://pimlo.app:443/',
    'https://pimlo.app:0443/',
    'https://pimlo.app:/',
    'https://pimlo.app:8443/',
    'http://pimlo.app:443/',
    'https://pimlo.app:65536/',
    'https://pimlo.app:44a/',
    'https://pim\tlo.app\n/',
    '  \u0001https://pimlo.app/ ',
    'https://pimlo%2Eapp/',
    'https://pimlo%2eapp%2F.evil.com/',
    'https://pim%25lo.app/',
    'https://ｐｉｍｌｏ.app/',
    'https://pimlo。app/',
    'https://pimlo.app%00.evil.com/',
    'https://pim lo.app/',
    'https://pim<lo.app/',
    'https://127.0.0.1:8081/',
    'http://0x7f.1/',
    'http://2130706433/',
    'http://0177.0.0.1/',
    'http://1.2.3/',
    'http://256.1.1.1/',
    'http://1.2.3.4.5/',
    'http://0x100000000/',
    'http://1.2.3.4./',
    'http://foo.0x/',
    'https://',
    'https:///',
    'https://@/',
    'https://user@/',
    'javascript:alert(1)//https://pimlo.app',
    'ftp://pimlo.app/',
    'pimlo.app',
    '//pimlo.app/',
    'not a url',
  ])('%j', (url) => {
    expect(originOf(url)).toBe(browserOrigin(url));
  });

  it.each([
    // International names and IPv6 addresses are refused rather than guessed.
    ['https://bücher.example/', 'https://xn--bcher-kva.example'],
    ['https://pimlo%C3%A4.app/', 'https://xn--pimlo-kra.app'],
    ['https://[::1]:8080/', 'https://[::1]:8080'],
  ])('refuses %j (a browser reads %j)', (url, browser) => {
    expect(browserOrigin(url)).toBe(browser);
    expect(originOf(url)).toBeUndefined();
  });

  it('reads a long hostile text in linear time', () => {
    const hostile = `https://${'@'.repeat(200_000)}${'a.'.repeat(200_000)}%`;
    const started = Date.now();
    expect(originOf(hostile)).toBeUndefined();
    // A quadratic reading takes tens of seconds here; the bound leaves room for a loaded machine.
    expect(Date.now() - started).toBeLessThan(2000);
  });
});

describe('isOwnWebOrigin', () => {
  const own = 'https://app.pimlo.test';
  it.each([
    ['https://app.pimlo.test/challenge/1', true],
    ['https://APP.pimlo.test/', true],
    ['https://app.pimlo.test:443/x', true],
    ['https:app.pimlo.test/x', true],
    ['https://evil.example\\@app.pimlo.test/', false],
    ['https://app.pimlo.test\\@evil.example/', true],
    ['https://app.pimlo.test./', false],
    ['https://app.pimlo.test.evil.example/', false],
    ['https://app.pimlo.testing/', false],
    ['http://app.pimlo.test/', false],
    ['https://app.pimlo.test:8443/', false],
    ['https://evil.example/?https://app.pimlo.test', false],
    ['https://app.pimlo.test@evil.example/', false],
    ['javascript:alert(1)//https://app.pimlo.test', false],
    ['not a url', false],
  ])('%s → %s', (url, expected) => {
    expect(isOwnWebOrigin(url, own)).toBe(expected);
  });

  it('hands over to nobody when the origin setting is empty', () => {
    expect(isOwnWebOrigin('https://app.pimlo.test/', '')).toBe(false);
  });
});

describe('tokenHandOverScript', () => {
  it('re-checks the origin and carries the token JSON-encoded', () => {
    const script = tokenHandOverScript('https://app.pimlo.test', 'a"b</script>');
    expect(script).toContain('window.location.origin==="https://app.pimlo.test"');
    expect(script).toContain(JSON.stringify('a"b</script>'));
  });
});
