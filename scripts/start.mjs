// npm start: install what is missing, export the web build and serve it on 127.0.0.1.
import { ensureDeps, exportWeb } from './lib.mjs';
import { serveWeb } from './serve-web.mjs';

const port = Number(process.env.PORT ?? 8081);

try {
  await ensureDeps();
  await exportWeb();
  await serveWeb({ port });
  console.log(`\nfernwhistle is served at http://127.0.0.1:${port}\n(press Ctrl+C to stop)`);
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
}
