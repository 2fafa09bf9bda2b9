// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

/**
 * An absolute path, because the script is run with the temporary directory as its working
 * directory.
 */
const script = path.resolve(__dirname, 'check.mjs');
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-check-'));
  // One screen whose id is the "launch_screen_id" of the files below, so good.json gives the
  // checker nothing to report.
  const screens = '"screens": [{"screen_id": "s", "type": "CUSTOM_SCREEN"}]';
  await writeFile(
    path.join(dir, 'good.json'),
    `{"result": true, "app_data": {"_id": "a", "launch_screen_id": "s", ${screens}}}`,
  );
  await writeFile(
    path.join(dir, 'warned.json'),
    `{"result": true, "app_data": {"_id": "a", "launch_screen_id": "s", ${screens}, "status": false}}`,
  );
  // Written as text, since JSON.stringify would print 2.0 as 2 and the finding would vanish.
  await writeFile(path.join(dir, 'integer.json'), '{"result": true, "app_data": {"app_version_code": 2.0}}');
  await writeFile(path.join(dir, 'cut.json'), '{"result": true, "app_data": {');
  await writeFile(path.join(dir, 'list.json'), '[]');
  // Far more findings than a pipe holds: one screen nothing reaches after another.
  const unreached = Array.from({ length: 3000 }, (_, i) => `{"screen_id": "lost${i}", "type": "CUSTOM_SCREEN"}`);
  await writeFile(
    path.join(dir, 'many.json'),
    `{"result": true, "app_data": {"_id": "a", "launch_screen_id": "s", "screens": [{"screen_id": "s", "type": "CUSTOM_SCREEN"}, ${unreached.join(', ')}]}}`,
  );
});

afterAll(() => rm(dir, { recursive: true, force: true }));

/**
 * Runs the script to its end in a process of its own, so that a test sees the exit status and both
 * streams as a shell would. Arguments starting with "--" pass through; others are taken as file
 * names in `dir`, whether or not the file exists.
 */
function check(...args: string[]) {
  const withPaths = args.map((arg) => (arg.startsWith('--') ? arg : path.join(dir, arg)));
  const run = spawnSync(process.execPath, [script, ...withPaths], {
    cwd: dir,
    encoding: 'utf8',
  });
  // The directory's name differs from run to run, so it is cut from the output: "<dir>/good.json:
  // ok" becomes "good.json: ok".
  return {
    status: run.status,
    out: run.stdout.replaceAll(`${dir}${path.sep}`, ''),
    err: run.stderr.replaceAll(`${dir}${path.sep}`, ''),
  };
}

describe('npm run check', () => {
  it('passes descriptions the engine draws', () => {
    expect(check('good.json')).toEqual({ status: 0, out: 'good.json: ok\n', err: '' });
  });

  it('prints each finding at its line and column, and fails on errors', () => {
    // One run over five files: findings in one must not keep the others from being reported, and
    // the good one must not turn the status back to 0.
    const { status, out, err } = check('integer.json', 'good.json', 'cut.json', 'list.json', 'missing.json');
    expect(status).toBe(1);
    // Column 31 is the opening quote of "app_version_code" in integer.json; in cut.json, which has
    // 30 characters, it is just past the end. The last, empty item comes from the final newline.
    expect(out.split('\n')).toEqual([
      'integer.json:1:31: error: expected an integer, got 2.0; the app shows "COULD NOT LOAD APP" (app_data.app_version_code)',
      'good.json: ok',
      `cut.json:1:31: error: not JSON: Expected property name or '}'; the app shows "COULD NOT LOAD APP"`,
      'list.json:1:1: error: The backend answer is not a JSON object; the app shows "COULD NOT LOAD APP"',
      '',
    ]);
    expect(err).toBe('missing.json: error: cannot be opened (ENOENT)\n');
  });

  it('fails on warnings only when strict, and prints JSON for tools', () => {
    expect(check('warned.json').status).toBe(0);
    expect(check('--strict', 'warned.json').status).toBe(1);
    const { status, out } = check('--json', 'warned.json');
    expect(status).toBe(0);
    // Parsing the whole output also proves that nothing but JSON is printed there. Column 126 is
    // the opening quote of the key "status", not its value.
    expect(JSON.parse(out)).toEqual([
      {
        file: 'warned.json',
        findings: [
          {
            severity: 'warning',
            message: '"status" is false: the app is not live and shows its not-live screen',
            path: 'app_data.status',
            line: 1,
            column: 126,
          },
        ],
      },
    ]);
  });

  // Each row is a list of arguments and the one argument is itself a list, hence the nesting: the
  // runs get no flags, then "--json".
  it.each([[[]], [['--json']]])('ends quietly when the reader closes the pipe early %j', async (flags) => {
    // Not `check`: spawnSync returns only once the process has ended, too late to close the pipe
    // midway.
    const run = spawn(process.execPath, [script, ...flags, path.join(dir, 'many.json')], { stdio: 'pipe' });
    let err = '';
    run.stderr.on('data', (chunk) => {
      err += chunk;
    });
    // As `| head` does: read a little, then close the pipe.
    await new Promise((resolve) => run.stdout.once('data', resolve));
    run.stdout.destroy();
    // "close" comes after the process has ended and its streams have closed, so `err` is complete
    // by then.
    const status = await new Promise((resolve) => run.on('close', resolve));
    expect({ status, err }).toEqual({ status: 0, err: '' });
  });

  // Status 2 keeps a wrong call apart from the 1 that findings give.
  it('asks for files when given none, and names an unknown option', () => {
    expect(check().status).toBe(2);
    expect(check('--fast', 'good.json')).toMatchObject({
      status: 2,
      err: expect.stringMatching(/^Unknown option --fast/),
    });
  });
});
