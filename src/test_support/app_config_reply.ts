/*
 * Builds a successful configuration reply for the fake HTTP layer, with plain version data beside
 * encrypted service settings.
 */
import { fernetEncrypt } from '../../devserver/fernet';
import type { FakeReply } from './fake_http';
import { testEnvValues } from './test_env';

export const STORE_LINK = 'https://store.test/pimlo';

/** The configuration reply, its secrets encrypted with the test environment's key. */
export function configReply({ minimum = '1.0.0', latest = '1.4.0' } = {}): FakeReply {
  // Fernet is symmetric, so the code reading this reply must hold this same key.
  const key = testEnvValues.APP_SECRET_KEY;
  // Both platforms get these same versions, so a test's result does not depend on which one it
  // runs as.
  const versions = { minimum, latest, storeLink: STORE_LINK };
  return {
    status: 200,
    data: {
      available_countries: { '+44': { name: 'United Kingdom', flag_code: '&#127468;&#127463;' } },
      version: { ios: versions, android: versions },
      secure: {
        airtable: {
          basePath: fernetEncrypt(key, 'https://airtable.test/v0/appBase'),
          token: fernetEncrypt(key, 'airtable-token'),
        },
        gstream: { key: fernetEncrypt(key, 'chat-key') },
      },
    },
  };
}
