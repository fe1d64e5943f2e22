import type { HtmlTagDescriptor, Plugin } from 'vite';

/**
 * Adds a module preload to index.html for the chunks of `modules` (paths from the project root): code that
 * every launch imports during start-up, fetched with the entry instead of one round trip after it.
 */
export function preloadPlugin(modules: readonly string[]): Plugin {
  return {
    name: 'preload-start-up-chunks',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        const hrefs: string[] = [];
        for (const output of Object.values(bundle)) {
          if (output.type !== 'chunk' || !output.facadeModuleId) continue;
          const id = output.facadeModuleId.replaceAll('\\', '/');
          if (modules.some((m) => id.endsWith(`/${m}`))) hrefs.push(`./${output.fileName}`);
        }
        // A module merged into another chunk has none of its own: the preload would silently fetch nothing.
        if (hrefs.length < modules.length) throw new Error(`preload: no chunk of its own for one of ${modules.join(', ')}`);
        return hrefs
          .filter((href) => !html.includes(href))
          .map((href): HtmlTagDescriptor => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href }, injectTo: 'head' }));
      },
    },
  };
}
