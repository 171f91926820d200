import type { UserBaseModel } from '@/data/models/user_base_model';

/**
 * What the app does when the chat service refuses the parent's token as expired or not yet valid:
 * a newer token for the same parent, or a promise that stays pending while the parent is signed
 * out (the client's retry then waits on it until sign-out closes the connection).
 */
export type ChatTokenRenewal = (user: UserBaseModel, refusedToken: string) => Promise<string>;

const waitForever = () => new Promise<string>(() => undefined);

let renewal: ChatTokenRenewal = waitForever;

/** Set once by the shell, which knows the signed-in parent; kept apart from the chat library. */
export function setChatTokenRenewal(next: ChatTokenRenewal): void {
  renewal = next;
}

/**
 * The client's token provider for this parent: the token of the sign-in first, then, each time
 * the service refuses the last one, whatever the renewal gives.
 */
export function chatTokenProvider(user: UserBaseModel): () => Promise<string> {
  let handedOut: string | undefined;
  return async () => {
    handedOut = handedOut === undefined ? user.gstreamtoken : await renewal(user, handedOut);
    return handedOut;
  };
}
