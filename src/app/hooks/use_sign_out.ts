import { AuthService } from '../auth_service';

/** Signs the parent out: the stored user goes and the public home opens with its notice. */
export function useSignOut(): () => void {
  return AuthService.signOutUser;
}
