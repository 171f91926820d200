import { JsonReader } from '@/utils/json_reader';

/** One attachment of a content-table record: where it lives and its MIME type. */
export class AirtableFile {
  constructor(
    readonly url: string,
    readonly type: string,
  ) {
    Object.freeze(this);
  }

  get isVideo(): boolean {
    return this.type.includes('video');
  }

  /** An attachment object; its "id" and "filename" must be texts too, though they are not kept. */
  static fromField(value: unknown, path = ''): AirtableFile {
    const r = JsonReader.of(value, path);
    r.string('id');
    r.string('filename');
    return new AirtableFile(r.string('url'), r.string('type'));
  }

  /** Every attachment of an attachment field, in order. */
  static listOf(r: JsonReader, key: string): AirtableFile[] {
    return r.listOf(key, AirtableFile.fromField);
  }

  /** The large thumbnail of the field's first attachment: the picture a record shows. */
  static pictureUrlOf(r: JsonReader, key: string): string {
    const first = JsonReader.of(r.listOf(key, (v) => v)[0], `${r.fieldPath(key)}[0]`);
    return first.object('thumbnails').object('large').string('url');
  }
}
