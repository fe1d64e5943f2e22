import react from '@vitejs/plugin-react';
import { createServer, type Plugin, type ResolvedConfig, type ViteDevServer } from 'vite';

/** Where index.html takes the first frame's markup, inside the app's root element. */
export const firstFrameSlot = '<!--first-frame-->';
/** The launch screen and what only it needs, between these marks: kept only where the start-up holds the first screen back. */
const launchScreen = /<!--launch-screen-->[\s\S]*?<!--\/launch-screen-->/g;

/** The module and function that draw the first frame (the app's root, as on the phone). */
const entry = '/src/builder/prerender.tsx';

interface FirstFrameModule {
  renderFirstFrame(): string;
}

/**
 * Writes the app's first frame into index.html: the markup of the root's first render, drawn by React's server
 * renderer from the app's own modules, for the client to hydrate. `holdsFirstScreen`: the build has an ad
 * network, whose start-up the first screen waits for under the launch screen; without one the launch screen goes
 * and the pre-rendered home screen is the first frame.
 */
export function prerenderPlugin({ holdsFirstScreen }: { holdsFirstScreen: boolean }): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'prerender-first-frame',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html, { server, path }) {
        // Only the app's page: another page of the build (the journeys' fixture page) has no first frame of its own.
        if (path !== '/index.html') return html;
        if (!html.includes(firstFrameSlot)) throw new Error(`prerender: index.html has no ${firstFrameSlot}`);
        const markup = server ? await render(server) : await renderOnce(config);
        const page = html.replace(firstFrameSlot, () => markup);
        return holdsFirstScreen ? page : page.replace(launchScreen, '');
      },
    },
  };
}

async function render(server: ViteDevServer): Promise<string> {
  const module = (await server.ssrLoadModule(entry)) as FirstFrameModule;
  return module.renderFirstFrame();
}

/** In a build: a server of its own over the same sources, settings and mode, only for this. */
async function renderOnce(config: ResolvedConfig): Promise<string> {
  const server = await createServer({
    configFile: false,
    root: config.root,
    mode: config.mode,
    define: config.define,
    plugins: [react()],
    logLevel: 'error',
    appType: 'custom',
    server: { middlewareMode: true, hmr: false, ws: false, watch: null },
  });
  try {
    return await render(server);
  } finally {
    await server.close();
  }
}
