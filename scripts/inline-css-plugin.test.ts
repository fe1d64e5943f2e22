/*
 * Checks how `fromPageFolder` rewrites the addresses in a stylesheet once its text moves into
 * index.html.
 */
import { describe, expect, it } from 'vitest';
import { fromPageFolder } from './inline-css-plugin';

describe('fromPageFolder', () => {
  it.each([
    ['a file beside the stylesheet', 'src:url(./a.woff2)format("woff2")', 'src:url(./assets/a.woff2)format("woff2")'],
    ['a bare name, quoted', `background:url("b.png")`, `background:url("./assets/b.png")`],
    ['a parent folder', `background:url('../icons/c.svg')`, `background:url('./icons/c.svg')`],
    ['inline data stays', 'background:url(data:image/png;base64,AAA)', 'background:url(data:image/png;base64,AAA)'],
    ['another origin stays', 'background:url(https://example.org/d.png)', 'background:url(https://example.org/d.png)'],
    ['a root address stays', 'background:url(/e.png)', 'background:url(/e.png)'],
    ['a fragment stays', 'filter:url(#f)', 'filter:url(#f)'],
  ])('%s', (_name, css, expected) => {
    // The stylesheet's folder is `assets`: `./a.woff2` joins to `assets/a.woff2`, while
    // `../icons/c.svg` climbs out of it to `icons/c.svg`; both then get `./` in front.
    expect(fromPageFolder(css, 'assets/start.css')).toBe(expected);
  });
});
