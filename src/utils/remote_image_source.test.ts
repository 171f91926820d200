import { remoteImageSource } from './remote_image_source';

describe('remoteImageSource', () => {
  it.each([
    ['https://cdn.test/a.jpg', { uri: 'https://cdn.test/a.jpg' }],
    ['HTTP://cdn.test/a.jpg', { uri: 'HTTP://cdn.test/a.jpg' }],
    [' https://cdn.test/a.jpg ', { uri: 'https://cdn.test/a.jpg' }],
    ['data:image/png;base64,AAAA', { uri: 'data:image/png;base64,AAAA' }],
    ['file:///data/user/0/app/secret.jpg', undefined],
    ['intent://scan/#Intent;scheme=zxing;end', undefined],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<script>1</script>', undefined],
    ['//cdn.test/a.jpg', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%j gives %j', (url, source) => {
    expect(remoteImageSource(url)).toEqual(source);
  });
});
