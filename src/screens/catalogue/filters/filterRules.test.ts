/*
 * Checks the pure helpers behind the filter lists: toggling, restoring a stored choice and row
 * colours.
 */
import { filterRowBackground, initialExperienceSelection, toggleEntry } from './filterRules';

it.each([
  [['a', 'b'], 'a', ['b']],
  [['a'], 'c', ['a', 'c']],
  [[], 'a', ['a']],
])('toggling %j with %s gives %j', (list, entry, out) => {
  expect(toggleEntry(list, entry)).toEqual(out);
});

// With 3, 9 and 1 stored, 9 is dropped and 3 stays ahead of 1, although the answer lists 1 first.
it('keeps only the stored experiences the answer still lists, in stored order', () => {
  const list = [1, 2, 3].map((id) => ({ experienceId: id, experienceName: String(id) }));
  expect(initialExperienceSelection([3, 9, 1], list)).toEqual([3, 1]);
  expect(initialExperienceSelection([3], [])).toEqual([]);
});

it('alternates dark grey from the first row', () => {
  expect([0, 1, 2].map(filterRowBackground)).toEqual(['#171717', 'black', '#171717']);
});
