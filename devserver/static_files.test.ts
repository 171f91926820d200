import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { cacheControlFor } from './static_files';

describe('static files', () => {
  const immutable = 'public, max-age=31536000, immutable';
  const cases: [string, string][] = [
    ['_expo/static/js/web/index-584b331887b014431770159cb0a0fd10.js', immutable],
    ['assets/fonts/Roboto_400Regular.678ba85b47044ac65031832c80bdfe4a.ttf', immutable],
    ['assets/icons/close-icon.808e1b1b9b53114ec2838071a7e6daa7@2x.png', immutable],
    // Rewritten for every run under the same name.
    ['assets/.env.1a6094aa2ebc9a44319393840e5be9fc.production', 'no-store'],
    ['index.html', 'no-store'],
    ['favicon.ico', 'no-store'],
    ['_expo/static/js/web/index-notahash.js', 'no-store'],
  ];
  for (const [file, expected] of cases) {
    it(`${file} is served with "${expected}"`, () => {
      assert.equal(cacheControlFor(file), expected);
    });
  }
});
