import { parseDateOnly, parseIsoDateTime, type ParsedDateTime } from './date_utils';
import { isJsonMap, type JsonMap } from './json_map';
import { parseWallTime, type WallTimeOptions } from './wall_time';

/** A reply field that is missing or of the wrong shape; `field` is its path, e.g. "children[2].dob". */
export class JsonFieldError extends TypeError {
  override name = 'JsonFieldError';
  constructor(
    readonly field: string,
    expected: string,
  ) {
    super(`"${field}" is not ${expected}`);
  }
}

const join = (path: string, key: string) => (path === '' ? key : `${path}.${key}`);

const absent = (value: unknown) => value === undefined || value === null;

/**
 * Reads one JSON object field by field. Required readers throw a `JsonFieldError` naming the
 * field; optional ones return the fallback when the field is missing or null, and still throw
 * when it is there with the wrong type.
 */
export class JsonReader {
  private constructor(
    readonly json: JsonMap,
    readonly path: string,
  ) {}

  /** The value as an object to read; `path` names it in errors ("" for the reply itself). */
  static of(value: unknown, path = ''): JsonReader {
    if (!isJsonMap(value)) throw new JsonFieldError(path === '' ? 'reply' : path, 'a JSON object');
    return new JsonReader(value, path);
  }

  /** A list of values, each read by `item` with its own path ("list[3]"). */
  static listOf<T>(value: unknown, path: string, item: (value: unknown, path: string) => T): T[] {
    if (!Array.isArray(value)) throw new JsonFieldError(path, 'a list');
    return value.map((entry, i) => item(entry, `${path}[${i}]`));
  }

  /** A list of objects, each read by `item`. */
  static listOfObjects<T>(value: unknown, path: string, item: (reader: JsonReader) => T): T[] {
    return JsonReader.listOf(value, path, (entry, at) => item(JsonReader.of(entry, at)));
  }

  has(key: string): boolean {
    return !absent(this.json[key]);
  }

  /** The raw value, for fields a caller reads itself. */
  raw(key: string): unknown {
    return this.json[key];
  }

  fieldPath(key: string): string {
    return join(this.path, key);
  }

  private typed<T>(key: string, expected: string, check: (value: unknown) => value is T): T {
    const value = this.json[key];
    if (!check(value)) throw new JsonFieldError(this.fieldPath(key), expected);
    return value;
  }

  private optionalTyped<T>(
    key: string,
    expected: string,
    check: (value: unknown) => value is T,
  ): T | undefined {
    return absent(this.json[key]) ? undefined : this.typed(key, expected, check);
  }

  string(key: string): string {
    return this.typed(key, 'a text', isString);
  }

  optionalString(key: string): string | undefined;
  optionalString(key: string, fallback: string): string;
  optionalString(key: string, fallback?: string): string | undefined {
    return this.optionalTyped(key, 'a text', isString) ?? fallback;
  }

  number(key: string): number {
    return this.typed(key, 'a number', isFiniteNumber);
  }

  optionalNumber(key: string): number | undefined;
  optionalNumber(key: string, fallback: number): number;
  optionalNumber(key: string, fallback?: number): number | undefined {
    return this.optionalTyped(key, 'a number', isFiniteNumber) ?? fallback;
  }

  integer(key: string): number {
    return this.typed(key, 'an integer', isInteger);
  }

  optionalInteger(key: string): number | undefined;
  optionalInteger(key: string, fallback: number): number;
  optionalInteger(key: string, fallback?: number): number | undefined {
    return this.optionalTyped(key, 'an integer', isInteger) ?? fallback;
  }

  boolean(key: string): boolean {
    return this.typed(key, 'a truth value', isBoolean);
  }

  optionalBoolean(key: string): boolean | undefined;
  optionalBoolean(key: string, fallback: boolean): boolean;
  optionalBoolean(key: string, fallback?: boolean): boolean | undefined {
    return this.optionalTyped(key, 'a truth value', isBoolean) ?? fallback;
  }

  /** A text read by `parse`; a text it refuses fails as the field. */
  private parsedText<T>(key: string, expected: string, parse: (text: string) => T): T {
    const text = this.typed(key, expected, isString);
    try {
      return parse(text);
    } catch {
      throw new JsonFieldError(this.fieldPath(key), expected);
    }
  }

  /** A "yyyy-MM-dd" text as local midnight of that calendar day. */
  dateOnly(key: string): Date {
    return this.parsedText(key, 'a date-only text', parseDateOnly);
  }

  /**
   * An ISO 8601 date or date-time text as written: its instant (a bare date or a time without a
   * zone read as local time) and whether it named a zone.
   */
  dateTimeAsWritten(key: string): ParsedDateTime {
    return this.parsedText(key, 'a date-time text', parseIsoDateTime);
  }

  optionalDateOnly(key: string): Date | undefined {
    return this.has(key) ? this.dateOnly(key) : undefined;
  }

  /** A wall time without a zone ("yyyy-MM-ddTHH:mm:ss") as that local clock time. */
  wallTime(key: string, options?: WallTimeOptions): Date {
    const text = this.typed(key, 'a date-time text', isString);
    try {
      return parseWallTime(text, options);
    } catch {
      throw new JsonFieldError(this.fieldPath(key), 'a date-time text');
    }
  }

  object(key: string): JsonReader {
    return JsonReader.of(this.json[key], this.fieldPath(key));
  }

  optionalObject(key: string): JsonReader | undefined {
    return this.has(key) ? this.object(key) : undefined;
  }

  listOf<T>(key: string, item: (value: unknown, path: string) => T): T[] {
    return JsonReader.listOf(this.json[key], this.fieldPath(key), item);
  }

  /** A missing or null list stays absent; a present one is read whole. */
  optionalListOf<T>(key: string, item: (value: unknown, path: string) => T): T[] | undefined {
    return this.has(key) ? this.listOf(key, item) : undefined;
  }

  listOfObjects<T>(key: string, item: (reader: JsonReader) => T): T[] {
    return JsonReader.listOfObjects(this.json[key], this.fieldPath(key), item);
  }

  optionalListOfObjects<T>(key: string, item: (reader: JsonReader) => T): T[] | undefined {
    return this.has(key) ? this.listOfObjects(key, item) : undefined;
  }

  /** A list of texts. */
  strings(key: string): string[] {
    return this.listOf(key, readString);
  }

  optionalStrings(key: string): string[] | undefined {
    return this.has(key) ? this.strings(key) : undefined;
  }

  /** An ISO 8601 date-time text ("2021-09-05T10:30:00Z") as that moment; shown in local time. */
  dateTime(key: string): Date {
    const text = this.typed(key, 'a date-time text', isString);
    const date = dateTimePattern.test(text) ? new Date(text) : undefined;
    if (!date || Number.isNaN(date.getTime())) {
      throw new JsonFieldError(this.fieldPath(key), 'a date-time text');
    }
    return date;
  }
}

const dateTimePattern = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(:\d{2}(\.\d+)?)?(Z|[+-]\d{2}:?\d{2})?$/;

function isString(value: unknown): value is string {
  return typeof value === 'string';
}

function isFiniteNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

function isInteger(value: unknown): value is number {
  return typeof value === 'number' && Number.isSafeInteger(value);
}

function isBoolean(value: unknown): value is boolean {
  return typeof value === 'boolean';
}

/** One list item as a text, for `listOf`. */
export function readString(value: unknown, path: string): string {
  if (!isString(value)) throw new JsonFieldError(path, 'a text');
  return value;
}

/** One list item as a number, for `listOf`. */
export function readNumber(value: unknown, path: string): number {
  if (!isFiniteNumber(value)) throw new JsonFieldError(path, 'a number');
  return value;
}
