/** Cancelling an enrolment closes this long before the start. */
export const CANCEL_CLOSES_BEFORE_MS = 3 * 60 * 60 * 1000;
/** The meeting link opens this long before the start (in minutes, as the note words it). */
export const LINK_OPENS_BEFORE_MINUTES = 5;

export interface MeetingWindow {
  /** "Cancel enrollement" is offered: more than 3 hours to go. */
  canCancel: boolean;
  /** The "Link will be active before 5 minutes …" note: at least 5 minutes to go. */
  showsLinkNote: boolean;
  /** "Open Meeting" works: less than 5 minutes to go, or already started. */
  canOpenMeeting: boolean;
}

/** What an enrolled event's sheet offers at `now`. */
export function meetingWindow(startTime: Date, now: Date = new Date()): MeetingWindow {
  const remaining = startTime.getTime() - now.getTime();
  const linkOpensMs = LINK_OPENS_BEFORE_MINUTES * 60 * 1000;
  return {
    canCancel: remaining > CANCEL_CLOSES_BEFORE_MS,
    showsLinkNote: remaining >= linkOpensMs,
    canOpenMeeting: remaining < linkOpensMs,
  };
}
