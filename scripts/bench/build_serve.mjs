// Builds the app and the baseline page and serves each on a free local port with scripts/serve.mjs.
import { spawn } from 'node:child_process';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { build } from 'vite';

export const appDir = 'dist-bench';
export const baselineDir = 'dist-bench-baseline';

export async function buildApp() {
  await build({ mode: 'production', logLevel: 'warn', build: { outDir: appDir, emptyOutDir: true } });
}

export async function buildBaseline() {
  await build({ configFile: 'scripts/bench/baseline/vite.config.ts', mode: 'production', logLevel: 'warn' });
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer().once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Serves `dir` the way `npm start` does; resolves with its address and a stop function once it listens. */
export async function serve(dir) {
  const port = await freePort();
  const child = spawn(process.execPath, ['scripts/serve.mjs', dir, String(port)], { stdio: ['ignore', 'pipe', 'inherit'] });
  const stop = () => child.kill();
  process.once('exit', stop);
  await new Promise((resolve, reject) => {
    child.once('exit', (code) => reject(new Error(`the server of ${dir} exited (${code})`)));
    child.stdout.on('data', (chunk) => {
      if (String(chunk).includes('Serving')) resolve();
    });
  });
  return { url: `http://127.0.0.1:${port}/`, dir, stop };
}

/** Total size of the files the service worker precaches (its manifest's urls, relative to the build folder). */
export async function precacheBytes(dir) {
  const sw = await readFile(join(dir, 'sw.js'), 'utf8').catch(() => null);
  if (sw === null) throw new Error('the build has no sw.js');
  const manifest = /precacheAndRoute\((\[[\s\S]*?\])\s*[,)]/.exec(sw)?.[1];
  if (!manifest) throw new Error('no precache manifest found in sw.js');
  const urls = [...manifest.matchAll(/\burl:\s*"([^"]+)"/g)].map((m) => decodeURIComponent(m[1]));
  const sizes = await Promise.all(urls.map(async (url) => (await stat(join(dir, url))).size));
  return sizes.reduce((a, b) => a + b, 0);
}
