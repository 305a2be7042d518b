// Serves the exported web build (dist/) on 127.0.0.1. Unknown paths get index.html.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';

import { ROOT } from './lib.mjs';

/**
 * Keys keep the leading dot because path.extname returns it; other extensions go out as
 * application/octet-stream.
 */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Resolves with the server once it is listening, so the caller holds the handle needed to close
 * it.
 */
export function serveWeb({ port, host = '127.0.0.1', dir = path.join(ROOT, 'dist') } = {}) {
  const root = path.resolve(dir);
  const server = createServer((req, res) => {
    let pathname;
    try {
      // The base only lets a relative URL parse, and .pathname drops the query. A malformed escape
      // such as %ZZ throws and ends in the 400.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    // Stay inside the build folder whatever the request path says.
    let file = path.resolve(root, `.${path.posix.normalize(pathname)}`);
    // The separator matters: with root /srv/dist, a bare prefix test would also accept
    // /srv/dist-old.
    if (file !== root && !file.startsWith(root + path.sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      const index = path.join(file, 'index.html');
      file = existsSync(index) ? index : path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolve, reject) => {
    // A failed listen, such as a port in use, arrives as an event and not as a throw.
    server.once('error', reject);
    server.listen(port, host, () => resolve(server));
  });
}

// Importing serveWeb, as start.mjs does, must not start a second server.
if (import.meta.url === `file://${process.argv[1]}`) {
  const port = Number(process.env.PORT ?? 8081);
  // DIST_DIR serves another export folder (for example one made for a single test run).
  const dir = path.resolve(ROOT, process.env.DIST_DIR ?? 'dist');
  // Checked up front because the fallback for unknown paths needs this file.
  if (!existsSync(path.join(dir, 'index.html'))) {
    console.error('No web build in dist/. Run "npm start", or "npx expo export -p web" first.');
    process.exit(1);
  }
  serveWeb({ port, dir })
    .then(() => console.log(`fernwhistle is served at http://127.0.0.1:${port}`))
    .catch((error) => {
      console.error(`Could not serve on port ${port}: ${error.message}`);
      process.exit(1);
    });
}
