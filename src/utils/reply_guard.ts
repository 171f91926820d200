/**
 * Drops replies that arrive too late: a reply is applied only while its request is still the
 * latest one and nothing closed the guard since (another child was chosen, the screen or holder
 * went away). The app's one way to tell a current reply from a stale one.
 */
export class ReplyGuard {
  private round = 0;
  private open = true;

  /** Starts a request: replies to every earlier one go stale. Reopens a closed guard. */
  next(): () => boolean {
    this.round += 1;
    this.open = true;
    return this.current();
  }

  /** A check bound to the request now running, for follow-up calls that must not outlive it. */
  current(): () => boolean {
    const round = this.round;
    return () => this.open && round === this.round;
  }

  /** Every reply still to come is stale, until `next` starts a new request. */
  close(): void {
    this.open = false;
  }

  get closed(): boolean {
    return !this.open;
  }
}
