import type { AxiosResponse } from 'axios';

import { ChildBaseModel } from '@/data/models/child_base_model';
import { ChildRichModel } from '@/data/models/child_rich_model';
import type { PickedPhoto } from '@/platform/photo_picker/picked_photo';
import { appendFormFile } from '@/platform/form_file';
import { formatDateOnly } from '@/utils/date_utils';
import { JsonReader } from '@/utils/json_reader';
import { callRest, errorFromReplyWithFields } from './rest_call';
import { SharedPrefService } from './shared_pref_service';

/** Everything the add and edit forms send. */
interface ChildForm {
  fullName: string;
  nickName: string;
  dob: Date;
  gender: string | undefined;
  photo: PickedPhoto | undefined;
  relation: string;
}

// The back end reads the parts in this order.
async function buildChildForm(child: ChildForm): Promise<FormData> {
  const form = new FormData();
  form.append('fullname', child.fullName);
  form.append('dob', formatDateOnly(child.dob));
  form.append('relation', child.relation);
  form.append('nickname', child.nickName);
  if (child.gender !== undefined) form.append('gender', child.gender);
  if (child.photo !== undefined) await appendFormFile(form, 'photo', child.photo);
  return form;
}

/** Unreadable replies are also printed: the report shows only "Network Error" to the screen. */
function printingReadFailures<T>(read: () => T): T {
  try {
    return read();
  } catch (error) {
    console.debug('Unreadable reply', error);
    throw error;
  }
}

const segment = (id: string): string => encodeURIComponent(id);

/**
 * A save or removal counts as done only on a reply the back end could have sent: no body, or a
 * JSON object. A proxy's HTML page or a cut-off body under 200 is unreadable.
 */
function readAcknowledgement(reply: AxiosResponse<unknown>): void {
  const body = reply.data;
  if (body === undefined || body === null || body === '') return;
  JsonReader.of(body);
}

export class ChildService {
  static tryGetChildren(): Promise<ChildBaseModel[]> {
    return callRest({
      logMessage: "Could't Fetch Children",
      isFatal: true,
      send: (client) => client.get('/api/v1/get-children/'),
      read: (reply) =>
        reply.status === 200
          ? printingReadFailures(() => ChildBaseModel.fromJsonList(reply.data))
          : [],
    });
  }

  static tryGetChildData(childId: string): Promise<ChildRichModel> {
    return callRest({
      logMessage: "Could't Fetch Child Data",
      isFatal: true,
      send: (client) => client.get(`/api/v1/get-child/${segment(childId)}/`),
      read: (reply) => printingReadFailures(() => ChildRichModel.fromJSON(reply.data)),
    });
  }

  /** Resolves with the new child's id. */
  static tryAddChild(
    fullName: string,
    nickName: string,
    dob: Date,
    gender: string | undefined,
    photo: PickedPhoto | undefined,
    relation: string,
    /** Made once per submission: the back end answers a repeat with the child it first added. */
    idempotencyKey: string,
  ): Promise<string> {
    return callRest({
      logMessage: "Could't Add Child",
      isFatal: true,
      send: async (client) =>
        client.post(
          '/api/v1/add-child/',
          await buildChildForm({ fullName, nickName, dob, gender, photo, relation }),
          { headers: { 'Idempotency-Key': idempotencyKey } },
        ),
      errorFromReply: errorFromReplyWithFields,
      read: (reply) => {
        const added = JsonReader.of(reply.data);
        // Some back ends number their records.
        return typeof added.raw('id') === 'number'
          ? String(added.number('id'))
          : added.string('id');
      },
    });
  }

  static tryUpdateChild(
    fullName: string,
    childId: string,
    nickName: string,
    dob: Date,
    gender: string | undefined,
    photo: PickedPhoto | undefined,
    relation: string,
  ): Promise<void> {
    return callRest({
      logMessage: "Could't Edit Child",
      isFatal: true,
      send: async (client) =>
        client.put(
          `/api/v1/edit-child/${segment(childId)}/`,
          await buildChildForm({ fullName, nickName, dob, gender, photo, relation }),
        ),
      errorFromReply: errorFromReplyWithFields,
      read: readAcknowledgement,
    });
  }

  static tryRemoveChild(childId: string): Promise<void> {
    return callRest({
      logMessage: "Could't Remove Child",
      isFatal: true,
      // The back end's route has the double slash.
      send: (client) => client.delete(`/api/v1/delete-child//${segment(childId)}/`),
      read: readAcknowledgement,
    });
  }

  static storeSelectedChildId(childId: string): Promise<void> {
    return SharedPrefService.storeLastSelectedChildId(childId);
  }

  static getSelectedChildIdFromLocal(): string | undefined {
    return SharedPrefService.getLastSelectedChildId();
  }
}
