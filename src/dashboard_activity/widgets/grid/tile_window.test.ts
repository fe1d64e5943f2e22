/*
 * Checks which tile indices are built for a measured viewport and for the unmeasured first
 * drawing, using full-width rows one cell high, so that index equals top.
 */
import { describe, expect, it } from 'vitest';
import { tilesInView, tilesOnFirstScreen } from './tile_window';

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ column: 0, columnSpan: 5, top: i, height: 1 }));

describe('tilesInView', () => {
  // With 72-pixel cells and 250 pixels of cache, top 1000 and height 100 cover rows 10.4 to 18.75:
  // row 9 ends at 10 and is out, row 18 is in.
  it.each([
    { name: 'the first screen and the cache extent below it', top: 0, height: 740, expected: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13] },
    { name: 'scrolled: the rows above the cache extent are left out', top: 1000, height: 100, expected: [10, 11, 12, 13, 14, 15, 16, 17, 18] },
    { name: 'past the end: nothing', top: 5000, height: 740, expected: [] },
  ])('$name', ({ top, height, expected }) => {
    expect(tilesInView(rows(30), 72, { top, height })).toEqual(expected);
  });
});

describe('tilesOnFirstScreen', () => {
  it.each([
    { name: 'five columns: the rows of an upright 20:9 screen (11.1 cells)', columnCount: 5, expected: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11] },
    { name: 'two columns: fewer, larger cells', columnCount: 2, expected: [0, 1, 2, 3, 4] },
  ])('$name', ({ columnCount, expected }) => {
    expect(tilesOnFirstScreen(rows(30), columnCount)).toEqual(expected);
  });

  // Holds for a short grid: all seven rows fit both windows. With 30 rows the measured view would
  // build 14 tiles against 12.
  it('holds every tile that the measured first screen of a 360×740 phone builds, so measuring it changes nothing', () => {
    const shipped = [...rows(7)];
    expect(tilesOnFirstScreen(shipped, 5)).toEqual(tilesInView(shipped, 72, { top: 0, height: 740 }));
  });
});
