/*
 * Reads the source files under this directory, builds a graph of their relative imports and fails
 * when the graph has a cycle. The search is depth-first and stops at the first cycle it meets. A
 * second test runs the same search on a small graph with a known cycle, so a search that finds
 * nothing cannot pass unnoticed.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const srcDir = path.dirname(fileURLToPath(import.meta.url));
const EXTENSIONS = ['.ts', '.tsx'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((item) => {
    const full = path.join(dir, item.name);
    if (item.isDirectory()) return sourceFiles(full);
    // Test files stay out of the graph: they may import from any layer, and their edges say
    // nothing about the program's own layers.
    const isSource = EXTENSIONS.some((ext) => item.name.endsWith(ext)) && !/\.test\.tsx?$/.test(item.name);
    return isSource ? [full] : [];
  });
}

// Static imports and re-exports, type-only ones included: they tie the layers together just the same.
const IMPORT = /^\s*(?:import|export)\s[^;]*?\sfrom\s+['"](\.[^'"]+)['"]/gm;
/**
 * Imports for side effects have no "from", so the pattern above misses them.
 */
const BARE_IMPORT = /^\s*import\s+['"](\.[^'"]+)['"]/gm;

function resolve(from: string, specifier: string, known: Set<string>): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  const candidates = [
    base,
    ...EXTENSIONS.map((ext) => base + ext),
    ...EXTENSIONS.map((ext) => path.join(base, `index${ext}`)),
  ];
  // An import that matches no collected file, such as './progressRing.css', gives undefined and is
  // dropped from the graph.
  return candidates.find((candidate) => known.has(candidate));
}

function importGraph(): Map<string, string[]> {
  const files = sourceFiles(srcDir);
  const known = new Set(files);
  return new Map(
    files.map((file) => {
      const text = readFileSync(file, 'utf8');
      const specifiers = [...text.matchAll(IMPORT), ...text.matchAll(BARE_IMPORT)].map((match) => match[1]);
      const targets = specifiers.map((specifier) => resolve(file, specifier, known));
      return [file, targets.filter((target): target is string => target !== undefined)];
    }),
  );
}

/** One cycle of the graph as a list of files, or undefined when it has none. */
function findCycle(graph: Map<string, string[]>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const trail: string[] = [];
  const visit = (file: string): string[] | undefined => {
    if (state.get(file) === 'done') return undefined;
    // The file is still on the trail, so the cycle runs from its first place there: with the trail
    // x, a, b and an import of a, the result is a, b, a, without x.
    if (state.get(file) === 'open') return [...trail.slice(trail.indexOf(file)), file];
    state.set(file, 'open');
    trail.push(file);
    for (const next of graph.get(file) ?? []) {
      const cycle = visit(next);
      if (cycle) return cycle;
    }
    trail.pop();
    // Marked only after all its imports are searched; later visits can then skip the file without
    // missing a cycle.
    state.set(file, 'done');
    return undefined;
  };
  // Each file is tried as a start, since no single one need reach all the others.
  for (const file of graph.keys()) {
    const cycle = visit(file);
    if (cycle) return cycle;
  }
  return undefined;
}

describe('the import graph of src/', () => {
  it('has no cycle', () => {
    const cycle = findCycle(importGraph());
    // Without a cycle the whole optional chain is undefined; with one, the failure message shows
    // the path.
    expect(cycle?.map((file) => path.relative(srcDir, file)).join(' → ')).toBeUndefined();
  });

  it('finds a cycle where there is one', () => {
    expect(
      findCycle(
        new Map([
          ['a', ['b']],
          ['b', ['c']],
          ['c', ['a']],
        ]),
      ),
    ).toEqual(['a', 'b', 'c', 'a']);
  });
});
