/*
 * Turns an Airtable record into a frozen home-tab element, for which the slug is required and the
 * action with its value may be missing.
 */
import { AirtableFile } from './airtable_file';
import type { AirtableRecord } from './airtable_record';

/** A home-tab element such as a banner, named by its slug. */
export class HomeTabWidgetModel {
  constructor(
    readonly slug: string,
    readonly images: readonly AirtableFile[],
    readonly action?: string,
    readonly actionValue?: string,
  ) {
    // The freeze is shallow: it fixes the fields, not the contents of the images array.
    Object.freeze(this);
  }

  static fromRecord(record: AirtableRecord): HomeTabWidgetModel {
    const r = record.reader;
    return new HomeTabWidgetModel(
      r.string('slug'),
      AirtableFile.listOf(r, 'images'),
      r.optionalString('action'),
      r.optionalString('action_value'),
    );
  }
}
