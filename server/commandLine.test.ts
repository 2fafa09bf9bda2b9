// @vitest-environment node
import { spawn, spawnSync } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

const index = path.resolve(__dirname, 'index.mjs');
/**
 * Blocks until the process ends, so it suits only command lines that end by themselves; one that
 * went on serving would get SIGTERM after ten seconds.
 */
const run = (...args: string[]) => spawnSync(process.execPath, [index, ...args], { encoding: 'utf8', timeout: 10_000 });

describe('the stand-in backend command line', () => {
  it('answers --help with its usage, and nothing else', () => {
    for (const flag of ['--help', '-h']) {
      const { status, stdout, stderr } = run(flag);
      expect(status).toBe(0);
      expect(stdout).toMatch(/^Usage: npm start -- \[options\]/);
      expect(stdout).toContain('--apps DIR');
      expect(stderr).toBe('');
    }
  });

  // Each of these mistakes ends in parseOrExit with status 2, before any server starts. Comparing
  // the whole of stderr is what rules out a stack trace.
  it.each([
    [['--bogus'], 'Unknown option --bogus'],
    [['--app'], '--app needs a value'],
    [['--port', 'http'], '--port must be a port number from 0 to 65535, got http'],
    [['shop'], 'Unexpected argument "shop"'],
  ])('ends %j with one line and no stack trace', (args, message) => {
    const { status, stdout, stderr } = run(...args);
    expect(status).toBe(2);
    expect(stdout).toBe('');
    expect(stderr).toBe(`${message}. Run with --help to see the options.\n`);
  });

  describe('at start', () => {
    let occupier: net.Server | undefined;
    // The occupier stays set after its test, so later cases close it again; the error that close
    // then passes to resolve is just a value and fails nothing.
    afterEach(() => new Promise((resolve) => (occupier ? occupier.close(resolve) : resolve(undefined))));

    it('says in one line that the port is in use', async () => {
      occupier = net.createServer();
      await new Promise<void>((resolve) => occupier?.listen(0, '127.0.0.1', resolve));
      const { port } = occupier.address() as net.AddressInfo;
      const { status, stderr } = run('--port', String(port));
      expect(status).toBe(1);
      // The exact match also needs the default app and folders to exist, since a start warning
      // would be printed first.
      expect(stderr).toBe(`Port ${port} is in use: stop what runs there, or pick another with --port N\n`);
    });

    it.each([
      [['--apps', '/no/such/folder'], /^Warning: --apps \/no\/such\/folder is no folder/],
      [['--app', 'no-such-app'], /^Warning: --app no-such-app: there is no .*samples\/no-such-app\.json/],
      // The file ../package.json exists, but an id with a path in it names no app.
      [['--app', '../package'], /^Warning: --app \.\.\/package is not a plain file name/],
    ])('warns about %j and serves anyway', async (args, warning) => {
      // Spawned without blocking, because this server keeps running; port 0 keeps it clear of
      // ports in use.
      const server = spawn(process.execPath, [index, '--port', '0', ...args], { stdio: ['ignore', 'pipe', 'pipe'] });
      let stderr = '';
      server.stderr.on('data', (chunk) => {
        stderr += chunk;
      });
      try {
        await new Promise<void>((resolve, reject) => {
          // The address is printed once the server listens, after the warnings. An earlier exit
          // rejects with what stderr held, instead of waiting for the test's timeout.
          server.stdout.on('data', (chunk) => String(chunk).includes('Open http://') && resolve());
          server.once('exit', () => reject(new Error(`ended early: ${stderr}`)));
        });
        // One line with its newline splits into the line and an empty string, so a second warning
        // would fail here.
        expect(stderr.split('\n')).toEqual([expect.stringMatching(warning), '']);
      } finally {
        // Runs after a failed expectation too, which would otherwise leave the server running.
        server.kill();
      }
    });
  });
});
