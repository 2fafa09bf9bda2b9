// `npm run lsp`: a Language Server Protocol server on stdio for app descriptions. It publishes what the engine's
// checker finds in the text as it is typed, completes the screen ids, component ids, detail layouts and font
// families that fields name, and shows each field's description from the schema on hover.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseTree } from 'jsonc-parser';
import {
  createConnection,
  ProposedFeatures,
  StreamMessageReader,
  StreamMessageWriter,
  TextDocumentSyncKind,
  TextDocuments,
} from 'vscode-languageserver/node';
import { TextDocument } from 'vscode-languageserver-textdocument';
import { loadChecker } from '../server/checker.mjs';
import { completionItems, valueEdit } from './lsp/completions.mjs';
import { toDiagnostics } from './lsp/diagnostics.mjs';
import { loadEngineTables } from './lsp/engineTables.mjs';
import { schemaHover } from './lsp/hover.mjs';
import { isDescription } from './lsp/isDescription.mjs';
import { namedFieldAt } from './lsp/namedField.mjs';

/** How long typing must pause before the text is checked. */
const CHECK_DELAY_MS = 200;

// Standard output carries the protocol: anything else printed goes to standard error.
for (const name of ['log', 'info', 'debug']) console[name] = console.error;

const connection = createConnection(
  ProposedFeatures.all,
  new StreamMessageReader(process.stdin),
  new StreamMessageWriter(process.stdout),
);
const documents = new TextDocuments(TextDocument);
const schemaFile = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '..',
  'schema',
  'description.schema.json',
);
const hover = schemaHover(JSON.parse(readFileSync(schemaFile, 'utf8')));
let tables;
const pending = new Map();

connection.onInitialize(() => {
  // Loaded while the editor starts up; the first check or completion waits for what it needs.
  loadChecker().catch((error) => connection.console.error(`The checker could not be loaded: ${error.message}`));
  tables = loadEngineTables();
  return {
    capabilities: {
      textDocumentSync: TextDocumentSyncKind.Incremental,
      completionProvider: { triggerCharacters: ['"', ':'] },
      hoverProvider: true,
    },
    serverInfo: { name: 'lumoweft' },
  };
});

function scheduleCheck(document) {
  clearTimeout(pending.get(document.uri));
  pending.set(
    document.uri,
    setTimeout(() => {
      pending.delete(document.uri);
      void publishFindings(document.uri, document.version);
    }, CHECK_DELAY_MS),
  );
}

async function publishFindings(uri, version) {
  let checker;
  try {
    checker = await loadChecker();
  } catch {
    return;
  }
  const document = documents.get(uri);
  // A newer text has its own check coming.
  if (!document || document.version !== version) return;
  const text = document.getText();
  let diagnostics = [];
  try {
    if (isDescription(parseTree(text))) diagnostics = toDiagnostics(checker.checkDescription(text), document);
  } catch (error) {
    // A fault of the checker's own is the editor's to show, never the end of the server.
    connection.console.error(`The checker failed on ${uri}: ${error.stack ?? error}`);
    return;
  }
  await connection.sendDiagnostics({ uri, version, diagnostics });
}

// Opening a document counts as a change of its content too.
documents.onDidChangeContent(({ document }) => scheduleCheck(document));
documents.onDidClose(({ document }) => {
  clearTimeout(pending.get(document.uri));
  pending.delete(document.uri);
  void connection.sendDiagnostics({ uri: document.uri, diagnostics: [] });
});

connection.onCompletion(async ({ textDocument, position }) => {
  const document = documents.get(textDocument.uri);
  if (!document) return [];
  const text = document.getText();
  const offset = document.offsetAt(position);
  const tree = parseTree(text);
  if (!isDescription(tree)) return [];
  const named = namedFieldAt(tree, text, offset);
  if (!named) return [];
  const edit = valueEdit(tree, text, offset);
  const range = { start: document.positionAt(edit.start), end: document.positionAt(edit.end) };
  return completionItems(named, tree, await tables).map((item) => {
    const newText = edit.newText(item.label);
    return { ...item, filterText: newText, textEdit: { range, newText } };
  });
});

connection.onHover(({ textDocument, position }) => {
  const document = documents.get(textDocument.uri);
  const tree = document && parseTree(document.getText());
  if (!isDescription(tree)) return null;
  const found = hover(tree, document.offsetAt(position));
  if (!found) return null;
  const [start, end] = found.offsets.map((offset) => document.positionAt(offset));
  return { contents: found.contents, range: { start, end } };
});

documents.listen(connection);
connection.listen();
