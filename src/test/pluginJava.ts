import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

// The Capacitor plugins' own Java, compiled with small stand-ins for the Android classes it touches
// (scripts/java/stubs), so tests hand it exactly what the engine sends.

const run = promisify(execFile);
const root = path.resolve(import.meta.dirname, '../..');
const harness = path.join(root, 'scripts/java');
const capacitor = path.join(root, 'node_modules/@capacitor/android/capacitor/src/main/java/com/getcapacitor');

const PLUGIN_SOURCES = [
  'util/WebColor.java',
  'JSObject.java',
  'JSArray.java',
  'JSValue.java',
  'plugin/util/HttpRequestHandler.java',
  'plugin/util/CapacitorHttpUrlConnection.java',
  'plugin/util/ICapacitorHttpUrlConnection.java',
  'plugin/util/MimeType.java',
].map((file) => path.join(capacitor, file));

function javaFiles(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const file = path.join(folder, name);
    if (statSync(file).isDirectory()) return javaFiles(file);
    return name.endsWith('.java') ? [file] : [];
  });
}

let compiled: Promise<string> | undefined;

/** Compiles once per set of sources (kept in node_modules/.cache), and yields the class folder. */
function classes(): Promise<string> {
  compiled ??= (async () => {
    const sources = [...javaFiles(harness), ...PLUGIN_SOURCES];
    const hash = createHash('sha256');
    for (const file of sources) hash.update(file).update(readFileSync(file));
    const cache = path.join(root, 'node_modules/.cache/lumoweft/plugin-java');
    const folder = path.join(cache, hash.digest('hex').slice(0, 16));
    if (existsSync(folder)) return folder;
    // Test files run side by side: each compiles apart, and the first to finish names the folder.
    const building = `${folder}.${process.pid}.${Date.now()}`;
    mkdirSync(building, { recursive: true });
    await run('javac', ['-nowarn', '-encoding', 'UTF-8', '-d', building, ...sources]);
    try {
      renameSync(building, folder);
    } catch {
      rmSync(building, { recursive: true, force: true });
    }
    return folder;
  })();
  return compiled;
}

async function runHarness(args: string[]): Promise<string> {
  const { stdout } = await run('java', ['-cp', await classes(), 'EngineCalls', ...args], { timeout: 20_000 });
  return stdout;
}

/** The colour each string becomes in the status bar plugin, 0xAARRGGBB, or null where it refuses the string. */
export async function statusBarPluginColors(colors: string[]): Promise<(number | null)[]> {
  const lines = (await runHarness(['color', ...colors])).trim().split('\n');
  return lines.map((line) => (line === 'invalid' ? null : Number.parseInt(line, 16)));
}

export interface NativeHttpAnswer {
  status: number;
  headers: Record<string, string>;
  data: unknown;
}

/**
 * What the native HTTP plugin hands the page for a call with these options: `CapacitorHttp.get`, or
 * `CapacitorHttp.request` (the method named in the options), which the web view's patched fetch calls.
 */
export async function nativeHttp(call: 'get' | 'request', options: Record<string, unknown>): Promise<NativeHttpAnswer> {
  return JSON.parse(await runHarness([call, JSON.stringify(options)]));
}
