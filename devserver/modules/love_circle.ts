/*
 * Lists, extends and shortens the circle of people around a guarded child, with three methods on
 * one path. The handlers share circleOf, which returns the stored array itself, so a push or
 * splice on it changes the database directly. An invitation is answered with a link built from the
 * new member's id.
 */
import { randomUUID } from 'node:crypto';

import type { DevModule } from '../context';
import { forGuardedChild } from '../feature_child';
import { json } from '../http';
import {
  ALREADY_IN_CIRCLE_PHONE,
  inviteLink,
  LOVE_CIRCLE_RELATIONS,
  type LoveCircleMember,
} from '../love_circle_seed';
import { bodyObject, checkPhone, fieldError, isReply, messageError } from '../validation';

const PATH = '/api/v1/child/:id/love-circle/';

/** A child's love circle: list the members, invite one by phone number, remove one. */
export const loveCircle: DevModule = (router, ctx) => {
  // Creates and stores an empty circle the first time a child is asked for, even by a GET, so
  // callers never deal with undefined. The own-property test keeps an inherited name from being
  // taken for a circle.
  const circleOf = (childId: string): LoveCircleMember[] => {
    const circle = Object.prototype.hasOwnProperty.call(ctx.db.loveCircles, childId)
      ? ctx.db.loveCircles[childId]
      : undefined;
    if (circle) return circle;
    const created: LoveCircleMember[] = [];
    ctx.db.loveCircles[childId] = created;
    return created;
  };

  router.on(
    'GET',
    PATH,
    forGuardedChild(ctx, (req, child) => {
      return json(200, circleOf(child.id));
    }),
    'love-circle-list',
  );

  router.on(
    'POST',
    PATH,
    forGuardedChild(ctx, (req, child) => {
      const body = bodyObject(req);
      const checked = checkPhone(body?.country_code, body?.phone_number);
      if (isReply(checked)) return checked;
      const phone = checked.phoneNumber;
      const relation = body?.relation;
      // The includes test is exact, so a relation in different letter case is refused. String()
      // lets a missing or non-text value appear in the message, for example "undefined".
      if (typeof relation !== 'string' || !LOVE_CIRCLE_RELATIONS.includes(relation)) {
        return fieldError('relation', `"${String(relation)}" is not a valid choice.`);
      }
      const circle = circleOf(child.id);
      // Compares the number returned by checkPhone, not the raw input. The search covers this
      // child's circle alone, so the same number may also be in another child's circle; the
      // reserved phone is refused for any child.
      if (phone === ALREADY_IN_CIRCLE_PHONE || circle.some((m) => m.phone_number === phone)) {
        return messageError(400, 'This number is already in the love circle');
      }
      // A new member starts without a name and with the invitation not accepted; the generated id
      // is what both the link and a later removal refer to.
      const member: LoveCircleMember = {
        id: `member-${randomUUID()}`,
        phone_number: phone,
        full_name: null,
        relation,
        is_invitation_accepted: false,
        created_at: new Date().toISOString(),
      };
      circle.push(member);
      return json(200, { link: inviteLink(ctx.baseUrl, member.id) });
    }),
    'love-circle-invite',
  );

  router.on(
    'DELETE',
    PATH,
    forGuardedChild(ctx, (req, child) => {
      const memberId = bodyObject(req)?.user_id;
      if (typeof memberId !== 'string' || memberId === '') {
        return fieldError('user_id', 'This field is required.');
      }
      // The member is looked up within this child's circle, so an id from another child's circle
      // gives 404.
      const circle = circleOf(child.id);
      const at = circle.findIndex((m) => m.id === memberId);
      if (at < 0) return messageError(404, 'User not found in the love circle');
      // Must follow the test for a negative index, since splice(-1, 1) would drop the last member.
      circle.splice(at, 1);
      return json(200, { message: 'User removed from the love circle' });
    }),
    'love-circle-remove',
  );
};
