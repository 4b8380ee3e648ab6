// Shared by the browser journeys and the benchmark (plain CommonJS, so both can load it).
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, join, normalize, resolve } = require('node:path');
const { gzipSync } = require('node:zlib');

/** @type {Readonly<Record<string, string>>} */
const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
};

// Pictures and fonts are compressed already; a host gzips text.
const GZIPPED = new Set(['.html', '.js', '.json', '.css', '.map', '.txt', '.webmanifest']);

/**
 * @typedef {object} ServedFolder
 * @property {string} url the origin, e.g. "http://127.0.0.1:41234"
 * @property {() => Promise<void>} close
 */

/**
 * Serves a folder on 127.0.0.1 without caching headers. Unknown paths get index.html, as a
 * single-page app expects. Uncompressed, unless `gzip` is set: then text goes gzipped to a client
 * that accepts it, as a host would serve it (each file compressed once, at zlib's default level).
 * @param {string} folder
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<ServedFolder>}
 */
function serveFolder(folder, { gzip = false } = {}) {
  const root = resolve(folder);
  const compressed = new Map();
  const server = createServer((request, response) => {
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://127.0.0.1').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip && accepts && GZIPPED.has(extname(file))) {
      if (!compressed.has(file)) compressed.set(file, gzipSync(readFileSync(file)));
      const body = compressed.get(file);
      response.writeHead(200, {
        'Content-Type': type,
        'Content-Encoding': 'gzip',
        'Content-Length': body.length,
        Vary: 'Accept-Encoding',
      });
      response.end(body);
      return;
    }
    response.writeHead(200, { 'Content-Type': type, 'Content-Length': statSync(file).size });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        // Kept-alive connections would go on serving (and hold the close) after it.
        close: () =>
          new Promise((done) => {
            server.close(() => done());
            server.closeAllConnections();
          }),
      });
    });
  });
}

module.exports = { serveFolder };
