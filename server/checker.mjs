// The engine's own checker, loaded from its sources, so that a creator sees what the engine would make of a
// description before an end user does: used by `npm run check` and by the stand-in backend.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let loading;

/** The checker's module (`checkDescription`, `formatFindings`); rejects when it cannot be loaded. */
export function loadChecker() {
  loading ??= import('vite')
    .then(({ runnerImport }) =>
      runnerImport(path.join(root, 'src', 'check', 'index.ts'), { root, configFile: false, logLevel: 'silent' }),
    )
    .then(({ module }) => module);
  return loading;
}
