// @vitest-environment node
import { type ChildProcess, spawn } from 'node:child_process';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CompletionRequest,
  createProtocolConnection,
  DidChangeTextDocumentNotification,
  DidOpenTextDocumentNotification,
  ExitNotification,
  HoverRequest,
  InitializedNotification,
  InitializeRequest,
  type ProtocolConnection,
  PublishDiagnosticsNotification,
  type PublishDiagnosticsParams,
  ShutdownRequest,
  StreamMessageReader,
  StreamMessageWriter,
} from 'vscode-languageserver-protocol/node';

/**
 * The server runs as a process of its own, so the tests go through its real standard input and
 * output.
 */
const server = path.resolve(__dirname, 'lsp.mjs');
let child: ChildProcess;
let connection: ProtocolConnection;
/**
 * Kept in order of arrival and not emptied between tests, so that a wait also finds what was
 * published before it began.
 */
const published: PublishDiagnosticsParams[] = [];
/**
 * The `look` functions of waits still open; each publication calls them all.
 */
const waiting = new Set<() => void>();

beforeAll(async () => {
  // Input and output are pipes for the protocol; the server's standard error goes straight to the
  // test run's, where its complaints can be read.
  child = spawn(process.execPath, [server, '--stdio'], { stdio: ['pipe', 'pipe', 'inherit'] });
  if (!child.stdout || !child.stdin) throw new Error('no pipes to the server');
  connection = createProtocolConnection(new StreamMessageReader(child.stdout), new StreamMessageWriter(child.stdin));
  // Registered before the connection listens, so that no publication can arrive unhandled.
  connection.onNotification(PublishDiagnosticsNotification.type, (params) => {
    published.push(params);
    // A wake that finds its diagnostics deletes itself from the set during this loop, which a Set
    // allows without skipping the others.
    for (const wake of waiting) wake();
  });
  // Must come before the first request: the connection refuses to send one until it listens.
  connection.listen();
  // The protocol wants this request answered before anything else is sent. The server also begins
  // loading its checker and tables here, so the first answers may be slow.
  await connection.sendRequest(InitializeRequest.type, {
    processId: process.pid,
    rootUri: null,
    capabilities: {},
  });
  await connection.sendNotification(InitializedNotification.type, {});
});

afterAll(async () => {
  // The protocol's order for a clean end: shutdown is a request and is awaited, then exit tells
  // the process to leave. The kill further down is for a server that has not left yet.
  await connection.sendRequest(ShutdownRequest.type);
  await connection.sendNotification(ExitNotification.type);
  connection.dispose();
  child.kill();
});

/** The first diagnostics published for `uri` at `version`, waiting at most 10 s. */
function diagnosticsOf(uri: string, version: number): Promise<PublishDiagnosticsParams> {
  // Looks once through what has already arrived, then again at each publication, until a match or
  // the time limit settles the promise.
  return new Promise((resolve, reject) => {
    const look = () => {
      // The version must match too: an edited document is published more than once under the same
      // uri, and an older result would answer for the wrong text.
      const found = published.find((params) => params.uri === uri && params.version === version);
      if (!found) return false;
      waiting.delete(look);
      // `timer` is declared further down, which works only because `look` is first called after
      // that declaration has run.
      clearTimeout(timer);
      resolve(found);
      return true;
    };
    // Drops the wait from the set as well, so that later publications no longer call it.
    const timer = setTimeout(() => {
      waiting.delete(look);
      reject(new Error(`no diagnostics for ${uri} at version ${version}`));
    }, 10_000);
    if (!look()) waiting.add(look);
  });
}

/**
 * Gives each document a uri of its own. They all open at version 1, so a shared uri would let one
 * test find another's diagnostics.
 */
let documents = 0;
/**
 * Returns once the notification is sent, without waiting for the check that it sets off.
 */
async function open(text: string) {
  const uri = `file:///apps/app${++documents}.json`;
  await connection.sendNotification(DidOpenTextDocumentNotification.type, {
    textDocument: { uri, languageId: 'json', version: 1, text },
  });
  return uri;
}

/** The text with `|` marking the cursor, and the cursor's position. */
function withCursor(text: string) {
  const lines = text.split('|')[0].split('\n');
  return { text: text.replace('|', ''), position: { line: lines.length - 1, character: lines.at(-1)?.length ?? 0 } };
}

/**
 * Members that the components below share, kept free of `|` so that they don't shift the count of
 * marks.
 */
const box =
  '"position": {"top": 0, "left": 0}, "component_size": {"width": 9, "height": 9}, "screen_size": {"width": 360, "height": 640}';
/**
 * Holds two marks: the first in the title's "Custom Screen" action, the second in the logo's
 * "Share an element" action. A test keeps one with `cursorAt` or removes both.
 */
const description = (launch: string) => `{
  "result": true,
  "app_data": {
    "_id": "app",
    "launch_screen_id": "${launch}",
    "screens": [
      {"screen_id": "start", "name": "Start", "type": "CUSTOM_SCREEN", "data": [
        {"type": "card", "id": "promo", ${box}, "properties": {"text_size": 2}},
        {"type": "text", "id": "title", ${box}, "on_click": {"action": "Custom Screen", "action_settings": {"action_data": "|"}}},
        {"type": "image", "id": "logo", ${box}, "url": "/media/logo.png", "on_click": {"action": "Default Action",
          "action_settings": {"action_name": "Share an element", "action_data": "|"}}}
      ]},
      {"screen_id": "shop", "name": "Shop", "type": "LIST_SCREEN", "list_item_type": "SINGLE_TEXT_LIST_ITEM_1"}
    ]
  }
}`;
/** What the server offers where `|` stands in the text, opened as a new document. */
async function complete(marked: string) {
  // No wait for diagnostics is needed: the opening is sent ahead of the request on the same
  // stream, so the server has the text by then.
  const { text, position } = withCursor(marked);
  const uri = await open(text);
  const items = await connection.sendRequest(CompletionRequest.type, { textDocument: { uri }, position });
  // The protocol allows a plain array, a list object with `items`, or null, which counts as no
  // items here. Only the fields the tests compare are kept.
  return (Array.isArray(items) ? items : (items?.items ?? [])).map(({ label, detail, textEdit }) => ({
    label,
    detail,
    newText: textEdit && 'newText' in textEdit ? textEdit.newText : undefined,
  }));
}

/**
 * Keeps the mark numbered `index`, from 0, and drops the others: "a|b|c" with 1 gives "ab|c".
 */
const cursorAt = (text: string, index: number) =>
  text
    .split('|')
    .map((part, i) => (i === index ? `${part}|` : part))
    .join('');

describe('the language server, driven over stdio as an editor drives it', () => {
  it("publishes the checker's findings at their line as the text is typed, and clears them once mended", async () => {
    const uri = await open(`{
  "result": true,
  "app_data": {
    "_id": "app",
    "launch_screen_id": "strat",
    "screens": [{"screen_id": "start", "type": "CUSTOM_SCREEN", "data": []}]
  }
}`);
    const first = await diagnosticsOf(uri, 1);
    // Characters 4 to 22 are the key "launch_screen_id" with its quotes: the finding marks the
    // key, not the wrong value.
    expect(first.diagnostics.map(({ range, severity, message }) => ({ range, severity, message }))).toEqual([
      {
        range: { start: { line: 4, character: 4 }, end: { line: 4, character: 22 } },
        severity: 1,
        message: '"launch_screen_id" "strat" names no screen: the app shows "NO LAUNCH SCREEN"',
      },
    ]);
    // Typing "start" over "strat", as an editor sends each keystroke.
    const edits = ['sta', 'star', 'start'].map((word, i) => ({
      textDocument: { uri, version: i + 2 },
      contentChanges: [{ range: { start: { line: 4, character: 25 }, end: { line: 4, character: 30 } }, text: word }],
    }));
    // The word now in the document. Each range refers to the text left by the change before it, so
    // the end moves from 30 to 28 after "sta", then to 29 after "star".
    let shown = 'strat';
    for (const edit of edits) {
      const change = edit.contentChanges[0];
      change.range.end.character = 25 + shown.length;
      shown = change.text;
      await connection.sendNotification(DidChangeTextDocumentNotification.type, edit);
    }
    // Only the last version is awaited. The server restarts its delay at each change, so versions
    // 2 and 3 may get no diagnostics at all.
    expect((await diagnosticsOf(uri, 4)).diagnostics).toEqual([]);
  });

  it('publishes near misses as warnings at their line, with the word meant, and clears them once mended', async () => {
    const mistaken = `{
  "result": true,
  "app_data": {
    "_id": "app",
    "launch_screen_id": "start",
    "screens": [{"screen_id": "start", "type": "CUSTOM_SCREEN", "data": [
      {"type": "text", "id": "t", "text": "Hi", ${box},
        "properties": {"font_family": "Nunito", "text_size": 12, "text_alignment": "left", "transparency": 0,
          "text_colour": "#FF0000"}}
    ]}]
  }
}`;
    const uri = await open(mistaken);
    // Cut at the first colon, since the first message goes on to list the known words; that is why
    // its expected text stops at "known".
    const found = (await diagnosticsOf(uri, 1)).diagnostics.map(({ range, severity, message }) => ({
      line: range.start.line,
      severity,
      message: message.split(':')[0],
    }));
    expect(found).toEqual([
      { line: 7, severity: 2, message: 'unknown "text_alignment" "left" (did you mean "Left"? known' },
      { line: 8, severity: 2, message: 'unknown key "text_colour" (did you mean "text_color"?)' },
    ]);
    // The colon in the pattern picks the value "left"; without it, the key "left" in `box` would
    // be replaced, as it comes first.
    const mended = mistaken.replace(': "left"', ': "Left"').replace('text_colour', 'text_color');
    // A change without a range replaces the whole text, which the protocol allows beside changes
    // by range.
    await connection.sendNotification(DidChangeTextDocumentNotification.type, {
      textDocument: { uri, version: 2 },
      contentChanges: [{ text: mended }],
    });
    expect((await diagnosticsOf(uri, 2)).diagnostics).toEqual([]);
  });

  it('leaves JSON files that are no description alone', async () => {
    const uri = await open('{"name": "lumoweft", "private": true}');
    // The server answers with an empty list rather than with silence, so there is something to
    // wait for.
    expect((await diagnosticsOf(uri, 1)).diagnostics).toEqual([]);
  });

  it('completes the screen ids where an action opens a screen, and the shareable components of its screen', async () => {
    const marked = description('start');
    // The new text has no quotes, because the cursor already stands between a pair.
    expect(await complete(cursorAt(marked, 0))).toEqual([
      { label: 'start', detail: 'Start · CUSTOM_SCREEN', newText: 'start' },
      { label: 'shop', detail: 'Shop · LIST_SCREEN', newText: 'shop' },
    ]);
    // A card cannot be shared: only texts and pictures are.
    expect((await complete(cursorAt(marked, 1))).map((item) => item.label)).toEqual(['title', 'logo']);
  });

  it('completes font families, the bundled ones first, and the detail layouts an entry can open', async () => {
    const fonts = await complete(
      '{"result": true, "app_data": {"screens": [{"data": [{"type": "text", "properties": {"font_family": "Rob|"}}]}]}}',
    );
    // "Rob" is typed, yet Nunito is offered: the server sends the whole list and leaves the
    // filtering to the editor.
    expect(fonts.slice(0, 2).map((item) => item.label)).toEqual(['Nunito', 'Nunito Sans']);
    // Comes from the generated font catalogue; if that file cannot be read, the server offers the
    // bundled families alone and this fails.
    expect(fonts).toContainEqual({ label: 'Roboto', detail: 'font service', newText: 'Roboto' });
    // Here the value is missing altogether, so the completion has to bring its own quotes.
    const layouts = await complete(
      '{"result": true, "app_data": {"screens": [{"list_data": [{"on_click": {"action": "Default Screen", "action_settings": {"action_data": |}}}]}]}}',
    );
    expect(layouts).toContainEqual({ label: '1685691706636', detail: 'Text', newText: '"1685691706636"' });
  });

  it("shows a field's description on hover, as its kind of component reads it", async () => {
    // Both marks go first, so that the new one is the only one. The first "text_size" is the
    // card's, where it means the border.
    const { text, position } = withCursor(
      description('start').replaceAll('|', '').replace('"text_size"', '"text_|size"'),
    );
    const uri = await open(text);
    const hover = await connection.sendRequest(HoverRequest.type, { textDocument: { uri }, position });
    expect(hover?.contents).toEqual({
      kind: 'markdown',
      value:
        "**text_size**\n\nThe width of the card's border; 0 draws none. An integer, written without a fraction or exponent.",
    });
  });
});
