import { AirtableFile } from './airtable_file';
import type { AirtableRecord } from './airtable_record';

/** One picture of "Featured this week" and what "Open Now" does. */
export class WeeklyFeaturedItemModel {
  constructor(
    readonly item: string,
    readonly action: string,
    readonly url: string,
    readonly link?: string,
  ) {
    Object.freeze(this);
  }

  static fromRecord(record: AirtableRecord): WeeklyFeaturedItemModel {
    const r = record.reader;
    // Required of every item, though its text is not shown.
    r.string('ImageText');
    return new WeeklyFeaturedItemModel(
      record.id,
      r.string('Action'),
      AirtableFile.pictureUrlOf(r, 'SingleImage'),
      r.optionalString('Link or DeepLink'),
    );
  }
}
