import { Env } from '../env';
import { Fernet } from '@/utils/fernet';

/** Decrypts the app configuration's secret values with the key from the environment file. */
export class AppSecretService {
  private static _fernet: Fernet | undefined;

  /** The plain text of one Fernet token; the decrypter is built on first use, once. */
  static decrypt(token: string): string {
    AppSecretService._fernet ??= new Fernet(Env.APP_SECRET_KEY);
    return AppSecretService._fernet.decrypt(token);
  }

  /** Forgets the decrypter, so the next call reads the key again (tests). */
  static resetForTests(): void {
    AppSecretService._fernet = undefined;
  }
}
