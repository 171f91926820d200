import { isOwnWebOrigin, tokenHandOverScript } from './web_origin';

describe('isOwnWebOrigin', () => {
  const own = 'https://app.pimlo.test';
  it.each([
    ['https://app.pimlo.test/challenge/1', true],
    ['https://APP.pimlo.test/', true],
    ['https://app.pimlo.test:443/x', true],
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
