/** How an activity takes part in search. */
export enum SearchType {
  none = 'none',
  /** The activity's title is matched by the search of the app bar. */
  title = 'title',
}

export function searchTypeText(type: SearchType): string {
  return `SearchType.${type}`;
}
