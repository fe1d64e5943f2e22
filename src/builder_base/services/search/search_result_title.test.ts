/*
 * Pins the length limit of `searchResultTitle` at its edges, for one-unit and two-unit characters.
 */
import { describe, expect, it } from 'vitest';
import { searchResultTitle } from './search_result_title';

describe('searchResultTitle', () => {
  // With 36 two-unit characters (72 units), the cut at 69 lands inside the 35th, so 34 remain; a
  // leading "a" shifts the pairs so that the cut falls between two.
  it.each([
    { name: 'short', title: 'Qibla Compass', shown: 'Qibla Compass' },
    { name: '70 units, whole', title: 'a'.repeat(70), shown: 'a'.repeat(70) },
    { name: '71 units: 69 and "..."', title: 'a'.repeat(71), shown: `${'a'.repeat(69)}...` },
    { name: 'counted in UTF-16 units: 35 two-unit characters fit', title: '🕋'.repeat(35), shown: '🕋'.repeat(35) },
    { name: 'counted in UTF-16 units: 71 of them are cut to 69', title: `a${'🕋'.repeat(35)}`, shown: `a${'🕋'.repeat(34)}...` },
    { name: 'a two-unit character is not split at the cut', title: '🕋'.repeat(36), shown: `${'🕋'.repeat(34)}...` },
    { name: 'empty', title: '', shown: '' },
  ])('$name', ({ title, shown }) => {
    expect(searchResultTitle(title)).toBe(shown);
  });

  it('a 71-unit title becomes 72 long', () => {
    expect(searchResultTitle('b'.repeat(71))).toHaveLength(72);
  });
});
