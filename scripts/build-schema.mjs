// Writes schema/description.schema.json, the JSON Schema of an app description for creators' editors, from the
// records the engine reads: each record's fields and types from its `fromJson` reader, titles and descriptions from
// the doc comments, the closed sets and colour fields from the engine's own tables (src/check/closedSets.ts).
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const MODEL_FILES = ['AppData.ts', 'Screens.ts', 'Data.ts', 'ListData.ts'];
export const SCHEMA_FILE = path.join(root, 'schema', 'description.schema.json');

const WRITTEN_FORM =
  'The engine tells integers from decimals by how they are written (12 is an integer, 12.0 a decimal), which a ' +
  'JSON Schema cannot see: write integer fields without a fraction or exponent, and decimal fields with one.';
const CLOSED_SET_NOTE = 'The engine reads any other value too, and then draws its default or does nothing.';
const COLOUR_NOTE = 'Six hex digits (red, green, blue) or eight (alpha first), with or without a leading "#".';

// The documented colour form; the reader itself checks only the logo's colours, by the rule below.
const VIEW_COLOUR = '^#?(?:[0-9A-Fa-f]{6}|[0-9A-Fa-f]{8})$';
// What hexToColor reads: one "#" anywhere at most, a sign only where no alpha is put in front (texts of six or
// seven characters get one), at least one hex digit.
const LOGO_COLOUR =
  '^(?!.*#.*#)(?=.*[0-9A-Fa-f])(?:(?=.{6,7}$)[0-9A-Fa-f]*#?[0-9A-Fa-f]*|(?!.{6,7}$)#?[+-]?#?[0-9A-Fa-f]*#?[0-9A-Fa-f]*)$';

function docOf(node) {
  const comment = node.jsDoc?.[0]?.comment;
  return typeof comment === 'string' ? comment.replace(/\s+/g, ' ').trim() : undefined;
}

/** Each record class of the model files: its doc, its fields' docs, and the reads of its `fromJson`. */
function readRecords() {
  const records = new Map();
  for (const file of MODEL_FILES) {
    const fullPath = path.join(root, 'src', 'model', file);
    const source = ts.createSourceFile(file, readFileSync(fullPath, 'utf8'), ts.ScriptTarget.Latest, true);
    const helpers = new Map();
    for (const statement of source.statements) {
      if (ts.isFunctionDeclaration(statement) && statement.name) helpers.set(statement.name.text, statement);
    }
    for (const statement of source.statements) {
      if (!ts.isClassDeclaration(statement) || !statement.name) continue;
      const fromJson = statement.members.find(
        (member) => ts.isMethodDeclaration(member) && member.name.getText(source) === 'fromJson',
      );
      if (!fromJson) continue;
      const docs = new Map();
      for (const member of statement.members) {
        if (ts.isPropertyDeclaration(member)) docs.set(member.name.getText(source), docOf(member));
        if (ts.isConstructorDeclaration(member)) {
          for (const parameter of member.parameters) docs.set(parameter.name.getText(source), docOf(parameter));
        }
      }
      records.set(statement.name.text, {
        doc: docOf(statement),
        docs,
        reads: readsOf(fromJson, source, helpers),
      });
    }
  }
  return records;
}

/** The field reads (`r.string(o.key, 'key')`, `r.required(...)`, a helper of the file) in a reader's body. */
function readsOf(body, source, helpers) {
  const reads = [];
  const visit = (node) => {
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const args = node.arguments;
      if (ts.isPropertyAccessExpression(callee) && callee.expression.getText(source) === 'r') {
        const kind = callee.name.text;
        if (kind === 'required') {
          visit(args[0]);
          const key = args[2].text;
          const read = reads.find((r) => r.key === key);
          read.required = true;
          return;
        }
        if (['string', 'integer', 'decimal', 'number', 'boolean', 'object', 'arrayOf'].includes(kind)) {
          const record = args[2] ? args[2].getText(source).replace(/\.fromJson$/, '') : undefined;
          reads.push({ key: args[1].text, kind, record });
          return;
        }
      }
      if (ts.isIdentifier(callee) && helpers.has(callee.text)) {
        const helper = helpers.get(callee.text);
        // A colour read: a string turned into a colour while reading.
        if (callee.text === 'readColor') reads.push({ key: args[1].text, kind: 'colour' });
        else reads.push(...readsOf(helper, source, helpers));
        return;
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(body);
  return reads;
}

function nullable(schema, required) {
  return required ? schema : { anyOf: [schema, { type: 'null' }] };
}

function fieldSchema(recordName, read, doc, closedSets, viewColours) {
  const name = `${recordName}.${read.key}`;
  const notes = [];
  let schema;
  switch (read.kind) {
    case 'string':
      schema = { type: 'string' };
      if (viewColours.includes(name)) {
        schema.pattern = VIEW_COLOUR;
        notes.push(COLOUR_NOTE);
      }
      break;
    case 'colour':
      schema = { type: 'string', pattern: LOGO_COLOUR };
      notes.push(COLOUR_NOTE);
      break;
    case 'integer':
      schema = { type: 'integer' };
      notes.push('An integer, written without a fraction or exponent.');
      break;
    case 'decimal':
      schema = { type: 'number' };
      notes.push('A decimal, written with a fraction or exponent (12.0, not 12).');
      break;
    case 'number':
    case 'boolean':
      schema = { type: read.kind };
      break;
    case 'object':
      schema = { $ref: `#/$defs/${read.record}` };
      break;
    case 'arrayOf':
      schema = { type: 'array', items: { $ref: `#/$defs/${read.record}` } };
      break;
    default:
      throw new Error(`${name}: unknown read ${read.kind}`);
  }
  const closed = closedSets[name];
  if (closed) {
    schema.enum = [...closed];
    notes.push(CLOSED_SET_NOTE);
  }
  if (doc === undefined) throw new Error(`${name} has no doc comment`);
  const described = nullable(schema, read.required);
  return { title: read.key, description: [doc, ...notes].join(' '), ...described };
}

/** The schema, from the model's sources and the engine's tables. */
export async function buildSchema() {
  const { runnerImport } = await import('vite');
  const { module } = await runnerImport(path.join(root, 'src', 'check', 'closedSets.ts'), {
    root,
    configFile: false,
    logLevel: 'silent',
  });
  const records = readRecords();
  const defs = {};
  for (const [name, record] of records) {
    const properties = {};
    const required = [];
    for (const read of record.reads) {
      properties[read.key] = fieldSchema(
        name,
        read,
        record.docs.get(read.key),
        module.CLOSED_SETS,
        module.VIEW_COLOUR_FIELDS,
      );
      if (read.required) required.push(read.key);
    }
    defs[name] = {
      title: name,
      ...(record.doc ? { description: record.doc } : {}),
      type: 'object',
      properties,
      ...(required.length > 0 ? { required } : {}),
    };
  }
  return {
    $schema: 'https://json-schema.org/draft/2020-12/schema',
    $id: 'https://lumoweft.invalid/schema/description.schema.json',
    title: 'Lumoweft app description',
    description:
      `The answer the engine draws an app from. Keys the engine does not know are ignored. ${WRITTEN_FORM} ` +
      'Fields with a list of values take others too, which the engine then draws its default for, or ignores; ' +
      '`npm run check` says what it does with each.',
    $ref: '#/$defs/AppDataRoot',
    $defs: defs,
  };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  writeFileSync(SCHEMA_FILE, `${JSON.stringify(await buildSchema(), null, 2)}\n`);
  console.log(`Wrote ${path.relative(process.cwd(), SCHEMA_FILE)}`);
}
