import type { ValueObject } from '@/utils/value_equality';
import type { Events } from '@/data/models/events';

export abstract class EventsState implements ValueObject {
  abstract get props(): readonly unknown[];
}

/** Nothing loaded yet: the section shows its loading card. */
export class EventsInitial extends EventsState {
  get props(): readonly unknown[] {
    return [];
  }
}

/** An enrolment or cancellation is in flight; `events` is the list shown before it. */
export class EventsLoading extends EventsState {
  constructor(readonly events: readonly Events[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.events];
  }
}

export class EventsLoaded extends EventsState {
  constructor(readonly events: readonly Events[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.events];
  }
}

/** The list could not be loaded; the section offers to try again. */
export class EventsError extends EventsState {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
