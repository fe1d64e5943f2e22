/*
 * Checks tile placement as plain numbers in cell units, with no rendering. Each case gives spans
 * and a column count and compares the full list of placements, so order matters as well as
 * position.
 */
import { describe, expect, it } from 'vitest';
import { placedHeight, placeTiles } from './staggered_placement';

const span = (columnSpan: number, rowSpan = 1) => ({ columnSpan, rowSpan });
const at = (column: number, columnSpan: number, top: number, height = 1) => ({ column, columnSpan, top, height });

describe('placeTiles', () => {
  // In the case of the tile wider than the lowest run, the columns stand at 2, 1 and 0 when the
  // three-wide tile comes. The last column is filled up to 1, then the last two to 2, and only
  // then is the run wide enough, at top 2.
  it.each([
    {
      name: 'the shipped dashboard: three spacer rows, then one card per row',
      spans: [span(4), span(4), span(2), span(5), span(5), span(5), span(5)],
      columns: 5,
      expected: [at(0, 4, 0), at(0, 4, 1), at(0, 2, 2), at(0, 5, 3), at(0, 5, 4), at(0, 5, 5), at(0, 5, 6)],
    },
    {
      name: 'a narrow tile takes the lowest column, leftmost first',
      spans: [span(2, 2), span(2), span(1), span(1)],
      columns: 4,
      expected: [at(0, 2, 0, 2), at(2, 2, 0), at(2, 1, 1), at(3, 1, 1)],
    },
    {
      name: 'a tile wider than the lowest run fills the run up and goes below',
      spans: [span(1, 2), span(1, 1), span(3)],
      columns: 3,
      expected: [at(0, 1, 0, 2), at(1, 1, 0), at(0, 3, 2)],
    },
    {
      name: 'heights within 0.0001 count as one run',
      spans: [span(1, 1), span(1, 1.00005), span(2)],
      columns: 2,
      expected: [at(0, 1, 0), at(1, 1, 0, 1.00005), at(0, 2, 1.00005)],
    },
    {
      name: 'a zero span occupies nothing',
      spans: [span(0), span(2)],
      columns: 2,
      expected: [at(0, 0, 0), at(0, 2, 0)],
    },
    {
      name: 'spans are clamped to the column count, and negative ones to zero',
      spans: [span(9), span(-1), span(3, 0.5)],
      columns: 3,
      expected: [at(0, 3, 0), at(0, 0, 1), at(0, 3, 1, 0.5)],
    },
  ])('$name', ({ spans, columns, expected }) => {
    expect(placeTiles(spans, columns)).toEqual(expected);
  });

  it('measures the placed height', () => {
    // The four tiles cannot share a row, so their tops are 0 to 3 and the height is 3 + 1.
    expect(placedHeight(placeTiles([span(4), span(4), span(2), span(5)], 5))).toBe(4);
    expect(placedHeight([])).toBe(0);
  });
});
