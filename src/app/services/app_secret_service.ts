import { Env } from '../env';
import { fernetCrypto } from '@/platform/fernet_crypto';
import type { FernetCrypto } from '@/platform/fernet_crypto/types';
import { Fernet } from '@/utils/fernet';

/** Decrypts the app configuration's secret values with the key from the environment file. */
export class AppSecretService {
  private static _fernet: Fernet | undefined;
  private static _crypto: FernetCrypto = fernetCrypto;

  /** The plain text of one Fernet token; the decrypter is built on first use, once. */
  static decrypt(token: string): Promise<string> {
    try {
      AppSecretService._fernet ??= new Fernet(Env.APP_SECRET_KEY, AppSecretService._crypto);
    } catch (error) {
      return Promise.reject(error);
    }
    return AppSecretService._fernet.decrypt(token);
  }

  /** Forgets the decrypter, so the next call reads the key again, with `crypto` if given (tests). */
  static resetForTests(crypto: FernetCrypto = fernetCrypto): void {
    AppSecretService._fernet = undefined;
    AppSecretService._crypto = crypto;
  }
}
