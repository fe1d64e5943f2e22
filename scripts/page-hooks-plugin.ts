import { readdir, readFile, writeFile } from 'node:fs/promises';
import { join, posix, relative, resolve } from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { pageHooksFile, pageHooksScript } from '../src/web_view_activity/widgets/embedded_browser/early_page_hooks.js';

/** `html` with a script tag loading `src` as the first element of its head. */
export function withPageHooks(html: string, src: string): string {
  const tag = `<script src="${src}"></script>`;
  const head = /<head(\s[^>]*)?>/i.exec(html);
  if (head) return html.slice(0, head.index + head[0].length) + tag + html.slice(head.index + head[0].length);
  // No head written: the parser makes one from the first element of the document.
  const start = /<html(\s[^>]*)?>/i.exec(html);
  const at = start ? start.index + start[0].length : /^\s*(<!doctype[^>]*>)?/i.exec(html)![0].length;
  return html.slice(0, at) + tag + html.slice(at);
}

async function htmlFiles(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true, recursive: true });
  return entries.filter((e) => e.isFile() && e.name.endsWith('.html')).map((e) => join(e.parentPath, e.name));
}

/**
 * Puts the embedded browser's page hooks first in every asset page of the build (the HTML files under
 * downloaded_assets/, copied from public/), and writes the hooks' script beside them; before the service
 * worker's precache list is made, so that it lists the files as served.
 */
export function pageHooksPlugin(): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'embedded-browser-page-hooks',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    async writeBundle() {
      const outDir = resolve(config.root, config.build.outDir);
      const script = join(outDir, pageHooksFile);
      await writeFile(script, pageHooksScript);
      for (const file of await htmlFiles(join(outDir, posix.dirname(pageHooksFile)))) {
        const src = relative(join(file, '..'), script).split('\\').join('/');
        await writeFile(file, withPageHooks(await readFile(file, 'utf8'), src));
      }
    },
  };
}
