// Command line of the stand-in backend: node server/index.mjs [--app ID] [--apps DIR] [--media DIR] [--port N]
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { createServer } from './createServer.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const { values } = parseArgs({
  options: {
    app: { type: 'string', default: 'gallery' },
    apps: { type: 'string', default: path.join(root, 'samples') },
    media: { type: 'string', default: path.join(root, 'samples', 'media') },
    port: { type: 'string', default: '8080' },
  },
});

const port = Number(values.port);
if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`--port must be a port number, got ${values.port}`);
  process.exit(2);
}

const server = await createServer({
  appId: values.app,
  appsDir: path.resolve(values.apps),
  distDir: path.join(root, 'dist'),
  mediaDir: path.resolve(values.media),
  port,
});
console.log(`Serving app "${values.app}" from ${path.resolve(values.apps)}`);
console.log(`Open ${server.url}/`);

for (const signal of ['SIGINT', 'SIGTERM']) {
  process.once(signal, () => server.close().then(() => process.exit(0)));
}
