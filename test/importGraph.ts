import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The import graph of the app's sources, for the layering checks: every import, export-from,
// require and import() with a relative specifier is an edge to each file it can resolve to
// (the phone's and the browser's variant alike).

const SOURCE = /\.(tsx?|jsx?)$/;
const VARIANTS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js', '.jsx'];

/** Absolute path -> source text. */
export type SourceFiles = ReadonlyMap<string, string>;

export interface ImportGraph {
  /** File -> the source files it imports. */
  edges: Map<string, string[]>;
  /** File -> every relative specifier it names, resolved to an absolute path (existing or not). */
  targets: Map<string, string[]>;
}

export function readSources(dir: string, out = new Map<string, string>()): Map<string, string> {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) readSources(full, out);
    else if (SOURCE.test(entry.name) && !entry.name.endsWith('.d.ts'))
      out.set(full, fs.readFileSync(full, 'utf8'));
  }
  return out;
}

export function specifiersOf(text: string): string[] {
  return ts.preProcessFile(text, true, true).importedFiles.map((f) => f.fileName);
}

function resolveIn(files: SourceFiles, target: string): string[] {
  if (files.has(target)) return [target];
  const asFile = VARIANTS.map((ext) => target + ext).filter((f) => files.has(f));
  if (asFile.length > 0) return asFile;
  return VARIANTS.map((ext) => path.join(target, `index${ext}`)).filter((f) => files.has(f));
}

export function buildImportGraph(files: SourceFiles): ImportGraph {
  const edges = new Map<string, string[]>();
  const targets = new Map<string, string[]>();
  for (const [file, text] of files) {
    const resolved = specifiersOf(text)
      .filter((spec) => spec.startsWith('.'))
      .map((spec) => path.resolve(path.dirname(file), spec));
    targets.set(file, resolved);
    edges.set(file, [...new Set(resolved.flatMap((target) => resolveIn(files, target)))]);
  }
  return { edges, targets };
}

/** The groups of files that import each other in a circle (Tarjan's strongly connected parts). */
export function cyclicGroups(edges: ReadonlyMap<string, readonly string[]>): string[][] {
  let counter = 0;
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (node: string) => {
    index.set(node, counter);
    low.set(node, counter);
    counter += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node)!, index.get(next)!));
      }
    }
    if (low.get(node) !== index.get(node)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== node);
    if (group.length > 1 || (edges.get(node) ?? []).includes(node)) groups.push(group);
  };
  for (const node of edges.keys()) if (!index.has(node)) visit(node);
  return groups;
}

/** One circle through `start` inside its group, as the files in import order, `start` twice. */
export function circleThrough(
  edges: ReadonlyMap<string, readonly string[]>,
  group: readonly string[],
  start: string,
): string[] {
  const inGroup = new Set(group);
  const cameFrom = new Map<string, string>();
  const queue = [start];
  while (queue.length > 0) {
    const node = queue.shift()!;
    for (const next of edges.get(node) ?? []) {
      if (!inGroup.has(next)) continue;
      if (next === start) {
        const circle = [start];
        for (let at: string | undefined = node; at !== start && at; at = cameFrom.get(at))
          circle.splice(1, 0, at);
        return [...circle, start];
      }
      if (!cameFrom.has(next)) {
        cameFrom.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start];
}
