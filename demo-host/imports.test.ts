import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

// The host is layered: the shared types at the bottom, the sample data above them, the modules
// above the data, and server.ts (then main.ts) on top. A circle hides which piece owns what and
// makes a module's load order matter, so the graph is checked as it stands on disk.

const ROOT = __dirname;

function hostFiles(dir = ROOT): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return hostFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

function resolveLocal(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  const found = [base, `${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts')].find(
    (candidate) => fs.existsSync(candidate) && fs.statSync(candidate).isFile(),
  );
  if (!found) throw new Error(`${rel(from)} imports ${specifier}, which does not resolve`);
  return found;
}

const rel = (file: string) => path.relative(ROOT, file).split(path.sep).join('/');

/** Every file of the host with the host files it imports (type-only imports included). */
function importGraph(): Map<string, string[]> {
  const graph = new Map<string, string[]>();
  for (const file of hostFiles()) {
    const info = ts.preProcessFile(fs.readFileSync(file, 'utf8'), true, true);
    const targets = info.importedFiles
      .map((imported) => resolveLocal(file, imported.fileName))
      .filter((target): target is string => target !== null && target.startsWith(ROOT + path.sep));
    graph.set(rel(file), [...new Set(targets.map(rel))]);
  }
  return graph;
}

/** One circle per back edge met in a depth-first walk, each as the files around it. */
function findCycles(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const done = new Set<string>();
  const stack: string[] = [];
  const cycles: string[][] = [];
  const visit = (file: string) => {
    const at = stack.indexOf(file);
    if (at >= 0) {
      cycles.push([...stack.slice(at), file]);
      return;
    }
    if (done.has(file)) return;
    stack.push(file);
    for (const next of graph.get(file) ?? []) visit(next);
    stack.pop();
    done.add(file);
  };
  for (const file of [...graph.keys()].sort()) visit(file);
  return cycles;
}

describe('the demo host import graph', () => {
  const graph = importGraph();

  it('reads the host files it should', () => {
    expect(graph.get('server.ts')).toContain('modules/index.ts');
    expect(graph.get('main.ts')).toContain('server.ts');
  });

  it('has no import circle', () => {
    expect(findCycles(graph).map((cycle) => cycle.join(' -> '))).toEqual([]);
  });

  it.each([
    ['types.ts imports no host file', (file: string) => file === 'types.ts', () => false],
    [
      'data files import only data files and the types',
      (file: string) => file.startsWith('data/'),
      (target: string) => target.startsWith('data/') || target === 'types.ts',
    ],
    [
      'nothing but main.ts imports server.ts, and nothing imports main.ts',
      () => true,
      (target: string, file: string) =>
        target !== 'main.ts' && (target !== 'server.ts' || file === 'main.ts'),
    ],
  ])('%s', (_rule, applies, allowed) => {
    const files = [...graph].filter(([file]) => applies(file));
    expect(files.length).toBeGreaterThan(0);
    const broken = files.flatMap(([file, targets]) =>
      targets.filter((t) => !allowed(t, file)).map((t) => `${file} -> ${t}`),
    );
    expect(broken).toEqual([]);
  });

  it.each([
    [{ a: ['b'], b: ['c'], c: [] }, []],
    [{ a: ['b'], b: ['a'] }, [['a', 'b', 'a']]],
    [{ a: ['a'] }, [['a', 'a']]],
    [{ a: ['b', 'c'], b: ['d'], c: ['d'], d: [] }, []],
  ])('finds the circles of %j', (edges, expected) => {
    expect(findCycles(new Map(Object.entries(edges)))).toEqual(expected);
  });
});
