import { DescriptionReadError } from './DescriptionReadError';
import { DECIMAL_KEYS, INTEGER_KEYS, MARK } from './markWrittenForms';

export type JsonObject = Record<string, unknown>;
/**
 * Reads one record. The frequent records (screens, components, entries and their parts) are built as object literals
 * of the class's shape, not with `new`: a literal is one allocation from a template, which matters across the tens of
 * thousands of records of a large description.
 */
export type ReadRecord<T> = (json: unknown, r: FieldReader) => T;

const NUL = MARK.charCodeAt(0);

/**
 * Typed readers of the fields of parsed JSON objects. Null and a missing key both read as absent; a value of another
 * type throws a `DescriptionReadError` naming its path, which the readers of the enclosing records and arrays put
 * together as it passes through them, so that reading keeps no path.
 *
 * `FieldReader.MARKED` reads `JSON.parse` output of `markWrittenForms` text, and so tells 12 from 12.0.
 * `FieldReader.PLAIN` reads plain `JSON.parse` output (stored entries): integral values then pass as decimals too,
 * since this program's own writer puts 12.0 down as 12.
 *
 * A reader holds nothing but its mode, so there is one of each for the program's life. That matters for speed: the
 * engine's optimised code for the record readers checks the reader's hidden shape, and with a reader made per read
 * nothing held that shape between reads, so a full garbage collection freed it and threw all of that code away.
 */
export class FieldReader {
  static readonly MARKED = new FieldReader(true);
  static readonly PLAIN = new FieldReader(false);

  private constructor(private readonly marked: boolean) {}

  /** The JSON object at the current path. */
  record(json: unknown): JsonObject {
    if (typeof json !== 'object' || json === null || Array.isArray(json))
      this.fail(`expected an object, got ${this.describe(json)}`);
    return json as JsonObject;
  }

  string(v: unknown, key: string): string | undefined {
    if (v == null) return undefined;
    if (typeof v === 'string') {
      if (!this.marked || v.charCodeAt(0) !== NUL) return v;
      if (v.charCodeAt(1) === NUL) return v.slice(MARK.length);
    }
    return this.fail(`expected a string, got ${this.describe(v)}`, key);
  }

  integer(v: unknown, key: string): number | undefined {
    if (import.meta.env.DEV) checkWrittenFormKey(key, INTEGER_KEYS);
    if (v == null) return undefined;
    if (typeof v === 'number' && Number.isInteger(v)) return v;
    return this.fail(`expected an integer, got ${this.describe(v)}`, key);
  }

  /** A decimal that is a usable value: 1e999 overflows to Infinity, which no coordinate can be. */
  decimal(v: unknown, key: string): number | undefined {
    if (import.meta.env.DEV) checkWrittenFormKey(key, DECIMAL_KEYS);
    if (v == null) return undefined;
    if (typeof v === 'number') {
      if (Number.isFinite(v)) return v;
      return this.fail(`expected a finite decimal, got ${this.describe(v)}`, key);
    }
    if (this.isMark(v)) {
      // Under a decimal key a mark is an integer as written, or a decimal beyond a double's range.
      const value = Number(v.slice(MARK.length));
      if (Number.isFinite(value)) return this.fail(`expected a decimal, got ${value}`, key);
      return this.fail(`expected a finite decimal, got ${this.describe(v)}`, key);
    }
    return this.fail(`expected a decimal, got ${this.describe(v)}`, key);
  }

  number(v: unknown, key: string): number | undefined {
    if (v == null) return undefined;
    if (typeof v === 'number') return v;
    if (this.isMark(v)) return Number(v.slice(MARK.length));
    return this.fail(`expected a number, got ${this.describe(v)}`, key);
  }

  boolean(v: unknown, key: string): boolean | undefined {
    if (v == null) return undefined;
    if (typeof v === 'boolean') return v;
    return this.fail(`expected a boolean, got ${this.describe(v)}`, key);
  }

  object<T>(v: unknown, key: string, read: ReadRecord<T>): T | undefined {
    if (v == null) return undefined;
    try {
      return read(v, this);
    } catch (error) {
      throw within(error, key);
    }
  }

  /** An array of objects; a null element is an error like any other non-object. */
  arrayOf<T>(v: unknown, key: string, read: ReadRecord<T>): T[] | undefined {
    if (v == null) return undefined;
    try {
      return this.array(v, read);
    } catch (error) {
      throw within(error, key);
    }
  }

  /** The array at the current path, read element by element. */
  array<T>(json: unknown, read: ReadRecord<T>): T[] {
    if (!Array.isArray(json)) this.fail(`expected an array, got ${this.describe(json)}`);
    const records: T[] = [];
    let i = 0;
    try {
      for (; i < json.length; i++) records.push(read(json[i], this));
    } catch (error) {
      throw within(error, i);
    }
    return records;
  }

  /** `value` is what a reader above made of `o[key]`. */
  required<T>(value: T | undefined, o: JsonObject, key: string): T {
    if (value !== undefined) return value;
    return this.fail(Object.hasOwn(o, key) ? 'required, got null' : 'required, missing', key);
  }

  /** Throws for the value under `key` of the current object, or for the current value itself. */
  fail(detail: string, key?: string): never {
    throw new DescriptionReadError(key ?? '', detail);
  }

  private isMark(v: unknown): v is string {
    return this.marked && typeof v === 'string' && v.charCodeAt(0) === NUL && v.charCodeAt(1) !== NUL;
  }

  /** The value as written where that matters (12.0 stays 12.0), shortened for long texts. */
  private describe(v: unknown): string {
    if (this.isMark(v)) return v.slice(MARK.length);
    if (v === null) return 'null';
    if (Array.isArray(v)) return 'an array';
    if (typeof v === 'object') return 'an object';
    if (typeof v === 'string') {
      const text = this.marked && v.charCodeAt(0) === NUL ? v.slice(MARK.length) : v;
      return JSON.stringify(text.length > 40 ? `${text.slice(0, 40)}…` : text);
    }
    return String(v);
  }
}

/** The scan marks numbers under the keys of their kind only; a field read by its written form must be among them. */
function checkWrittenFormKey(key: string, keys: ReadonlySet<string>): void {
  if (!keys.has(key)) throw new Error(`${JSON.stringify(key)} is read by its written form but not marked as such`);
}

/** A read error from inside the member or element `step`, its path taken one level out. */
function within(error: unknown, step: string | number): unknown {
  if (!(error instanceof DescriptionReadError)) return error;
  const inner = error.path === '' || error.path.startsWith('[') ? error.path : `.${error.path}`;
  return new DescriptionReadError(typeof step === 'number' ? `[${step}]${inner}` : `${step}${inner}`, error.detail);
}
