const maxLength = 70;

/**
 * A result's line: titles over 70 UTF-16 units keep their first 69 and end in "...". A character
 * whose two units would be cut apart is left out whole.
 */
export function searchResultTitle(title: string): string {
  if (title.length <= maxLength) return title;
  let kept = title.slice(0, maxLength - 1);
  if (/[\ud800-\udbff]$/.test(kept)) kept = kept.slice(0, -1);
  return `${kept}...`;
}
