import { posix } from 'node:path';
import type { Plugin } from 'vite';

const stylesheetLink = /<link rel="stylesheet"(?: crossorigin)? href="\.\/([^"]+\.css)">/g;

/** `css`, a file at `fileName` (from the build folder), with its relative addresses made relative to index.html. */
export function fromPageFolder(css: string, fileName: string): string {
  const folder = posix.dirname(fileName);
  return css.replace(/url\((["']?)(?!data:|[a-z]+:|\/|#)([^"')]+)\1\)/gi, (_all, quote: string, address: string) => {
    return `url(${quote}./${posix.join(folder, address)}${quote})`;
  });
}

/**
 * Writes the entry's stylesheets into index.html, so that the first frame waits for no stylesheet request. Each
 * file stays in the build, behind a disabled link (not fetched): the loader of a later chunk that needs the same
 * file finds that link and does not add the file a second time, after the chunks' own styles.
 */
export function inlineCssPlugin(): Plugin {
  return {
    name: 'inline-entry-css',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(stylesheetLink, (_link, fileName: string) => {
          const file = bundle[fileName];
          if (file?.type !== 'asset') throw new Error(`inline css: ${fileName} is not in the build`);
          const css = fromPageFolder(String(file.source).trim(), fileName).replaceAll('</', '<\\/');
          return `<style>${css}</style><link rel="stylesheet" href="./${fileName}" disabled>`;
        });
      },
    },
  };
}
