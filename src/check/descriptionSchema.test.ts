// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import Ajv2020 from 'ajv/dist/2020';
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getLanguageService } from 'vscode-json-languageservice';
import { TextDocument } from 'vscode-languageserver-textdocument';
import { buildSchema, SCHEMA_FILE } from '../../scripts/build-schema.mjs';
import { gateAnswer } from '../backend/gateAnswer';
import { readDescription } from '../backend/readDescription';
import { COMPONENT_NEEDS } from '../components/componentNeeds';
import type { Data } from '../model/Data';
import { descriptionCorpus } from '../test/descriptionCorpus';
import { FormatError, hexToColor } from '../utils/color';
import { CLOSED_SETS, COMPONENT_CLOSED_SETS } from './closedSets';
import { VIEW_CHOICES } from './viewChoices';

/**
 * The schema file as it stands on disk. The first test below holds it against a fresh build, so
 * the other tests may rely on this one copy.
 */
const schema = JSON.parse(readFileSync(SCHEMA_FILE, 'utf8'));
const samplesDir = path.resolve(__dirname, '../../samples');
/**
 * The raw text is kept, not the parsed value, because the reader, Ajv and the editor each start
 * from text, and the reader cares how a number is written.
 */
const samples = readdirSync(samplesDir)
  .filter((file) => file.endsWith('.json'))
  .map((file) => ({ file, text: readFileSync(path.join(samplesDir, file), 'utf8') }));

/** The engine's verdict: undefined when it reads the text and its gates let the app through, else why not. */
function engineFault(text: string): string | undefined {
  try {
    const outcome = gateAnswer(readDescription(text), '');
    // Any outcome but 'fetched' is a refusal, and its kind serves as the reason.
    return outcome.kind === 'fetched' ? undefined : outcome.kind;
  } catch (error) {
    // The inner error's message goes first when there is one: the corpus test matches its number
    // pattern against the text returned here.
    const cause = (error as Error).cause;
    return cause instanceof Error ? cause.message : (error as Error).message;
  }
}

/**
 * Compared with === below, so it must equal the schema's own pattern character for character;
 * otherwise nothing is stripped and the corpus test compares the reader with a rule it does not
 * apply. It takes "80FF0000" and "#FF0000" but not "#FFF".
 */
const VIEW_COLOUR = '^#?(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$';

/** The schema without the colour form of views, which the reader does not check (the checker does). */
function withoutViewColours(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutViewColours);
  if (value === null || typeof value !== 'object') return value;
  // Both key and value must match, so other patterns stay in, such as that of the logo colours,
  // which the reader does check.
  const entries = Object.entries(value).filter(([key, v]) => !(key === 'pattern' && v === VIEW_COLOUR));
  // Builds new objects all the way down, which leaves `schema` whole for the validator that keeps
  // the colour rule.
  return Object.fromEntries(entries.map(([key, v]) => [key, withoutViewColours(v)]));
}

function strictAjv() {
  // Strict mode throws on a keyword it does not know, hence the vocabulary added next. With
  // allErrors a check gathers every fault instead of stopping at the first. Each call gives a new
  // instance, so the two variants of one schema never meet in the same registry.
  const ajv = new Ajv2020({ allErrors: true, strict: true });
  // The editors' own keywords: value descriptions, and keys an editor does not offer.
  ajv.addVocabulary(['enumDescriptions', 'markdownEnumDescriptions', 'doNotSuggest']);
  return ajv;
}

/**
 * This one is measured against the reader; `validate` below also holds the view colours to their
 * form.
 */
const validateRead = strictAjv().compile(withoutViewColours(schema) as object);
const validate = strictAjv().compile(schema);

function ajvFaults(check: typeof validate, text: string) {
  // Ajv leaves its errors on the check function and overwrites them at the next call, so they are
  // read at once. After a pass they are null, which becomes an empty list. Text that is not JSON
  // throws here.
  check(JSON.parse(text));
  return check.errors ?? [];
}

const editor = getLanguageService({});
// The service resolves references in the schema it is given, in place.
const editorSchema = structuredClone(schema);
editor.configure({
  validate: true,
  schemas: [{ uri: 'lumoweft:schema', fileMatch: ['*.json'], schema: editorSchema }],
});

function editorDocument(text: string) {
  const document = TextDocument.create('file:///app.json', 'json', 1, text);
  return { document, json: editor.parseJSONDocument(document) };
}

async function editorFindings(text: string) {
  const { document, json } = editorDocument(text);
  // The service counts lines from zero, the tests from one.
  return (await editor.doValidation(document, json)).map((d) => ({ line: d.range.start.line + 1, message: d.message }));
}

/** What the editor offers where `|` stands in the text. */
async function editorOffers(textWithCursor: string) {
  // Both indexOf and replace act on the first `|`, and the text before it does not change, so the
  // offset still points to the same place once the mark is gone.
  const offset = textWithCursor.indexOf('|');
  const { document, json } = editorDocument(textWithCursor.replace('|', ''));
  const list = await editor.doComplete(document, document.positionAt(offset), json);
  return list?.items.map((item) => item.label).sort() ?? [];
}

/**
 * Carries "result" and "_id" so that the only findings can come from the component under test.
 */
const onCanvas = (component: string) =>
  `{"result": true, "app_data": {"_id": "a", "screens": [{"type": "CUSTOM_SCREEN", "data": [${component}]}]}}`;

describe('the JSON Schema of a description', () => {
  it('is the one the records and the engine tables give', async () => {
    expect(await buildSchema()).toEqual(schema);
  });

  it('finds nothing in any sample, in an editor and in Ajv', async () => {
    for (const { file, text } of samples) {
      expect({ file, editor: await editorFindings(text), ajv: ajvFaults(validate, text) }).toEqual({
        file,
        editor: [],
        ajv: [],
      });
    }
  });

  it('underlines an answer the app turns away', async () => {
    const cases = [
      { text: '{"result": true}', line: 1, message: 'Missing property "app_data".' },
      { text: '{\n"app_data": {"_id": "a"}}', line: 1, message: 'Missing property "result".' },
      { text: '{\n"result": false, "app_data": {"_id": "a"}}', line: 2, message: 'Value must be true.' },
      { text: '{"result": true,\n"app_data": {"name": "No id"}}', line: 2, message: 'Missing property "_id".' },
    ];
    for (const { text, line, message } of cases) {
      // Ajv words its messages differently, so it is only asked whether it objects.
      expect({ text, editor: await editorFindings(text), ajv: ajvFaults(validate, text).length > 0 }).toEqual({
        text,
        editor: [{ line, message }],
        ajv: true,
      });
    }
  });

  it('agrees with the reader and the gates on the samples and a fuzz corpus, but for how numbers are written', () => {
    let accepted = 0;
    for (const text of [...samples.map((sample) => sample.text), ...descriptionCorpus(400, 17)]) {
      const fault = engineFault(text);
      const faults = ajvFaults(validateRead, text);
      // After JSON.parse, 1 and 1.0 are the same number, so Ajv cannot see a difference the reader
      // may refuse. Only messages with a bare number after "got" are skipped; a quoted value there
      // is still compared.
      if (fault !== undefined && /expected an? (integer|decimal), got -?[0-9]/.test(fault)) continue;
      // Compares whether each side objects, not why. The text is on both sides so that a failure
      // shows the input.
      expect({ text, schemaFaults: faults.length > 0 }).toEqual({ text, schemaFaults: fault !== undefined });
      if (fault === undefined) accepted++;
    }
    // Both verdicts are well represented.
    expect(accepted).toBeGreaterThan(50);
  });

  it("offers at a component only the keys that its kind's view reads", async () => {
    expect(await editorOffers(onCanvas('{"type": "divider", "properties": {|}}'))).toEqual([
      'background_color',
      'border_radius',
      'text_color',
      'transparency',
    ]);
    // "latitude" is already written, so it is not offered again.
    expect(await editorOffers(onCanvas('{"type": "map", "properties": {"latitude": 1.0, |}}'))).toEqual([
      'full_screen',
      'longitude',
    ]);
    expect(await editorOffers(onCanvas('{"type": "divider", |}'))).toEqual([
      'component_size',
      'id',
      'is_lock',
      'orientation',
      'position',
      'properties',
      'screen_size',
      'thickness',
    ]);
    // A component of no known kind may become any.
    expect(await editorOffers(onCanvas('{"type": "txet", "properties": {|}}'))).toHaveLength(20);
  });

  it('offers the items of a home screen what a bar item or tab reads, and action names to a "Default Action"', async () => {
    const screen = (type: string) =>
      `{"result": true, "app_data": {"screens": [{"type": "${type}", "list_data": [{|}]}]}}`;
    expect(await editorOffers(screen('HOME_SCREEN_TAB'))).toEqual(['on_click', 'text1']);
    expect(await editorOffers(screen('HOME_SCREEN_BOTTOM'))).toEqual(['image1', 'on_click', 'text1']);
    expect(await editorOffers(screen('LIST_SCREEN'))).toContain('video1');
    const settings = (action: string, cursor: string) =>
      onCanvas(`{"type": "text", "on_click": {"action": "${action}", "action_settings": ${cursor}}}`);
    expect(await editorOffers(settings('Custom Screen', '{|}'))).toEqual(['action_data']);
    expect(await editorOffers(settings('Default Action', '{"action_name": |}'))).toContain('"Share an element"');
    // A key that is not offered is still accepted when written.
    expect(await editorFindings(settings('Custom Screen', '{"action_name": "", "action_data": "s"}'))).toEqual([]);
  });

  it('offers every value of a closed set with what it does, and takes any other', async () => {
    type DescribedValues = {
      enum: unknown[];
      enumDescriptions: string[];
      markdownEnumDescriptions: string[];
      oneOf: { const: unknown; description: string }[];
    };
    const sets: DescribedValues[] = [];
    // Used only to walk the schema: the replacer is called for every value at every depth, and
    // returning the value unchanged lets the walk go on inside it. The resulting string is
    // dropped.
    JSON.stringify(schema, (_, value) => {
      if (value?.enumDescriptions) sets.push(value);
      return value;
    });
    // One described set for each entry of the two tables, so a set left out or written twice shows
    // up.
    expect(sets.length).toBe(Object.keys(CLOSED_SETS).length + Object.keys(COMPONENT_CLOSED_SETS).length);
    for (const set of sets) {
      expect(set.enumDescriptions.map((d) => d.length > 5)).toEqual(set.enum.map(() => true));
      expect(set.markdownEnumDescriptions).toHaveLength(set.enum.length);
      expect(set.oneOf).toEqual(set.enum.map((value, i) => ({ const: value, description: set.enumDescriptions[i] })));
    }
    expect(await editorFindings(onCanvas('{"type": "text", "properties": {"text_alignment": "Middle"}}'))).toEqual([]);
    const text = onCanvas('{"type": "text", "properties": {"text_alignment": "Left"}}');
    const { document, json } = editorDocument(text);
    // Two characters into the key, so the hover lands on the name and not on its quote.
    const hover = await editor.doHover(document, document.positionAt(text.indexOf('text_alignment') + 2), json);
    expect(hover?.contents).toEqual([
      expect.stringMatching(
        /^text\\_alignment\n\nHorizontal text alignment.*\n\n`Left`: Lines start at the left edge\.$/s,
      ),
    ]);
  });

  it("offers the words each component's view compares, at the kinds whose view reads them and nowhere else", async () => {
    // A key such as "properties.button_type" goes inside the properties object under its last
    // part; one such as "orientation" sits on the component itself.
    const at = (kind: string, key: string, value: string) =>
      onCanvas(
        key.startsWith('properties.')
          ? `{"type": "${kind}", "properties": {"${key.slice('properties.'.length)}": ${value}}}`
          : `{"type": "${kind}", "${key}": ${value}}`,
      );
    for (const { kinds, key, words } of VIEW_CHOICES) {
      for (const kind of kinds) {
        const offered = await editorOffers(at(kind, key, '|'));
        // null too, which the reader takes as no value.
        expect({ kind, key, offered }).toEqual({
          kind,
          key,
          offered: [...words.map((word) => `"${word}"`), 'null'].sort(),
        });
        expect({ kind, key, findings: await editorFindings(at(kind, key, '"nonsense"')) }).toEqual({
          kind,
          key,
          findings: [],
        });
      }
    }
    // A web view's "button_type" is its loading indicator: no button styles there.
    expect(await editorOffers(at('web', 'properties.button_type', '|'))).toEqual(['null']);
    expect(await editorFindings(at('divider', 'orientation', 'null'))).toEqual([]);
  });

  it('offers each kind at least what its view cannot be drawn without', () => {
    for (const [kind, needsOf] of Object.entries(COMPONENT_NEEDS)) {
      // What a kind needs is worked out from its data, so each is tried bare and with some fields
      // filled in.
      for (const data of [{ type: kind }, { type: kind, url: '57', properties: { button_type: 'Filled' } }]) {
        const needs = needsOf(data as Data);
        // Finds the branch that applies to this kind by the constant its `if` tests; a branch
        // whose condition has no properties is passed over.
        const offered = schema.$defs.Data.allOf.find(
          (branch: { if: { properties: { type: { const?: string } } } }) => branch.if.properties?.type.const === kind,
        ).then.properties;
        expect({ kind, missing: needs.keys.filter((key) => !offered[key] && key !== 'id') }).toEqual({
          kind,
          missing: [],
        });
        const properties = Object.keys(schema.$defs[`Properties.${kind}`].properties);
        expect({ kind, missing: needs.properties.filter((key) => !properties.includes(key)) }).toEqual({
          kind,
          missing: [],
        });
      }
    }
  });

  it('gives the logo colours the pattern of the colour reader', () => {
    const logoColour = new RegExp(schema.$defs.LogoData.properties.bg_color.anyOf[0].pattern, 'u');
    // The alphabet mixes signs, digits, letters on both sides of the hex range and white space,
    // and ten characters are just enough for a hash, a sign and eight digits. The fixed seed
    // repeats the same strings on each run.
    fc.assert(
      fc.property(fc.string({ unit: fc.constantFrom(...'#+-09afAFgx \n'), maxLength: 10 }), (text) => {
        let reads = true;
        try {
          hexToColor(text);
        } catch (error) {
          // Only a FormatError means the text was refused; anything else is a failure of the
          // reader itself and must fail the test.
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
        // The title must be the key itself. A field with no description at all throws here before
        // the comparison.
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
