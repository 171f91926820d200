import type { ValueObject } from '@/utils/value_equality';
import { ChildBaseModel } from './child_base_model';
import { isJsonMap } from '@/utils/json_map';
import { JsonFieldError, JsonReader } from '@/utils/json_reader';

/** The signed-in parent's link to one child, for the edit form. */
export class ChildRichModel implements ValueObject {
  /** "mom", "dad" or "other". */
  readonly relation: string;
  readonly isPrimary: boolean;

  constructor(fields: { relation: string; isPrimary: boolean }) {
    this.relation = fields.relation;
    this.isPrimary = fields.isPrimary;
    Object.freeze(this);
  }

  get props(): readonly unknown[] {
    return [this.relation, this.isPrimary];
  }

  /** The reply of get-child: a whole child object plus the guardians. Throws when unreadable. */
  static fromJSON(json: unknown): ChildRichModel {
    const reply = JsonReader.of(json);
    // Checks that the reply is a child; the record itself is not kept.
    ChildBaseModel.fromReader(reply);
    const relation = reply.string('relation');
    const current = reply.raw('current_guardian');
    const guardians = reply.listOf('guardians', (value, path) => ({ value, path }));
    const entry = guardians.find(
      ({ value }) =>
        isJsonMap(value) &&
        value.guardian !== undefined &&
        value.guardian !== null &&
        value.guardian === current,
    );
    if (!entry) {
      throw new JsonFieldError(reply.fieldPath('guardians'), 'a list holding the current guardian');
    }
    const isPrimary = JsonReader.of(entry.value, entry.path).boolean('is_primary');
    return new ChildRichModel({ relation, isPrimary });
  }

  toString(): string {
    return `ChildRichModel(relation: ${this.relation}, isPrimary: ${this.isPrimary})`;
  }
}
