import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

// The bench's baseline pages, built like the app (same Vite, React plugin, base and target): an empty React page,
// and a bare frame for the app's asset pages, which it serves from the app's own public folder.
export default defineConfig({
  root: here('.'),
  base: './',
  publicDir: here('../../../public'),
  plugins: [react()],
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: here('../../../dist-bench-baseline'),
    emptyOutDir: true,
    rolldownOptions: { input: { main: here('index.html'), frame: here('frame.html') } },
  },
});
