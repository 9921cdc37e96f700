import * as v from 'valibot';
import type { Schema } from '../src/services/records';

/**
 * The table of a record kind's cases, from one sound sample: every optional field absent and
 * null is still taken, every id is taken as a number as well as a text, and every required field
 * absent, or the record given as a list, is refused. Fields are named by dot paths into the
 * sample ("order.finalValueCents", "sessions.0.id").
 */
export interface RecordKind {
  name: string;
  schema: Schema;
  sample: unknown;
  optional?: string[];
  ids?: string[];
  required?: string[];
}

type Case = [label: string, value: unknown, taken: boolean];

function withField(
  sample: unknown,
  dotPath: string,
  change: (holder: Record<string, unknown>, key: string) => void,
) {
  const copy = structuredClone(sample) as Record<string, unknown>;
  const keys = dotPath.split('.');
  let holder: Record<string, unknown> = copy;
  for (const key of keys.slice(0, -1)) holder = holder[key] as Record<string, unknown>;
  change(holder, keys[keys.length - 1]!);
  return copy;
}

export function recordCases(kind: RecordKind): Case[] {
  const cases: Case[] = [['the sample', kind.sample, true]];
  for (const field of kind.optional ?? []) {
    cases.push([`${field} absent`, withField(kind.sample, field, (h, k) => delete h[k]), true]);
    cases.push([`${field} null`, withField(kind.sample, field, (h, k) => (h[k] = null)), true]);
  }
  for (const field of kind.ids ?? []) {
    cases.push([`${field} a number`, withField(kind.sample, field, (h, k) => (h[k] = 100001)), true]);
    cases.push([`${field} a text`, withField(kind.sample, field, (h, k) => (h[k] = '100001')), true]);
  }
  for (const field of kind.required ?? []) {
    cases.push([`${field} absent`, withField(kind.sample, field, (h, k) => delete h[k]), false]);
  }
  if (!Array.isArray(kind.sample)) cases.push(['the record given as a list', [kind.sample], false]);
  return cases;
}

/** One table test per record kind. */
export function describeRecordKinds(kinds: RecordKind[]): void {
  describe.each(kinds.map((kind) => [kind.name, kind] as const))('the %s record', (_, kind) => {
    let warn: jest.SpyInstance;
    beforeEach(() => {
      warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    });
    afterEach(() => warn.mockRestore());

    it.each(recordCases(kind))('%s: taken %s', (_label, value, taken) => {
      expect(v.safeParse(kind.schema, value).success).toBe(taken);
    });
  });
}
