// Shared by the browser journeys and the benchmark (plain CommonJS, so both can load it).
const { createReadStream, existsSync, readFileSync, statSync } = require('node:fs');
const { createServer } = require('node:http');
const { extname, isAbsolute, join, relative, resolve } = require('node:path');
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
 * What a switched-on fault answers instead of the folder: an answer, 'abort' to drop the
 * connection, or 'stall' to never answer (until the server closes).
 * @typedef {{ status: number, type?: string, body?: string } | 'abort' | 'stall'} HostFault
 */

/**
 * @typedef {object} ServedFolder
 * @property {string} url the origin, e.g. "http://127.0.0.1:41234"
 * @property {(answer: ((pathname: string) => HostFault | undefined) | null) => void} setFault
 *   plays an unlucky host for the paths the function answers; null serves the folder again
 * @property {() => Promise<void>} close
 */

/**
 * The file a request's path names inside the root, or null when the path is not a well-formed
 * path inside it (a malformed escape, a NUL, or a climb out through an encoded "..", which would
 * otherwise reach sibling folders whose names start with the root's).
 * @param {string} root
 * @param {string} pathname
 * @returns {string | null}
 */
function fileInside(root, pathname) {
  let path;
  try {
    path = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (path.includes('\0')) return null;
  const file = resolve(root, `.${path}`);
  const inside = relative(root, file);
  if (inside.startsWith('..') || isAbsolute(inside)) return null;
  return file;
}

/**
 * Serves a folder on 127.0.0.1 without caching headers. Unknown paths get index.html, as a
 * single-page app expects (and as most such hosts do). Uncompressed, unless `gzip` is set: then
 * text goes gzipped to a client that accepts it, as a host would serve it (each file compressed
 * once, at zlib's default level).
 *
 * `fault` lets a journey play an unlucky host: set it to a function of the request's path that
 * returns `{ status, type?, body? }` to answer with, `'abort'` to drop the connection, `'stall'`
 * to leave the request unanswered, or undefined to serve the folder as usual; set it back to null
 * to stop.
 * @param {string} folder
 * @param {{ gzip?: boolean }} [options]
 * @returns {Promise<ServedFolder>}
 */
function serveFolder(folder, { gzip = false } = {}) {
  const root = resolve(folder);
  /** @type {Map<string, Buffer>} */
  const compressed = new Map();
  /** @type {((pathname: string) => HostFault | undefined) | null} */
  let fault = null;
  const server = createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://127.0.0.1');
    const faulty = fault?.(pathname);
    if (faulty === 'abort') {
      request.socket.destroy();
      return;
    }
    if (faulty === 'stall') return;
    if (faulty) {
      const body = faulty.body ?? '';
      response.writeHead(faulty.status, {
        'Content-Type': faulty.type ?? 'text/plain; charset=utf-8',
        'Content-Length': Buffer.byteLength(body),
      });
      response.end(body);
      return;
    }
    let file = fileInside(root, pathname);
    if (file === null) {
      response.writeHead(400).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) {
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      response.writeHead(404).end();
      return;
    }
    const type = TYPES[extname(file)] ?? 'application/octet-stream';
    const accepts = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
    if (gzip && accepts && GZIPPED.has(extname(file))) {
      let body = compressed.get(file);
      if (body === undefined) {
        body = gzipSync(readFileSync(file));
        compressed.set(file, body);
      }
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
        setFault: (answer) => {
          fault = answer;
        },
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
