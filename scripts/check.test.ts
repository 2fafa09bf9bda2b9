// @vitest-environment node
import { spawnSync } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const script = path.resolve(__dirname, 'check.mjs');
let dir: string;

beforeAll(async () => {
  dir = await mkdtemp(path.join(tmpdir(), 'lumoweft-check-'));
  await writeFile(path.join(dir, 'good.json'), '{"result": true, "app_data": {"screens": [{"screen_id": "s"}]}}');
  await writeFile(path.join(dir, 'integer.json'), '{"result": true, "app_data": {"app_version_code": 2.0}}');
  await writeFile(path.join(dir, 'cut.json'), '{"result": true, "app_data": {');
  await writeFile(path.join(dir, 'list.json'), '[]');
});

afterAll(() => rm(dir, { recursive: true, force: true }));

function check(...files: string[]) {
  const run = spawnSync(process.execPath, [script, ...files.map((file) => path.join(dir, file))], {
    cwd: dir,
    encoding: 'utf8',
  });
  return {
    status: run.status,
    out: run.stdout.replaceAll(`${dir}${path.sep}`, ''),
    err: run.stderr.replaceAll(`${dir}${path.sep}`, ''),
  };
}

describe('npm run check', () => {
  it('passes descriptions the engine reads', () => {
    expect(check('good.json')).toEqual({ status: 0, out: 'good.json: ok\n', err: '' });
  });

  it('names the first fault of each file, with its path, and fails', () => {
    const { status, out, err } = check('integer.json', 'good.json', 'cut.json', 'list.json', 'missing.json');
    expect(status).toBe(1);
    expect(out).toBe('good.json: ok\n');
    expect(err.split('\n')).toEqual([
      'integer.json: app_data.app_version_code: expected an integer, got 2.0',
      expect.stringMatching(/^cut\.json: not JSON: /),
      'list.json: The backend answer is not a JSON object',
      'missing.json: cannot be opened (ENOENT)',
      '',
    ]);
  });

  it('asks for files when given none', () => {
    expect(check().status).toBe(2);
  });
});
