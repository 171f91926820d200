import type { ValueObject } from '../../utils/value_equality';
import { ChildBaseModel } from './child_base_model';
import { isJsonMap, type JsonMap } from '../../utils/json_map';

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
    // Checks that the reply is a child; the record itself is not kept.
    ChildBaseModel.fromJSON(json);
    const map = json as JsonMap;
    const relation = map.relation;
    if (typeof relation !== 'string')
      throw new TypeError('ChildRichModel: "relation" is not a text');
    const guardians = map.guardians;
    if (!Array.isArray(guardians)) {
      throw new TypeError('ChildRichModel: "guardians" is not a list');
    }
    const current = map.current_guardian;
    const entry = guardians.find(
      (guardian): guardian is JsonMap =>
        isJsonMap(guardian) &&
        guardian.guardian !== undefined &&
        guardian.guardian !== null &&
        guardian.guardian === current,
    );
    if (!entry) {
      throw new TypeError('ChildRichModel: no guardian entry of the current guardian');
    }
    if (typeof entry.is_primary !== 'boolean') {
      throw new TypeError('ChildRichModel: "is_primary" is not a truth value');
    }
    return new ChildRichModel({ relation, isPrimary: entry.is_primary });
  }

  toString(): string {
    return `ChildRichModel(relation: ${this.relation}, isPrimary: ${this.isPrimary})`;
  }
}
