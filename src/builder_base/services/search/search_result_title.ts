const maxLength = 70;

/** A result's line: titles over 70 UTF-16 units keep their first 69 and end in "...". */
export function searchResultTitle(title: string): string {
  return title.length > maxLength ? `${title.slice(0, maxLength - 1)}...` : title;
}
