// Serves a built app folder on 127.0.0.1 (no dependencies; used by `npm start` and the end-to-end tests).
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const [dir = 'dist', portArg = '4173'] = process.argv.slice(2);
const root = resolve(dir);
const port = Number(portArg);
const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json', '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml', '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.webp': 'image/webp',
  '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2', '.txt': 'text/plain; charset=utf-8',
};

// Only the app's own pages may frame it (its embedded browser does). A meta policy cannot say this: it must be a
// header; the older header is for browsers without frame-ancestors.
const framing = { 'Content-Security-Policy': "frame-ancestors 'self'", 'X-Frame-Options': 'SAMEORIGIN' };

const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
const gzipped = new Map();

const server = createServer(async (req, res) => {
  try {
    const raw = new URL(req.url ?? '/', 'http://x').pathname;
    // An escaped separator would be decoded into a path of other folders ("..%2F..%2Findex.html").
    if (/%(2f|5c)/i.test(raw)) {
      res.writeHead(400).end();
      return;
    }
    const pathname = decodeURIComponent(raw);
    let file = normalize(join(root, pathname));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if ((await stat(file).catch(() => null))?.isDirectory()) file = join(file, 'index.html');
    const { mtimeMs } = await stat(file);
    let body = await readFile(file);
    const ext = extname(file).toLowerCase();
    const headers = {
      'Content-Type': types[ext] ?? 'application/octet-stream',
      'Cache-Control': file.endsWith('sw.js') ? 'no-cache' : 'public, max-age=0',
      'X-Content-Type-Options': 'nosniff',
      ...framing,
      Vary: 'Accept-Encoding',
    };
    // Text is sent compressed, as any production server would.
    if (compressible.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) {
      // A file replaced by a deploy is compressed again.
      const key = `${file}:${mtimeMs}:${body.length}`;
      if (!gzipped.has(key)) gzipped.set(key, gzipSync(body));
      body = gzipped.get(key);
      headers['Content-Encoding'] = 'gzip';
    }
    res.writeHead(200, headers);
    res.end(body);
  } catch {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8', ...framing }).end('Not found');
  }
});
server.listen(port, '127.0.0.1', () => {
  // Port 0 takes a free one: the line says which.
  console.log(`Serving ${dir} at http://127.0.0.1:${server.address().port}/`);
});
