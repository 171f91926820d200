import type { JsonMap } from '@/utils/json_map';
import { JsonReader } from '@/utils/json_reader';

const integerText = /^[+-]?\d+$/;

/** A priority only from a value whose text is a whole number; anything else ranks as 0. */
function priorityOf(fields: unknown): number {
  if (typeof fields !== 'object' || fields === null || Array.isArray(fields)) return 0;
  const value = (fields as JsonMap).priority;
  if (value === undefined || value === null) return 0;
  const text = String(value);
  if (!integerText.test(text)) return 0;
  const priority = Number(text);
  return Number.isSafeInteger(priority) ? priority : 0;
}

/** One row of a content table. */
export class AirtableRecord {
  constructor(
    readonly id: string,
    readonly priority: number,
    readonly fields: JsonMap,
  ) {
    Object.freeze(this);
  }

  /** The fields, for a model to read with field paths naming this record. */
  get reader(): JsonReader {
    return JsonReader.of(this.fields, `records[${this.id}].fields`);
  }

  static fromJSON(value: unknown, path = ''): AirtableRecord {
    const r = JsonReader.of(value, path);
    const priority = priorityOf(r.raw('fields'));
    const id = r.string('id');
    const fields = r.object('fields').json;
    r.dateTime('createdTime');
    return new AirtableRecord(id, priority, fields);
  }

  /**
   * The records with fields, highest priority first (equal ones in reply order); one unreadable
   * record makes the whole list unreadable.
   */
  static listFromJson(value: unknown, path = 'records'): AirtableRecord[] {
    return JsonReader.listOf(value, path, AirtableRecord.fromJSON)
      .filter((record) => Object.keys(record.fields).length > 0)
      .map((record, index) => ({ record, index }))
      .sort((a, b) => b.record.priority - a.record.priority || a.index - b.index)
      .map(({ record }) => record);
  }
}
