import { AirtableFile } from './airtable_file';
import type { AirtableRecord } from './airtable_record';

/** One story of the home tab's strip: its title, cover and the pictures and videos it plays. */
export class FeaturedStoryModel {
  constructor(
    readonly text: string,
    readonly url: string,
    readonly storyFiles: readonly AirtableFile[],
  ) {
    Object.freeze(this);
  }

  static fromRecord(record: AirtableRecord): FeaturedStoryModel {
    const r = record.reader;
    // Checked for its kind only; the count is not shown.
    r.optionalString('ViewCount');
    return new FeaturedStoryModel(
      r.string('StoryText'),
      AirtableFile.pictureUrlOf(r, 'StoryCoverImage'),
      AirtableFile.listOf(r, 'StoryFile'),
    );
  }
}
