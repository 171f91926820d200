/*
 * Turns a multipart request into checked child values, or into the reply for the first rule that
 * fails. Callers must tell the two results apart. Later fields are not looked at once one has
 * failed.
 */
import { isAfterToday, parseDateOnly } from './child_age';
import type { DevReply, DevRequest } from './http';
import { type UploadedFile, parseMultipart } from './multipart';
import { fieldError, messageError } from './validation';

/**
 * Compared exactly, so "Mom" is refused.
 */
export const RELATIONS = ['mom', 'dad', 'other'];
export const GENDERS = ['m', 'f', 'o'];

export interface ChildFormValues {
  fullname: string;
  dob: string;
  relation: string;
  nickname: string;
  /** Absent when the form sent no gender. */
  gender?: string;
  /**
   * Passed on as uploaded, with no check here.
   */
  photo?: UploadedFile;
}

/** The add and edit form (multipart), checked field by field in the form's order. */
export function readChildForm(req: DevRequest): ChildFormValues | DevReply {
  const form = parseMultipart(req.body, req.headers['content-type']);
  if (!form) return messageError(400, 'Expected a multipart form');
  const { fields } = form;
  const fullname = (fields.fullname ?? '').trim();
  if (fullname === '') return fieldError('fullname', 'This field is required.');
  // Measured after trimming, so outer spaces do not count towards the 64.
  if (fullname.length > 64) {
    return fieldError('fullname', 'Ensure this field has no more than 64 characters.');
  }
  const dob = (fields.dob ?? '').trim();
  // A missing date has become empty text by now and gets the format error.
  const date = parseDateOnly(dob);
  if (!date) {
    return fieldError(
      'dob',
      'Date has wrong format. Use one of these formats instead: YYYY-MM-DD.',
    );
  }
  // A child born today is accepted.
  if (isAfterToday(date)) return fieldError('dob', 'Date of birth cannot be in the future.');
  const relation = fields.relation ?? '';
  if (!RELATIONS.includes(relation)) {
    return fieldError('relation', `"${relation}" is not a valid choice.`);
  }
  const nickname = (fields.nickname ?? '').trim();
  if (nickname.length > 32) {
    return fieldError('nickname', 'Ensure this field has no more than 32 characters.');
  }
  const gender = fields.gender;
  // Leaving gender out is fine, but sending it empty is refused.
  if (gender !== undefined && !GENDERS.includes(gender)) {
    return fieldError('gender', `"${gender}" is not a valid choice.`);
  }
  return { fullname, dob, relation, nickname, gender, photo: form.files.photo };
}
