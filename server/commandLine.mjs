// The stand-in backend's command line: its options, their checks, and the one-line messages it ends with.
import { statSync } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { findAppFile, isPlainAppId } from './createServer.mjs';

export const USAGE = `Usage: npm start -- [options]      (or: npm run serve -- [options])

Serves the built engine on 127.0.0.1 and answers its description request from a folder of app descriptions.

Options:
  --app ID      the app that assets/app_id.json names: <apps>/<ID>.json (default: gallery)
  --apps DIR    the folder of app descriptions (default: samples/)
  --media DIR   the folder served under /media/ (default: samples/media/)
  --port N      the port, 0 for any free one (default: 8080)
  --help, -h    show this text`;

const OPTIONS = {
  app: { type: 'string' },
  apps: { type: 'string' },
  media: { type: 'string' },
  port: { type: 'string' },
  help: { type: 'boolean', short: 'h' },
};

/** A command line that cannot be run; its message is the one line to show. */
export class UsageError extends Error {}

/**
 * The options of a command line, with the defaults of the project at root, or { help: true }.
 * Throws a UsageError for an unknown option, a missing value, a stray argument or a port that is none.
 */
export function parseCommandLine(args, root) {
  const { tokens } = parseArgs({ args, options: OPTIONS, strict: false, allowPositionals: true, tokens: true });
  const values = {};
  for (const token of tokens) {
    if (token.kind === 'positional') throw new UsageError(`Unexpected argument ${JSON.stringify(token.value)}`);
    if (token.kind !== 'option') continue;
    const option = OPTIONS[token.name];
    if (option === undefined) throw new UsageError(`Unknown option ${token.rawName}`);
    if (option.type === 'string' && (token.value === undefined || token.value === '')) {
      throw new UsageError(`${token.rawName} needs a value`);
    }
    values[token.name] = token.value ?? true;
  }
  if (values.help) return { help: true };
  const port = Number(values.port ?? '8080');
  if (!/^\d+$/.test(values.port ?? '8080') || port > 65535) {
    throw new UsageError(`--port must be a port number from 0 to 65535, got ${values.port}`);
  }
  return {
    appId: values.app ?? 'gallery',
    appsDir: path.resolve(values.apps ?? path.join(root, 'samples')),
    mediaDir: path.resolve(values.media ?? path.join(root, 'samples', 'media')),
    port,
  };
}

function isFolder(dir) {
  try {
    return statSync(dir).isDirectory();
  } catch {
    return false;
  }
}

/** What in the options will not serve as meant: a missing folder, or no description for the chosen app. */
export async function startWarnings({ appId, appsDir, mediaDir }) {
  if (!isFolder(appsDir)) {
    return [`Warning: --apps ${appsDir} is no folder; every app will be answered as unknown ({"result": false})`];
  }
  const warnings = [];
  if (!isPlainAppId(appId)) {
    warnings.push(
      `Warning: --app ${appId} is not a plain file name (no "/", "\\" or dot segments); the engine will show "app not available"`,
    );
  } else if ((await findAppFile(appsDir, appId)) === null) {
    warnings.push(
      `Warning: --app ${appId}: there is no ${path.join(appsDir, `${appId}.json`)}; the engine will show "app not available"`,
    );
  }
  if (!isFolder(mediaDir)) warnings.push(`Warning: --media ${mediaDir} is no folder; /media/ will answer 404`);
  return warnings;
}

/** The options of the command line, or the end of the process: usage text for --help, one line for a mistake. */
export function parseOrExit(args, root) {
  let options;
  try {
    options = parseCommandLine(args, root);
  } catch (error) {
    if (!(error instanceof UsageError)) throw error;
    console.error(`${error.message}. Run with --help to see the options.`);
    process.exit(2);
  }
  if (options.help) {
    console.log(USAGE);
    process.exit(0);
  }
  return options;
}

/** One line on why the server could not listen on its port. */
export function listenFailure(error, port) {
  if (error.code === 'EADDRINUSE') return `Port ${port} is in use: stop what runs there, or pick another with --port N`;
  if (error.code === 'EACCES') return `Port ${port} is not open to this user: pick another with --port N`;
  return `Could not listen on 127.0.0.1:${port}: ${error.message}`;
}
