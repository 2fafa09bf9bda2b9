// What the terminal is told about the descriptions the stand-in serves: all the checker finds in a file the first
// time, then only what each new text of it changed.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { DELIBERATE_SLIPS } from '../samples/deliberateSlips.mjs';
import { loadChecker } from './checker.mjs';
import { shownName } from './liveReload.mjs';

const samplesDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'samples');

/** The paths of the slips a file makes on purpose: only the project's own samples make any. */
export function deliberateSlipsOf(file) {
  return path.dirname(path.resolve(file)) === samplesDir
    ? new Set(DELIBERATE_SLIPS[path.basename(file)] ?? [])
    : new Set();
}

// A finding is the same one through saves that move it to another line.
const keyOf = ({ severity, message, path: at }) => `${severity}\0${message}\0${at}`;

/**
 * The lines for a file's findings after `previous` (the findings of its last text, or undefined the first time):
 * every finding the first time, with the sample's deliberate slips apart under a heading of their own; after that
 * each new finding, and each finding of the last text that is gone, as mended.
 */
export function findingChangeLines(name, findings, previous, slips, formatFindings) {
  if (previous === undefined) {
    const deliberate = findings.filter((finding) => slips.has(finding.path));
    const lines = formatFindings(
      name,
      findings.filter((finding) => !slips.has(finding.path)),
    );
    if (deliberate.length === 0) return lines;
    return [
      ...lines,
      `${name} makes ${deliberate.length} slip${deliberate.length === 1 ? '' : 's'} on purpose, to show what the app draws for ${deliberate.length === 1 ? 'it' : 'them'}:`,
      ...formatFindings(name, deliberate).map((line) => `  ${line}`),
    ];
  }
  const before = new Set(previous.map(keyOf));
  const after = new Set(findings.map(keyOf));
  const added = findings.filter((finding) => !before.has(keyOf(finding)));
  const gone = previous.filter((finding) => !after.has(keyOf(finding)));
  return [
    ...formatFindings(name, added),
    ...gone.map(
      ({ severity, message, path: at }) => `${name}: mended: ${severity}: ${message}${at === '' ? '' : ` (${at})`}`,
    ),
  ];
}

/**
 * A reporter that checks each text of a file given to it, in the order given, and tells `warn` what changed: a text
 * already checked last is not checked again.
 */
export function createFindingReporter(warn) {
  const files = new Map();
  return (file, { bytes, hash }) => {
    let state = files.get(file);
    if (state === undefined) {
      state = { hash: undefined, findings: undefined, queue: Promise.resolve() };
      files.set(file, state);
    }
    if (state.hash === hash) return;
    state.hash = hash;
    const name = shownName(file);
    state.queue = state.queue.then(() =>
      loadChecker().then(
        ({ checkDescription, formatFindings }) => {
          const findings = checkDescription(bytes.toString('utf8'));
          const lines = findingChangeLines(name, findings, state.findings, deliberateSlipsOf(file), formatFindings);
          state.findings = findings;
          for (const line of lines) warn(line);
        },
        (error) => warn(`${name} was served unchecked: the engine's checker did not load (${error.message})`),
      ),
    );
  };
}
