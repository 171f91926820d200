/*
 * Covers the course of a guide session: reading the guide and bookings, listing free slots,
 * booking, cancelling and opening the meeting page. All of it works on ctx.db.guideBookings, and
 * availability is worked out from that list on demand rather than stored. Booking adds a record
 * and cancelling removes it, which frees both the slot and the child for another booking.
 */
import { randomUUID } from 'node:crypto';

import type { DevContext, DevModule } from '../context';
import { forGuardedChild } from '../feature_child';
import { guardedChild } from '../child_object';
import {
  DEFAULT_GUIDE,
  type GuideBooking,
  guideAvailability,
  isOfferedSlot,
  meetPath,
  parseWallTime,
  SESSION_MINUTES,
  wallTime,
} from '../guide_seed';
import { json } from '../http';
import { signedIn } from '../request_user';
import { bodyObject, fieldError, messageError } from '../validation';

/** A booking as the app reads it. */
const bookingView = (ctx: DevContext, b: GuideBooking) => ({
  id: b.id,
  start_time: b.start_time,
  end_time: b.end_time,
  meet_link: `${ctx.baseUrl}${b.meet_path}`,
  note_from_parent: b.note_from_parent,
  is_cancelled: b.is_cancelled,
  status: b.status,
});

/**
 * Slots are computed from the database's creation time, not the current time, together with the
 * start times already booked with this guide.
 */
const availabilityFor = (ctx: DevContext, guideId: string) =>
  guideAvailability(
    new Date(ctx.db.createdAt),
    new Set(ctx.db.guideBookings.filter((b) => b.teacher_id === guideId).map((b) => b.start_time)),
  );

/**
 * Replaces each of the five characters with its numeric reference, "<" becoming "&#60;", so the
 * browser shows the id from the path as text instead of reading it as markup.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A child's guide, its free days, booking and cancelling a session; and the meeting page. */
export const guideSessions: DevModule = (router, ctx) => {
  router.on(
    'GET',
    '/api/v1/child/:id/get-assigned-guide/',
    forGuardedChild(ctx, (req, child) => {
      // This setting takes precedence over stored data: the reply names no guide even when the
      // child has a booking.
      if (ctx.settings.assignedGuideStatus === 201) {
        return json(201, { message: 'No guide is assigned yet' });
      }
      // filter makes a new array, so the sort does not reorder the database. Comparing the start
      // times as text gives time order because they share one fixed-width format running from year
      // to second.
      const booking = ctx.db.guideBookings
        .filter((b) => b.child_id === child.id)
        .sort((a, b) => a.start_time.localeCompare(b.start_time))
        .map((b) => bookingView(ctx, b));
      return json(200, { my_guide: { ...DEFAULT_GUIDE }, booking });
    }),
    'assigned-guide',
  );

  router.on(
    'GET',
    '/api/v1/booking/teacher/:guide/availability/',
    signedIn(ctx, (req) => {
      if (req.params.guide !== DEFAULT_GUIDE.id) return messageError(404, 'Guide not found');
      return json(200, availabilityFor(ctx, req.params.guide));
    }),
    'availability',
  );

  router.on(
    'POST',
    '/api/v1/child/:id/book-session/',
    forGuardedChild(ctx, (req, child) => {
      const body = bodyObject(req);
      if (body?.teacher_id !== DEFAULT_GUIDE.id) {
        return fieldError('teacher_id', "This is not the child's guide.");
      }
      const time = body.booking_time;
      const start = typeof time === 'string' ? parseWallTime(time) : null;
      // The typeof test is repeated so that TypeScript knows time is a string below;
      // parseWallTime's null covers text it cannot read.
      if (typeof time !== 'string' || !start) {
        return fieldError('booking_time', 'Use the format yyyy-MM-ddTHH:mm:ss.');
      }
      // A child can hold one booking at a time, whatever its start. Cancelling deletes the record,
      // so this check passes again afterwards.
      if (ctx.db.guideBookings.some((b) => b.child_id === child.id)) {
        return messageError(400, 'A session is already booked for this child');
      }
      const days = availabilityFor(ctx, DEFAULT_GUIDE.id);
      const taken = ctx.db.guideBookings.some(
        (b) => b.teacher_id === DEFAULT_GUIDE.id && b.start_time === time,
      );
      // The time must match an offered slot and must not be the start of a booking with this
      // guide. A well-formed time outside the offered slots is refused here.
      if (!isOfferedSlot(days, time) || taken) {
        return messageError(400, 'This slot is not available');
      }
      // The id is made first because the meeting path is derived from it. The end is the start
      // plus SESSION_MINUTES in milliseconds: if that were 30, a 10:00:00 start would end at
      // 10:30:00.
      const id = `booking-${randomUUID()}`;
      const booking: GuideBooking = {
        id,
        child_id: child.id,
        teacher_id: DEFAULT_GUIDE.id,
        start_time: time,
        end_time: wallTime(new Date(start.getTime() + SESSION_MINUTES * 60_000)),
        meet_path: meetPath(id),
        note_from_parent: '',
        is_cancelled: false,
        status: 'scheduled',
      };
      ctx.db.guideBookings.push(booking);
      return json(200, { message: 'Session booked', booking: bookingView(ctx, booking) });
    }),
    'book-session',
  );

  router.on(
    'POST',
    '/api/v1/booking/session/:id/cancel/',
    signedIn(ctx, (req, user) => {
      const bookingId = bodyObject(req)?.booking_id;
      // The id in the body is optional, but when present it has to agree with the path.
      if (bookingId !== undefined && bookingId !== req.params.id) {
        return fieldError('booking_id', 'Does not match the session in the path.');
      }
      // An unknown id gives -1, and reading index -1 yields undefined, so the 404 below returns
      // first. That order matters: splice(-1, 1) would remove the last booking.
      const at = ctx.db.guideBookings.findIndex((b) => b.id === req.params.id);
      const booking = ctx.db.guideBookings[at];
      if (!booking) return messageError(404, 'Session not found');
      // Permission follows the child, not whoever made the booking, so another guardian of the
      // same child can cancel it as well.
      if (!guardedChild(ctx.db.children, booking.child_id, user.uuid)) {
        return json(403, { detail: 'You do not have permission to perform this action.' });
      }
      ctx.db.guideBookings.splice(at, 1);
      return json(200, { message: 'Session cancelled' });
    }),
    'cancel-session',
  );

  // Where the meeting links lead: a page that names the meeting.
  router.on('GET', '/__dev/meet/:id', (req) => ({
    status: 200,
    body: `<!doctype html><html lang="en"><head><title>Meeting</title></head><body><h1>Meeting ${escapeHtml(req.params.id ?? '')}</h1></body></html>`,
    headers: { 'content-type': 'text/html; charset=utf-8', 'x-content-type-options': 'nosniff' },
  }));
};
