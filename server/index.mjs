// Command line of the stand-in backend: node server/index.mjs [--app ID] [--apps DIR] [--media DIR] [--port N]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { listenFailure, parseOrExit, startWarnings } from './commandLine.mjs';
import { createServer } from './createServer.mjs';
import { shownName } from './liveReload.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Ends the process itself for --help (status 0) or a mistake (status 2), so the code below has
 * complete options.
 */
const options = parseOrExit(process.argv.slice(2), root);
for (const warning of await startWarnings(options)) console.warn(warning);

let server;
try {
  server = await createServer({ ...options, distDir: path.join(root, 'dist'), liveReload: true });
} catch (error) {
  console.error(listenFailure(error, options.port));
  process.exit(1);
}
// The address first: it is what the creator came for.
console.log(`Open ${server.url}/`);
console.log(
  `  app "${options.appId}" from ${shownName(options.appsDir)}; each save of its description redraws the page (Ctrl+C stops)`,
);

for (const signal of ['SIGINT', 'SIGTERM']) {
  // Closing destroys open sockets, so idle connections do not delay the exit. A repeat of the same
  // signal meets no handler and ends the process at once.
  process.once(signal, () => server.close().then(() => process.exit(0)));
}
