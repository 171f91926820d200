/*
 * Holds the sign-in status together with the user as one frozen value. The constructor is private,
 * so code outside has to use the two factories, which keep the pair consistent: authenticated
 * comes with a user, unauthenticated with undefined.
 */
import type { UserBaseModel } from '@/data/models/user_base_model';
import type { ValueObject } from '@/utils/value_equality';

export enum AuthStatus {
  authenticated = 'authenticated',
  unauthenticated = 'unauthenticated',
}

export class AuthState implements ValueObject {
  readonly status: AuthStatus;
  /** None when signed out. */
  readonly user: UserBaseModel | undefined;

  private constructor(status: AuthStatus, user: UserBaseModel | undefined) {
    this.status = status;
    this.user = user;
    Object.freeze(this);
  }

  static authenticated(user: UserBaseModel): AuthState {
    return new AuthState(AuthStatus.authenticated, user);
  }

  static unauthenticated(): AuthState {
    return new AuthState(AuthStatus.unauthenticated, undefined);
  }

  get props(): readonly unknown[] {
    return [this.status, this.user];
  }
}
