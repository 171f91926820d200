import type { ValueObject } from '@/utils/value_equality';

/** An action carried by a notification or an in-app message: its name and the rest of its data. */
export class AppAction implements ValueObject {
  readonly action: string;
  /** Also the route arguments of the screens the action opens. */
  readonly params: Record<string, unknown>;

  constructor(action: string, params: Record<string, unknown> = {}) {
    this.action = action;
    this.params = params;
  }

  get props(): readonly unknown[] {
    return [this.action, this.params];
  }

  toString(): string {
    return `AppAction(action: ${this.action}, params: ${JSON.stringify(this.params)})`;
  }
}
