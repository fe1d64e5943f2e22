import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

/** The page that shows the framework's test screens in a browser (src/test/fixture_page.tsx), for the journeys. */
export const fixturePage = 'fixture.html';

const pageInput = (name: string) => fileURLToPath(new URL(`../${name}`, import.meta.url));

/**
 * Adds the fixture page to a build beside the app (`build`: only the end-to-end build has it; the web and Android
 * builds never do) and names its own files, the page and the code only it loads, so that the offline precache
 * leaves them out: `ownFiles` is filled when the bundle is written, before the service worker is made.
 */
export function fixturePagePlugin(build: boolean): { plugin: Plugin; ownFiles: ReadonlySet<string> } {
  const ownFiles = new Set<string>();
  const plugin: Plugin = {
    name: 'fixture-page',
    apply: 'build',
    enforce: 'post',
    config: () => (build ? { build: { rolldownOptions: { input: { index: pageInput('index.html'), fixture: pageInput(fixturePage) } } } } : undefined),
    generateBundle(_options, bundle) {
      if (!build) return;
      // What a file loads: the chunks it imports, at once or later, and their styles.
      const loads = (file: string): string[] => {
        const output = bundle[file];
        if (output?.type !== 'chunk') return [];
        return [...output.imports, ...output.dynamicImports, ...(output.viteMetadata?.importedCss ?? [])];
      };
      const reached = (from: readonly string[]): Set<string> => {
        const seen = new Set<string>();
        const queue = [...from];
        while (queue.length > 0) {
          const file = queue.pop()!;
          if (seen.has(file)) continue;
          seen.add(file);
          queue.push(...loads(file));
        }
        return seen;
      };
      const entries = Object.values(bundle).filter((o) => o.type === 'chunk' && o.isEntry);
      const fixture = reached(entries.filter((c) => c.name === 'fixture').map((c) => c.fileName));
      const app = reached(entries.filter((c) => c.name !== 'fixture').map((c) => c.fileName));
      if (fixture.size === 0) throw new Error(`fixture page: no entry chunk for ${fixturePage}`);
      ownFiles.clear();
      ownFiles.add(fixturePage);
      for (const file of fixture) if (!app.has(file)) ownFiles.add(file);
    },
  };
  return { plugin, ownFiles };
}
