import type { UserBaseModel } from '@/data/models/user_base_model';
import { AuthState } from '@/app/providers/auth_state';
import { AnalyticServices } from '../services/analytic_services';
import { Cubit, ParentScope } from '../bloc/state_core';
import { NetworkController } from '../network_controller';

/** The app-wide auth state: who is signed in. */
export class AuthNotifier extends Cubit<AuthState> {
  constructor() {
    super(AuthState.unauthenticated());
  }

  signIn(user: UserBaseModel): void {
    void AnalyticServices.setUser(user);
    NetworkController.addToken(user.authToken);
    // What the device keeps is the parent's own: switch the stores before any screen reads them.
    ParentScope.enter(user.uuid);
    this.emit(AuthState.authenticated(user));
  }

  /** The network token stays as it is. */
  updateUser(user: UserBaseModel): void {
    void AnalyticServices.setUser(user);
    this.emit(AuthState.authenticated(user));
  }

  signOut(): void {
    this.emit(AuthState.unauthenticated());
    ParentScope.enter(undefined);
  }
}

export const authProvider = new AuthNotifier();
