// Starts the engine's language server (scripts/lsp.mjs) for JSON files; the server itself checks only those that
// are app descriptions.
const { existsSync } = require('node:fs');
const path = require('node:path');
const vscode = require('vscode');
const { LanguageClient } = require('vscode-languageclient/node');

const SERVER = path.join('scripts', 'lsp.mjs');
let client;

/**
 * A configured folder wins and is returned without a look at the disk; otherwise the first
 * workspace folder holding the server script is taken, or undefined when none does.
 */
function engineFolder() {
  const configured = vscode.workspace.getConfiguration('lumoweft').get('engineFolder');
  if (configured) return configured;
  const folders = vscode.workspace.workspaceFolders ?? [];
  return folders.map((folder) => folder.uri.fsPath).find((folder) => existsSync(path.join(folder, SERVER)));
}

async function activate(context) {
  const folder = engineFolder();
  // Checks the script again because a configured folder arrives here unchecked.
  if (!folder || !existsSync(path.join(folder, SERVER))) {
    void vscode.window.showWarningMessage(
      'Lumoweft: no engine folder with scripts/lsp.mjs; set "lumoweft.engineFolder" to the engine you build with.',
    );
    return;
  }
  const node = vscode.workspace.getConfiguration('lumoweft').get('node') || 'node';
  const server = { command: node, args: [path.join(folder, SERVER), '--stdio'], options: { cwd: folder } };
  client = new LanguageClient('lumoweft', 'Lumoweft', server, {
    documentSelector: [
      { scheme: 'file', language: 'json' },
      { scheme: 'untitled', language: 'json' },
    ],
  });
  // Lets VS Code dispose of the client together with the extension.
  context.subscriptions.push(client);
  await client.start();
}

function deactivate() {
  // The client is undefined when activation ended at the warning, hence the optional call; the
  // returned promise lets VS Code wait for the server to stop.
  return client?.stop();
}

module.exports = { activate, deactivate };
