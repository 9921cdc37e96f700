/*
 * Checks the case table built from one small sample, then uses one of its rows to show that a
 * schema too strict about ids is caught.
 */
import * as v from 'valibot';
import { maybe, optionalText, record, textOrNumber } from '../src/services/records';
import { recordCases } from './recordKinds';

describe('recordCases', () => {
  it('builds absent, null, number-id and missing-required cases from one sample', () => {
    const kind = {
      name: 'member',
      schema: record({ memberId: textOrNumber, profile: record({ name: optionalText }) }),
      sample: { memberId: 'M1', profile: { name: 'Aisyah' } },
      optional: ['profile.name'],
      ids: ['memberId'],
      required: ['memberId'],
    };
    const cases = recordCases(kind);
    // Order matters: the sample, two rows per optional path, two per id, one per required path,
    // then the list. `withField` edits a clone, so `kind.sample` is still intact here.
    expect(cases.map(([label, value, taken]) => [label, value, taken])).toEqual([
      ['the sample', kind.sample, true],
      ['profile.name absent', { memberId: 'M1', profile: {} }, true],
      ['profile.name null', { memberId: 'M1', profile: { name: null } }, true],
      ['memberId a number', { memberId: 100001, profile: { name: 'Aisyah' } }, true],
      ['memberId a text', { memberId: '100001', profile: { name: 'Aisyah' } }, true],
      ['memberId absent', { profile: { name: 'Aisyah' } }, false],
      ['the record given as a list', [kind.sample], false],
    ]);
    // A schema that took a text id only would fail the number case.
    const textOnly = record({ memberId: v.string(), profile: maybe(record({})) });
    // Index 3 is the `memberId: 100001` row, after the sample and two optional rows; another
    // optional path would shift it by two.
    expect(v.safeParse(textOnly, cases[3]![1]).success).toBe(false);
  });
});
