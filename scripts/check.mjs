// `npm run check -- [--strict] [--json] FILE...`: finds what the engine would show as a failure (error) or silently
// skip (warning) in app descriptions, before they are published. Exits 1 when any file has an error.
import { readFile } from 'node:fs/promises';
import { loadChecker } from '../server/checker.mjs';

const USAGE = `Usage: npm run check -- [--strict] [--json] FILE...
Checks each app description as the engine would draw it and prints FILE:LINE:COLUMN: error|warning: message (path).
  --strict  warnings count as errors for the exit status
  --json    prints the findings as JSON: [{"file", "findings": [...]}], or {"file", "error"} for a file not read`;

// A reader that has seen enough (`| head`) closes the pipe: the rest is not wanted, and that is no failure.
process.stdout.on('error', (error) => {
  if (error.code !== 'EPIPE') throw error;
  process.exit(process.exitCode ?? 0);
});

const args = process.argv.slice(2);
/**
 * Options may stand anywhere among the files. A file whose own name starts with two dashes has to
 * be given as ./--name.
 */
const flags = new Set(args.filter((arg) => arg.startsWith('--')));
const files = args.filter((arg) => !arg.startsWith('--'));
const unknown = [...flags].filter((flag) => !['--strict', '--json', '--help'].includes(flag));
if (flags.has('--help')) {
  console.log(USAGE);
  process.exit(0);
}
if (files.length === 0 || unknown.length > 0) {
  console.error(unknown.length > 0 ? `Unknown option ${unknown[0]}\n${USAGE}` : USAGE);
  // Status 2 means a wrong command line, apart from 1 for a description that failed.
  process.exit(2);
}

const { checkDescription, formatFindings } = await loadChecker();
/**
 * --strict changes only which severities fail the run; warnings are printed either way.
 */
const failing = new Set(flags.has('--strict') ? ['error', 'warning'] : ['error']);
const results = [];
let failed = false;
for (const file of files) {
  let text;
  try {
    text = await readFile(file, 'utf8');
  } catch (error) {
    // A file that cannot be read fails the run but does not stop it, so the files after it are
    // still checked.
    results.push({ file, error: `cannot be opened (${error.code ?? error.message})` });
    failed = true;
    continue;
  }
  const findings = checkDescription(text);
  if (findings.some((finding) => failing.has(finding.severity))) failed = true;
  results.push({ file, findings });
}

if (flags.has('--json')) {
  console.log(JSON.stringify(results, null, 2));
} else {
  for (const { file, error, findings } of results) {
    // Only unread files go to stderr; findings, errors included, go to stdout. With --json both
    // kinds are in the one array on stdout.
    if (error) console.error(`${file}: error: ${error}`);
    else if (findings.length === 0) console.log(`${file}: ok`);
    else for (const line of formatFindings(file, findings)) console.log(line);
  }
}
// Setting exitCode instead of calling exit lets output still being written to a pipe finish.
process.exitCode = failed ? 1 : 0;
