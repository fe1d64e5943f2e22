/** The size of a tile in grid cells: adjacent columns covered, and height in cell units. */
export interface TileSpan {
  readonly columnSpan: number;
  readonly rowSpan: number;
}
