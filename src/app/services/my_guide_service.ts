/*
 * Fetches a child's assigned guide and bookings and a guide's free times, and books or cancels
 * sessions, each as one request through callRest. The guide and the bookings come from one
 * endpoint, so their two methods share a request helper and differ in the part of the body they
 * read. A failure, an unreadable reply included, is reported as fatal and reaches the caller as an
 * APIError. Nothing is cached here, so each call sends a new request.
 */
import { BookedSession } from '@/data/models/booked_session';
import { TeacherAvailability } from '@/data/models/teacher_availability';
import { TeacherModel } from '@/data/models/teacher_model';
import type { JsonMap } from '@/utils/json_map';
import { JsonReader } from '@/utils/json_reader';
import { callRest } from './rest_call';

const GUIDE_LOG = "Could't fetch assigned guide";

export interface AssignedGuideReply {
  /** None when the back end answered with a success other than 200. */
  guide?: TeacherModel;
  bookings: BookedSession[];
}

/**
 * Ids are encoded before they enter a path, so one holding a slash stays a single segment: "a/b"
 * becomes "a%2Fb".
 */
const seg = encodeURIComponent;

const assignedGuidePath = (childId: string) => `/api/v1/child/${seg(childId)}/get-assigned-guide/`;

function assignedGuide<T>(childId: string, read: (body: JsonReader) => T, otherwise: T) {
  return callRest({
    logMessage: GUIDE_LOG,
    isFatal: true,
    send: (client) => client.get(assignedGuidePath(childId)),
    // A success other than 200 gives `otherwise` without its body being parsed, so an empty 204
    // does not count as an unreadable reply.
    read: (reply) => (reply.status === 200 ? read(JsonReader.of(reply.data)) : otherwise),
  });
}

const readBookings = (body: JsonReader) =>
  BookedSession.fromJsonList(body.raw('booking'), 'booking');

/** The guide sessions of a child: the assigned guide, its free times, booking and cancelling. */
export class MyGuideService {
  /** The guide and the bookings, from one reply. */
  static getAssignedGuide(childId: string): Promise<AssignedGuideReply> {
    return assignedGuide<AssignedGuideReply>(
      childId,
      (body) => ({
        guide: TeacherModel.fromMap(body.raw('my_guide'), 'my_guide'),
        bookings: readBookings(body),
      }),
      { bookings: [] },
    );
  }

  /** The bookings alone (the same request). */
  static getNextBooking(childId: string): Promise<BookedSession[]> {
    return assignedGuide(childId, readBookings, []);
  }

  static getAvailabilityForTeacher(guideId: string): Promise<TeacherAvailability[]> {
    return callRest({
      logMessage: "Could't fetch guide availability",
      isFatal: true,
      send: (client) => client.get(`/api/v1/booking/teacher/${seg(guideId)}/availability/`),
      // An empty list can mean no free times or a success other than 200; the caller cannot tell
      // which.
      read: (reply) => (reply.status === 200 ? TeacherAvailability.fromJsonList(reply.data) : []),
    });
  }

  /** `bookingTime` is a local wall time, "yyyy-MM-ddTHH:mm:ss". */
  static confirmBooking(childId: string, guideId: string, bookingTime: string): Promise<JsonMap> {
    return callRest({
      logMessage: "Could't confirm guide session booking",
      isFatal: true,
      send: (client) =>
        client.post(`/api/v1/child/${seg(childId)}/book-session/`, {
          teacher_id: guideId,
          booking_time: bookingTime,
        }),
      // There is no status check here: the body is read from whichever reply `send` resolves with.
      // The spread hands the caller a shallow copy.
      read: (reply) => ({ ...JsonReader.of(reply.data).json }),
    });
  }

  static cancelBooking(bookingId: string): Promise<JsonMap> {
    return callRest({
      logMessage: "Could't cancel guide session booking",
      isFatal: true,
      send: (client) =>
        client.post(`/api/v1/booking/session/${seg(bookingId)}/cancel/`, {
          reason: '',
          booking_id: bookingId,
        }),
      read: (reply) => ({ ...JsonReader.of(reply.data).json }),
    });
  }
}
