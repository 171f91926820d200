import type { JsonReader } from '@/utils/json_reader';

/** What a list entry and a detailed challenge carry alike. */
export interface ChallengeCommonFields {
  slug: string;
  startTime: Date;
  endTime: Date;
  participantsCount: number;
  participantsImages: readonly string[];
}

/** Reads the shared fields the same way for both replies; a field of the wrong type fails. */
export function readChallengeCommonFields(json: JsonReader): ChallengeCommonFields {
  return {
    slug: json.string('slug'),
    startTime: json.dateTimeAsWritten('start_time').date,
    endTime: json.dateTimeAsWritten('end_time').date,
    participantsCount: json.integer('participants_count'),
    participantsImages: json.strings('participants_images'),
  };
}
