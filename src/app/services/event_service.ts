/*
 * Lists events and changes enrollments through a single REST path. The list is a GET; enrolling
 * and cancelling are POSTs that share one helper and differ in the action sent in the body. Each
 * operation has its own log message, and none of their failures is fatal.
 */
import { Events } from '@/data/models/events';
import type { JsonMap } from '@/utils/json_map';
import { JsonReader } from '@/utils/json_reader';
import { callRest } from './rest_call';

const EVENTS_PATH = '/api/v1/events/all-events/';

function enrollment(
  eventId: number,
  action: 'enroll' | 'cancel',
  logMessage: string,
): Promise<JsonMap> {
  return callRest({
    logMessage,
    isFatal: false,
    send: (client) => client.post(EVENTS_PATH, { event_id: eventId, action }),
    read: (reply) => ({ ...JsonReader.of(reply.data).json }),
  });
}

/** The special events: the list, enrolling and cancelling an enrollment. */
export class EventService {
  static getUpcomingEvents(): Promise<Events[]> {
    return callRest({
      logMessage: "Could't fetch upcoming events",
      isFatal: false,
      send: (client) => client.get(EVENTS_PATH),
      // A reply with another status that still reaches this step gives an empty list, not an
      // error.
      read: (reply) => (reply.status === 200 ? Events.fromJsonList(reply.data) : []),
    });
  }

  static postEnrollment(eventId: number): Promise<JsonMap> {
    return enrollment(eventId, 'enroll', "Could't enroll event");
  }

  static cancelEnrollment(eventId: number): Promise<JsonMap> {
    return enrollment(eventId, 'cancel', "Could't cancel event enrollement");
  }
}
