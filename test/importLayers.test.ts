/*
 * Checks two rules on the import graph: no import circle passes through src/app, and no file
 * outside the tests imports from demo-host. The same check function runs on the real sources,
 * where it must find nothing, and on small made-up file sets, where it must report known breaches.
 * The second use shows that an empty result on the real sources means something.
 */
import path from 'node:path';
import { buildImportGraph, circleThrough, cyclicGroups, readSources, type SourceFiles } from './importGraph';

// Arrows run one way: screens -> app -> components and navigation -> state -> services and
// utils -> config -> platform, with the route table (src/app/routes.ts) the one module above
// the screens. A circle through src/app would tie the shell to what it draws; the demo host's
// sample data is for tests only.

const ROOT = path.resolve(__dirname, '..');

/**
 * Expects a path relative to the root; an absolute one would never match the test/ prefix.
 */
const isTestFile = (file: string) => /\.test\.(tsx?|jsx?)$/.test(file) || file.startsWith('test/');

interface Findings {
  circlesThroughApp: string[];
  demoHostImports: string[];
}

function check(files: SourceFiles, root: string): Findings {
  const rel = (file: string) => path.relative(root, file);
  const { edges, targets } = buildImportGraph(files);
  // Each group yields one circle, so a group with several shows another once the first is broken.
  const circlesThroughApp = cyclicGroups(edges)
    .filter((group) => group.some((file) => rel(file).startsWith('src/app/')))
    .map((group) => {
      // Sorting fixes the starting file, so the reported circle does not depend on the order in
      // which files were read.
      const start = group.filter((file) => rel(file).startsWith('src/app/')).sort()[0]!;
      return circleThrough(edges, group, start).map(rel).join(' -> ');
    });
  // The closing separator keeps a sibling folder whose name merely begins with demo-host from
  // matching.
  const demoHost = path.join(root, 'demo-host') + path.sep;
  // Reads targets, not edges: edges hold just files present in the map, and the real run loads src
  // alone, so a demo-host import would leave no edge.
  const demoHostImports = [...targets]
    .filter(([file]) => !isTestFile(rel(file)))
    .filter(([, to]) => to.some((target) => target.startsWith(demoHost)))
    .map(([file]) => rel(file));
  return { circlesThroughApp, demoHostImports };
}

describe('the import graph of src/', () => {
  const sources = readSources(path.join(ROOT, 'src'));

  // Guards the two checks below, which would pass on an empty graph if specifiers stopped being
  // found or resolved.
  it('sees static, re-exported and fetched-on-first-use imports alike', () => {
    const { edges } = buildImportGraph(sources);
    const from = (file: string) =>
      (edges.get(path.join(ROOT, file)) ?? []).map((f) => path.relative(ROOT, f));
    expect(from('src/app/routes.ts')).toEqual(
      expect.arrayContaining([
        'src/screens/catalogue/LaunchScreen.tsx',
        'src/screens/booking/SeatSelectionScreen.tsx',
        'src/state/nav/routeSettings.ts',
      ]),
    );
  });

  it('has no circle through src/app', () => {
    expect(check(sources, ROOT).circlesThroughApp).toEqual([]);
  });

  it('reads no demo-host module outside tests', () => {
    expect(check(sources, ROOT).demoHostImports).toEqual([]);
  });
});

describe('the layering check', () => {
  const root = '/repo';
  // Builds the sources in memory, so nothing under /repo has to exist on disk.
  const fixture = (entries: Record<string, string>) =>
    new Map(Object.entries(entries).map(([file, text]) => [path.join(root, file), text]));

  it.each([
    [
      'a screen reaching the route table through the navigator',
      {
        'src/app/routes.ts': "export const screens = { A: () => import('../screens/A') };",
        'src/screens/A.tsx': "import { useBack } from '../app/navigation';",
        'src/app/navigation/index.ts': "export * from './Host';",
        'src/app/navigation/Host.tsx': "import { screens } from '../routes';",
      },
      [
        'src/app/navigation/Host.tsx -> src/app/routes.ts -> src/screens/A.tsx -> src/app/navigation/index.ts -> src/app/navigation/Host.tsx',
      ],
    ],
    [
      'a require of the browser variant',
      {
        'src/app/Root.tsx': "const s = require('../state/store');",
        'src/state/store.web.ts': "import '../app/Root';",
      },
      ['src/app/Root.tsx -> src/state/store.web.ts -> src/app/Root.tsx'],
    ],
    [
      'a circle below src/app (not this check’s business)',
      {
        'src/state/a.ts': "import './b';",
        'src/state/b.ts': "export * from './a';",
        'src/app/Root.tsx': "import '../state/a';",
      },
      [],
    ],
  ])('finds %s', (_label, files, circles) => {
    // In the last case a.ts and b.ts form a group without a src/app file; Root.tsx imports it but
    // nothing imports Root.tsx, so it stays outside.
    expect(check(fixture(files), root).circlesThroughApp).toEqual(circles);
  });

  it('finds a demo-host import outside tests, and lets tests read it', () => {
    const files = fixture({
      'src/screens/A.tsx': "import { movies } from '../../demo-host/data/movies';",
      'src/screens/A.test.tsx': "import { movies } from '../../demo-host/data/movies';",
      'test/fixtures.ts': "export { hall } from '../demo-host/data';",
    });
    // From /repo/src/screens the specifier resolves to /repo/demo-host/data/movies, which counts
    // although the fixture has no such file. The other two are skipped, one by its .test.tsx
    // ending, one by its test/ folder.
    expect(check(files, root).demoHostImports).toEqual(['src/screens/A.tsx']);
  });
});
