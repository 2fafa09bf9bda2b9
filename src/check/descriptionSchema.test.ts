// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import Ajv2020 from 'ajv/dist/2020';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { buildSchema, SCHEMA_FILE } from '../../scripts/build-schema.mjs';
import { readDescription } from '../backend/readDescription';
import { descriptionCorpus } from '../test/descriptionCorpus';
import { FormatError, hexToColor } from '../utils/color';

/**
 * The committed schema file is parsed once and serves all tests here. The first test compares it
 * with a fresh build, so a change to the records or engine tables needs the file rebuilt.
 */
const schema = JSON.parse(readFileSync(SCHEMA_FILE, 'utf8'));
const samplesDir = path.resolve(__dirname, '../../samples');
const samples = readdirSync(samplesDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => readFileSync(path.join(samplesDir, file), 'utf8'));

/** The reader's verdict: undefined when it reads the text, else the detail of its fault. */
function readerFault(text: string): string | undefined {
  try {
    readDescription(text);
    return undefined;
  } catch (error) {
    // The detail is taken from the wrapped cause when there is one, because the corpus test
    // matches its wording to pick out faults about numbers.
    const cause = (error as Error).cause;
    return cause instanceof Error ? cause.message : (error as Error).message;
  }
}

/**
 * Compared with `===` against patterns in the schema, so it must stay character for character the
 * same as theirs. If they drift apart, the pattern survives the stripping and texts the reader
 * accepts count as schema faults.
 */
const VIEW_COLOUR = '^#?(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$';

/**
 * The schema without its hints of what the engine understands, which the reader does not check (the checker warns
 * about them): the closed sets and the colours of views.
 */
function withoutHints(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutHints);
  if (value === null || typeof value !== 'object') return value;
  // Only this exact pattern is dropped. Any other pattern stays and is still held against the
  // reader.
  const entries = Object.entries(value).filter(
    ([key, v]) => key !== 'enum' && !(key === 'pattern' && v === VIEW_COLOUR),
  );
  return Object.fromEntries(entries.map(([key, v]) => [key, withoutHints(v)]));
}

const validateRead = new Ajv2020({ allErrors: true, strict: true }).compile(withoutHints(schema) as object);

function schemaFaults(text: string) {
  validateRead(JSON.parse(text));
  // Ajv leaves `errors` null after a text that passes, and replaces it on each call.
  return validateRead.errors ?? [];
}

describe('the JSON Schema of a description', () => {
  it('is the one the records and the engine tables give', async () => {
    expect(await buildSchema()).toEqual(schema);
  });

  it('agrees with the reader on the samples and a fuzz corpus, but for how numbers are written', () => {
    let readable = 0;
    for (const text of [...samples, ...descriptionCorpus(400, 17)]) {
      const fault = readerFault(text);
      const faults = schemaFaults(text);
      // `JSON.parse` loses how a number was written: 1.0 and 1 both reach the schema as 1, so it
      // cannot share a reader fault about the spelling. Such texts are skipped.
      if (fault !== undefined && /expected an? (integer|decimal), got -?[0-9]/.test(fault)) continue;
      // The text sits on both sides so that a failed comparison prints the input that caused it.
      expect({ text, schemaFaults: faults.length > 0 }).toEqual({ text, schemaFaults: fault !== undefined });
      if (fault === undefined) readable++;
    }
    // Both verdicts are well represented.
    expect(readable).toBeGreaterThan(50);
  });

  it('gives the logo colours the pattern of the colour reader', () => {
    const logoColour = new RegExp(schema.$defs.LogoData.properties.bg_color.anyOf[0].pattern, 'u');
    // The alphabet mixes hex digits with near misses such as `g`, signs, a space and a newline.
    // Ten characters go one past `#` with eight digits, so overlong texts occur too. The fixed
    // seed repeats the same cases on every run.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'#+-09afAFgx \n'), maxLength: 10 }), (text) => {
        let reads = true;
        try {
          hexToColor(text);
        } catch (error) {
          // Only a `FormatError` counts as a refusal; anything else is a crash and must fail the
          // test.
          if (!(error instanceof FormatError)) throw error;
          reads = false;
        }
        expect(logoColour.test(text)).toBe(reads);
      }),
      { seed: 17, numRuns: 2000 },
    );
  });

  it('titles and describes every field', () => {
    for (const [name, record] of Object.entries<{ properties: Record<string, Record<string, string>> }>(schema.$defs)) {
      for (const [key, field] of Object.entries(record.properties)) {
        expect({ name, key, title: field.title, described: field.description.length > 10 }).toEqual({
          name,
          key,
          title: key,
          described: true,
        });
      }
    }
  });
});
