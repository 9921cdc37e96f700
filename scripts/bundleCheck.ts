import path from 'node:path';

// Modules that only tests may load: recording doubles, test files, shared test helpers and
// manual mocks. A phone or production web bundle that holds one of them ships a stand-in.
const TEST_ONLY = [/(^|\/)testDoubles?\.[cm]?[jt]sx?$/, /\.test\.[cm]?[jt]sx?$/, /^(test|e2e|__mocks__)\//];

/** The sources (absolute, or relative to `root`) that belong to tests, as paths under `root`. */
export function testOnlyModules(sources: readonly string[], root: string): string[] {
  return sources
    .map((source) => source.replace(/^\0+/, '').replace(/\?.*$/, ''))
    .map((source) => (path.isAbsolute(source) ? path.relative(root, source) : source))
    .map((source) => source.split(path.sep).join('/'))
    .filter((source) => !source.startsWith('..') && !source.startsWith('node_modules/'))
    .filter((source) => TEST_ONLY.some((pattern) => pattern.test(source)));
}
