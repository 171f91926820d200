import type { DevModule } from '../context';
import type { SeedEvent } from '../guide_seed';
import { parseWallTime } from '../guide_seed';
import { json } from '../http';
import { signedIn } from '../request_user';
import type { SeedUser } from '../seed';
import { bodyObject, fieldError, messageError } from '../validation';

const PATH = '/api/v1/events/all-events/';
const CANCEL_CLOSES_MS = 3 * 60 * 60 * 1000;

const enrolled = (event: SeedEvent, user: SeedUser) =>
  event.enrolment[user.uuid] ?? event.enrolledBySeed;

/** The special events for every parent: the list, enrolling and cancelling. */
export const specialEvents: DevModule = (router, ctx) => {
  router.on(
    'GET',
    PATH,
    signedIn(ctx, (req, user) =>
      json(
        200,
        ctx.db.events.map((e) => ({
          title: e.title,
          id: e.id,
          start_time: e.start_time,
          is_enrolled: enrolled(e, user),
          cover_image: e.cover_image,
          location: e.location,
          meet_link: `${ctx.baseUrl}${e.meet_path}`,
          short_description: e.short_description,
          long_description: e.long_description,
        })),
      ),
    ),
    'events',
  );

  router.on(
    'POST',
    PATH,
    signedIn(ctx, (req, user) => {
      const body = bodyObject(req);
      const action = body?.action;
      if (action !== 'enroll' && action !== 'cancel') {
        return fieldError('action', 'Must be "enroll" or "cancel".');
      }
      const eventId = body?.event_id;
      if (typeof eventId !== 'number' || !Number.isSafeInteger(eventId)) {
        return fieldError('event_id', 'A valid integer is required.');
      }
      const event = ctx.db.events.find((e) => e.id === eventId);
      if (!event) return messageError(404, 'Event not found');
      if (action === 'cancel') {
        const start = parseWallTime(event.start_time)?.getTime() ?? 0;
        if (start - Date.now() <= CANCEL_CLOSES_MS) {
          return messageError(400, 'Enrollment can no longer be cancelled');
        }
      }
      event.enrolment[user.uuid] = action === 'enroll';
      return json(200, { message: action === 'enroll' ? 'Enrolled' : 'Enrollment cancelled' });
    }),
    'event-enroll',
  );
};
