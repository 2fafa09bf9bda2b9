// Reads descriptions with the engine's own reader, loaded from its sources, so that a creator sees what the engine
// would make of a description before an end user does.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let loadingReader;

function loadReader() {
  loadingReader ??= import('vite')
    .then(({ runnerImport }) =>
      runnerImport(path.join(root, 'src', 'backend', 'readDescription.ts'), {
        root,
        configFile: false,
        logLevel: 'silent',
      }),
    )
    .then(({ module }) => module.readDescription);
  return loadingReader;
}

/**
 * What the engine finds wrong with a description text, as one line that names the offending value's path, or null
 * when the engine reads it. Rejects when the reader itself cannot be loaded.
 */
export async function descriptionError(text) {
  const readDescription = await loadReader();
  try {
    readDescription(text);
    return null;
  } catch (error) {
    // The engine wraps the reader's error, which is the one that names the path.
    return error.cause instanceof Error ? error.cause.message : error.message;
  }
}
