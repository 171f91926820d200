import { Events } from '../../data/models/events';
import type { JsonMap } from '../../utils/json_map';
import { JsonReader } from '../../utils/json_reader';
import { callRest } from './rest_call';

const EVENTS_PATH = '/api/v1/events/all-events/';

/** The special events: the list, enrolling and cancelling an enrolment. */
export interface EventService {
  getUpcomingEvents(): Promise<Events[]>;
  postEnrollment(eventId: number): Promise<JsonMap>;
  cancelEnrollment(eventId: number): Promise<JsonMap>;
}

function enrolment(eventId: number, action: 'enroll' | 'cancel', logMessage: string) {
  return callRest({
    logMessage,
    isFatal: false,
    send: (client) => client.post(EVENTS_PATH, { event_id: eventId, action }),
    read: (reply) => ({ ...JsonReader.of(reply.data).json }),
  });
}

const service: EventService = {
  getUpcomingEvents: () =>
    callRest({
      logMessage: "Could't fetch upcoming events",
      isFatal: false,
      send: (client) => client.get(EVENTS_PATH),
      read: (reply) => (reply.status === 200 ? Events.fromJsonList(reply.data) : []),
    }),
  postEnrollment: (eventId) => enrolment(eventId, 'enroll', "Could't enroll event"),
  cancelEnrollment: (eventId) => enrolment(eventId, 'cancel', "Could't cancel event enrollement"),
};

/** The one shared instance; it keeps no state of its own. */
// eslint-disable-next-line @typescript-eslint/no-redeclare -- the interface and its instance share the name
export function EventService(): EventService {
  return service;
}
