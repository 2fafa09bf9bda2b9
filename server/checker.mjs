// Stand-in until the description checker lands: its module loaded from the engine's sources.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
let loading;

export function loadChecker() {
  loading ??= import('vite')
    .then(({ runnerImport }) =>
      runnerImport(path.join(root, 'src', 'app', 'live', 'findingsAdapter.ts'), {
        root,
        configFile: false,
        logLevel: 'silent',
      }),
    )
    .then(({ module }) => ({
      checkDescription: module.checkDescription,
      formatFindings: (file, findings) =>
        findings.map(
          ({ line, column, severity, message, path: at }) =>
            `${file}:${line}:${column}: ${severity}: ${message}${at === '' ? '' : ` (${at})`}`,
        ),
    }));
  return loading;
}

export async function findingLines(file, text) {
  const { checkDescription, formatFindings } = await loadChecker();
  return formatFindings(file, checkDescription(text));
}
