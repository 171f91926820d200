/*
 * Runs the browser primitives through a full encrypt and decrypt round trip with WebCrypto hidden,
 * so the signature check and the decryption both have to go through the pure-JS fallback.
 */
import { fernetEncrypt, generateFernetKey } from '../../../devserver/fernet';
import { Fernet } from '@/utils/fernet';
import { fernetCrypto } from './index.web';

describe('the browser Fernet primitives on a page without WebCrypto (plain http)', () => {
  const realCrypto = globalThis.crypto;
  beforeEach(() => {
    // Configurable, so that `afterEach` can define the real object over this one.
    Object.defineProperty(globalThis, 'crypto', { value: {}, configurable: true });
  });
  afterEach(() => {
    Object.defineProperty(globalThis, 'crypto', { value: realCrypto, configurable: true });
  });

  it('still decrypts, and still refuses a token signed under another key', async () => {
    expect(globalThis.crypto.subtle).toBeUndefined();
    const key = generateFernetKey();
    const fernet = new Fernet(key, fernetCrypto);
    await expect(fernet.decrypt(fernetEncrypt(key, 'secret value'))).resolves.toBe('secret value');
    // Same text under a second key, so only the signature can tell it apart.
    const foreign = fernetEncrypt(generateFernetKey(), 'secret value');
    await expect(fernet.decrypt(foreign)).rejects.toThrow('does not verify');
  });
});
